/*
 * Shows one stored document picture full screen on black with a title bar. ViewImage reads plant,
 * document number and usage from the route, loads the picture and turns it into an address.
 * ZoomablePicture then measures both the picture and the free space and draws the picture fitted
 * and zoomable once both sizes are known. Each way this can fail ends in a text instead of a
 * picture.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useState } from 'react';
import { ActivityIndicator, Image, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAsync } from '../../../hooks/useAsync';
import { errorText } from '../../../libraries/errors';
import type { NavProps } from '../../../navigation/screen';
import { blackColor, md, whiteColor } from '../../../resource/colors';
import type { ViewImageParams } from '../../_partial/openViewImage';
import { fitInside, load_image, pictureUri, type Size } from './picture';
import { IconPress } from '../../_partial/IconPress';

/**
 * Also caps the double tap: from 3x the next step would be 3 × (1 + 2) = 9, so it stops at 6.
 */
const MAX_ZOOM = 6;
// A double tap goes 1x, 3x, 6x and back to 1x.
const DOUBLE_TAP_STEP = 2;

/** The picture's own size, from the image loader (a data address: no request). */
function pictureSize(uri: string): Promise<Size> {
  // Wraps the callback API in a promise so that useAsync can track it; a picture that cannot be
  // decoded rejects.
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

/**
 * Absent params and values that are not strings become "", so the callers need no type checks.
 */
function param(params: unknown, key: keyof ViewImageParams): string {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
}

function Missing({ text }: { text: string }) {
  return (
    <View style={styles.center}>
      <MaterialCommunityIcons name="image-off" size={100} color={md.grey} />
      <Text style={styles.missingText}>{text}</Text>
    </View>
  );
}

/** The picture at its largest fit in the screen, zoomable with two fingers (or a double tap) and pannable. */
function ZoomablePicture({ uri }: { uri: string }) {
  // Stays null until the first layout, and is set again when the area changes, for example on
  // rotation, which recomputes the fit.
  const [box, setBox] = useState<Size | null>(null);
  const [broken, setBroken] = useState(false);
  const resolution = useAsync(() => pictureSize(uri), [uri]);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBox({ width, height });
  };
  const picture = resolution.data;
  // Written as a negation so that NaN counts as empty too, as does a width or height of 0. Such a
  // picture must not reach fitInside.
  const empty = picture !== undefined && !(picture.width > 0 && picture.height > 0);
  // Covers three failures: the image view could not draw it, it has no area, or its size could not
  // be read. The return comes after the hooks, whose order must not change between renders.
  if (broken || empty || resolution.error !== undefined) return <Missing text="Image Cannot Be Displayed" />;
  // Until both sizes are there the spinner shows inside the same outer view, so the layout is
  // measured while the picture's size is still being read.
  const size = box && picture ? fitInside(picture, box) : null;
  return (
    <View style={styles.fill} onLayout={onLayout} testID="view-image-zoom">
      {size ? (
        <ReactNativeZoomableView
          minZoom={1}
          maxZoom={MAX_ZOOM}
          initialZoom={1}
          zoomStep={DOUBLE_TAP_STEP}
          // The pan stops at the picture's edges, not the screen's.
          contentWidth={size.width}
          contentHeight={size.height}
          bindToBorders
          visualTouchFeedbackEnabled={false}
          animatePin={false}
        >
          <Image source={{ uri }} style={size} resizeMode="contain" onError={() => setBroken(true)} testID="view-image-picture" />
        </ReactNativeZoomableView>
      ) : (
        <View style={styles.center}>
          <ActivityIndicator color={whiteColor} />
        </View>
      )}
    </View>
  );
}

/** A stored document picture (delivery note, inspection) on black, loaded from the server. */
export function ViewImage({ route, navigation }: NavProps) {
  const insets = useSafeAreaInsets();
  const plant = param(route.params, 'plant');
  const docno = param(route.params, 'docno');
  const usage = param(route.params, 'usage');
  const title = param(route.params, 'title');
  // The picture loads again when plant, document number or usage changes; the title is for display
  // and does not count.
  const { loading, error, data } = useAsync(() => load_image(plant, docno, usage), [plant, docno, usage]);

  // The order of the cases matters: missing data means "not found" only after loading has ended
  // without an error.
  let body;
  if (loading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={md.deepOrange} size="large" />
      </View>
    );
  } else if (error !== undefined) {
    body = (
      <View style={styles.center}>
        <Text style={styles.errorText}>{errorText(error)}</Text>
      </View>
    );
  } else if (data == null) {
    body = <Missing text="Image Not Found" />;
  } else {
    const uri = pictureUri(data);
    // The key remounts the view for a new address, so the broken flag and measured box of the
    // previous picture do not carry over. Data that gives no address counts as not displayable,
    // not as missing.
    body = uri ? <ZoomablePicture key={uri} uri={uri} /> : <Missing text="Image Cannot Be Displayed" />;
  }

  // The top inset pads the bar itself, so its black background reaches up behind the status bar.
  return (
    <View style={[styles.fill, styles.black]}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <IconPress icon="chevron-left" size={26} color={whiteColor} label="Back" onPress={() => navigation.goBack()} hitSlop={10} testID="view-image-back" />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={[styles.fill, styles.clip]}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: blackColor },
  // A zoomed picture stays under the bar.
  clip: { overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8, backgroundColor: blackColor },
  title: { color: whiteColor, fontSize: 26, flexShrink: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  missingText: { color: whiteColor, marginTop: 8, textAlign: 'center' },
  errorText: { color: whiteColor, textAlign: 'center' },
});
