/*
 * Loads the banners through the controller and shows them as a horizontal strip of picture cards.
 * The body depends on the read: a skeleton while loading, one plain grey card after a failure,
 * otherwise the list, which is empty when there is no data.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { GlobalController } from '../../../controller/GlobalController';
import { useAsync } from '../../../hooks/useAsync';
import { LoadingBanner } from '../../_partial/skeletons';

export const BANNER_HEIGHT = 170;
const CARD_WIDTH = 380;

/** The banner strip: read once while the home screen lives, pictures only. */
export function Carrousel() {
  // The memo keeps one controller across renders. It is also the dependency of the read below, so
  // a new instance on each render would count as a change each time.
  const controller = useMemo(() => new GlobalController(), []);
  const banners = useAsync(() => controller.getBanner(), [controller]);
  let body;
  if (banners.loading) body = <LoadingBanner />;
  else if (banners.error) body = <View style={[styles.card, styles.first]} testID="banner-failed" />;
  else
    body = (
      <FlatList
        horizontal
        // Reachable by keyboard, so the strip can be scrolled without a pointer.
        focusable
        showsHorizontalScrollIndicator={false}
        data={banners.data ?? []}
        keyExtractor={(b, i) => `${i}-${b.img_url}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <View style={styles.card} testID={`banner-${index}`}>
            <Image
              source={{ uri: item.img_url }}
              // The picture's own text alternative (the web build reads this one, not "alt").
              accessibilityLabel={item.description || `Banner ${index + 1}`}
              style={styles.picture}
              contentFit="cover"
              cachePolicy="disk"
              accessibilityIgnoresInvertColors
            />
          </View>
        )}
      />
    );
  return (
    <View style={styles.strip} testID="banner-strip">
      {body}
    </View>
  );
}

/**
 * The strip has a fixed height, so the content below does not jump when the body changes. The
 * failed card's left margin of 10 equals the list's left padding, which puts it where the first
 * banner would stand.
 */
const styles = StyleSheet.create({
  strip: { height: BANNER_HEIGHT, marginTop: 1 },
  list: { paddingLeft: 10, paddingRight: 6 },
  card: { width: CARD_WIDTH, height: BANNER_HEIGHT, marginRight: 10, borderRadius: 28, backgroundColor: '#CBCBCB', overflow: 'hidden' },
  first: { marginLeft: 10 },
  picture: { width: '100%', height: '100%', borderRadius: 20 },
});
