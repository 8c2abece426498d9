/*
 * Turns one QR scan into a promise. `scan` readies the decoder, asks for the camera permission and
 * then stores the promise's resolve and reject functions as state, which makes the hook return an
 * overlay for the calling screen to render. The overlay shows the camera and settles that promise
 * with a code, an empty text on cancel, or an error when the camera fails to mount. Closing clears
 * the state, so `overlay` is null again until the next scan.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { onSystemBack } from '../../../platform/appExit';
import { CameraView, prepareDecoder, requestCameraPermission } from '../../../platform/scanner';
import { ScannerError, type ScanFn } from '../../../platform/scannerTypes';
import { whiteColor } from '../../../resource/colors';

export const SCAN_LINE_COLOR = '#ff6666';
export const CAMERA_REFUSED_MESSAGE =
  'Izin kamera ditolak. Aktifkan izin kamera untuk aplikasi ini di pengaturan, lalu coba scan lagi.';

/**
 * Side of the square aiming frame in points. The moving line is 2 points high, so it travels from
 * 0 to 258 and stays inside.
 */
const FRAME = 260;

/**
 * The settling functions of the promise that `scan` handed out, kept until the overlay has an
 * outcome.
 */
interface Pending {
  resolve: (text: string) => void;
  reject: (error: ScannerError) => void;
}

function ScanLine() {
  // The initializer function creates the animated value once, so renders do not restart the line
  // from the top.
  const [move] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(move, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(move, { toValue: 0, duration: 1500, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the endless loop would go on after the overlay has closed.
    return () => loop.stop();
  }, [move]);
  return (
    <Animated.View
      testID="scan-line"
      style={[styles.line, { transform: [{ translateY: move.interpolate({ inputRange: [0, 1], outputRange: [0, FRAME - 2] }) }] }]}
    />
  );
}

/**
 * Every way out goes through `finish`: a read code, the Cancel button, system back and a camera
 * error.
 */
function ScannerOverlay({ pending, onDone }: { pending: Pending; onDone: () => void }) {
  const insets = useSafeAreaInsets();
  const [torch, setTorch] = useState(false);
  // A ref, not state: it changes at once, so a second camera event before the next render already
  // sees it.
  const settled = useRef(false);
  const finish = useCallback(
    (outcome: { text: string } | { error: ScannerError }) => {
      // The camera can report the same code several times before it is taken down. Only the first
      // outcome counts, and the overlay is told to close before the caller's promise settles.
      if (settled.current) return;
      settled.current = true;
      onDone();
      if ('text' in outcome) pending.resolve(outcome.text);
      else pending.reject(outcome.error);
    },
    [onDone, pending],
  );
  // A cancelled scan gives no text, like a scan that reads nothing.
  const cancel = useCallback(() => finish({ text: '' }), [finish]);
  // System back cancels the scan just as the button does. What `onSystemBack` returns serves as
  // the effect's cleanup.
  useEffect(
    () =>
      onSystemBack(() => {
        cancel();
        return true;
      }),
    [cancel],
  );

  return (
    <View style={styles.overlay} testID="code-scanner">
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        enableTorch={torch}
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={(result) => finish({ text: typeof result.data === 'string' ? result.data : '' })}
        onMountError={(event) => finish({ error: new ScannerError(`Kamera tidak dapat dibuka: ${event.message}`) })}
      />
      <View style={styles.center} pointerEvents="none">
        <View style={styles.frame}>
          <ScanLine />
        </View>
      </View>
      <View style={[styles.bar, { paddingBottom: 24 + insets.bottom }]}>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="Flash"
          accessibilityState={{ checked: torch }}
          aria-checked={torch}
          onPress={() => setTorch((on) => !on)}
          style={styles.flash}
          testID="scanner-flash"
          hitSlop={8}
        >
          <MaterialCommunityIcons name={torch ? 'flash' : 'flash-off'} size={30} color={whiteColor} />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={cancel} style={styles.cancel} testID="scanner-cancel">
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One single QR scan at a time, drawn over the screen that renders `overlay`.
 * The camera permission is asked each time a scan starts.
 */
export function useCodeScanner(): { scan: ScanFn; overlay: ReactNode } {
  const [pending, setPending] = useState<Pending | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only in `useRef`, because React may run an effect's cleanup and then the
    // effect once more on the same component, as strict mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const scan = useCallback<ScanFn>(async () => {
    let granted: boolean;
    try {
      await prepareDecoder();
      granted = await requestCameraPermission();
    } catch (error) {
      // A failure of the decoder or of the permission request reaches the caller as a
      // `ScannerError`, like the refusal below.
      throw new ScannerError(`Kamera tidak dapat dibuka: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (!granted) throw new ScannerError(CAMERA_REFUSED_MESSAGE);
    // The screen may have closed while the permission question was open. No overlay could then
    // appear to settle the promise, so the scan is rejected instead of left waiting.
    if (!mounted.current) throw new ScannerError('Scan dibatalkan.');
    // Setting the state draws the overlay; the promise stays open until `finish` settles it.
    return new Promise<string>((resolve, reject) => setPending({ resolve, reject }));
  }, []);

  // Kept stable because `finish` depends on it, and through `cancel` so does the back handler's
  // effect.
  const done = useCallback(() => setPending(null), []);
  return { scan, overlay: pending ? <ScannerOverlay pending={pending} onDone={done} /> : null };
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000', zIndex: 900, elevation: 20 },
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  frame: { width: FRAME, height: FRAME, borderWidth: 2, borderColor: '#FFFFFFAA', borderRadius: 8, overflow: 'hidden' },
  line: { height: 2, width: '100%', backgroundColor: SCAN_LINE_COLOR },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 24,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#00000088',
  },
  flash: { padding: 8 },
  cancel: { paddingVertical: 10, paddingHorizontal: 16 },
  cancelText: { color: whiteColor, fontSize: 18, fontWeight: '600' },
});
