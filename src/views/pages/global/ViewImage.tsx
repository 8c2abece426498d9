import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ActivityIndicator, Image, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fitContainer, ResumableZoom, useImageResolution } from 'react-native-zoom-toolkit';
import { useAsync } from '../../../hooks/useAsync';
import { errorText } from '../../../libraries/errors';
import type { NavProps } from '../../../navigation/screen';
import { blackColor, md, whiteColor } from '../../../resource/colors';
import { openViewImage, type ViewImageParams } from './openViewImage';
import { load_image, pictureUri } from './picture';

export { openViewImage, type ViewImageParams };

const MAX_ZOOM = 6;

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
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const [broken, setBroken] = useState(false);
  const { resolution, error } = useImageResolution({ uri });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBox({ width, height });
  };
  if (broken || error) return <Missing text="Image Cannot Be Displayed" />;
  const size = box && resolution && resolution.height > 0 ? fitContainer(resolution.width / resolution.height, box) : null;
  return (
    <View style={styles.fill} onLayout={onLayout} testID="view-image-zoom">
      {size ? (
        <ResumableZoom maxScale={MAX_ZOOM}>
          <Image source={{ uri }} style={size} resizeMode="contain" onError={() => setBroken(true)} testID="view-image-picture" />
        </ResumableZoom>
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
  const { loading, error, data } = useAsync(() => load_image(plant, docno, usage), [plant, docno, usage]);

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
    body = uri ? <ZoomablePicture key={uri} uri={uri} /> : <Missing text="Image Cannot Be Displayed" />;
  }

  return (
    <View style={[styles.fill, styles.black]}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="view-image-back"
          hitSlop={10}
          onPress={() => navigation.goBack()}
        >
          <MaterialCommunityIcons name="chevron-left" size={26} color={whiteColor} />
        </Pressable>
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
