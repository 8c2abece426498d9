/*
 * Starts a QR scan from a large button and turns the outcome of the verification into dialogs or
 * an opened page. The press hands the controller the scanner, a set of display callbacks and a
 * value from useLeaveSignal. The controller decides which callback to call, so this screen holds
 * no verdict of its own. The camera view is drawn through the scanner's overlay on ScanScreen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DocumentVerificationController, type VerifyUi } from '../../../controller/DocumentVerificationController';
import { useLeaveSignal } from '../../../hooks/useLeaveSignal';
import type { NavProps } from '../../../navigation/screen';
import { md, whiteColor } from '../../../resource/colors';
import { useAppTheme } from '../../../resource/useAppTheme';
import { BulletList } from '../../_partial/BulletList';
import { showAlert } from '../../../feedback/dialogs';
import { GoToUrl } from '../../_partial/GoToUrl';
import { useCodeScanner } from '../../_partial/scanner/CodeScanner';
import { ScanScreen } from '../../_partial/scanner/ScanScreen';

const SIGNED_BY = 'Dokumen ini sudah di tanda tangani secara elektronik oleh :';

/**
 * Body of the success dialog. The text is white whatever the app theme, so it relies on a dark or
 * coloured dialog behind it.
 */
function ValidContent({ docno, signers }: { docno: string; signers: string[] }) {
  return (
    <View style={styles.content} testID="valid-document">
      <Text style={[styles.contentText, styles.centred]}>{`Valid Document ${docno}`}</Text>
      <View style={styles.gap} />
      <Text style={styles.contentText}>{SIGNED_BY}</Text>
      <BulletList lines={signers} color={whiteColor} />
    </View>
  );
}

/** Verifies a signed document by the QR code printed on it. */
export function ScanQRCodes(_props: NavProps) {
  const theme = useAppTheme();
  const scanner = useCodeScanner();
  // Held in state so that every render and every opened page share one instance.
  const [browser] = useState(() => new GoToUrl());
  const [controller] = useState(() => new DocumentVerificationController());
  const visit = useLeaveSignal();

  // Callbacks through which the run reports; they draw and decide nothing. The valid case passes
  // openDocument straight to its button, so the document opens on a press and not by itself.
  const ui: VerifyUi = {
    error: (title, desc) => showAlert({ type: 'error', title, desc }),
    valid: (title, docno, signers, openDocument) =>
      showAlert({
        type: 'success',
        title,
        content: <ValidContent docno={docno} signers={signers} />,
        buttons: [{ text: 'View Document', width: 120, textSize: 13, onPress: openDocument }],
      }),
    // The url comes through unchecked by this screen, and the promise is dropped since nothing
    // here waits for the page to open.
    openUrl: (url) => void browser.launchOrOffer(theme, url),
  };

  return (
    <ScanScreen title="Scan QR" testID="scan-qr-screen" scannerOverlay={scanner.overlay}>
      <View style={styles.center}>
        <Pressable
          onPress={() => void controller.barcodeScan(scanner.scan, ui, visit())}
          accessibilityRole="button"
          accessibilityLabel="Start scan"
          testID="scan-qr-start"
        >
          <MaterialCommunityIcons name="qrcode-scan" size={260} color={md.grey} />
        </Pressable>
        <Text style={[styles.hint, { color: theme.colors.onBackground }]}>Tap to Start Scan!</Text>
        <Text>{''}</Text>
      </View>
    </ScanScreen>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: 16 },
  content: { alignSelf: 'stretch', marginTop: 10 },
  contentText: { color: whiteColor, fontSize: 16, textAlign: 'left' },
  centred: { textAlign: 'center' },
  gap: { height: 10 },
});
