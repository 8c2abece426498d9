import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** Straight down to 60 above the bottom, then a bulge whose lowest point lies 30 above it, mid-width. */
export function headerPath(w: number, h: number): string {
  return `M0 0 L0 ${h - 60} Q${w / 2} ${h} ${w} ${h - 60} L${w} 0 Z`;
}

/**
 * The coloured band behind the banners (ClipPathClass). Across, every point is a fraction of the
 * width, so a band one unit wide stretched over the box draws it: nothing waits for the width, and
 * a covered home screen (laid out at width 0) does not rebuild it.
 */
export function HeaderShape({ color, height }: { color: string; height: number }) {
  return (
    <View style={[styles.box, { height }]} pointerEvents="none">
      <Svg width="100%" height={height} viewBox={`0 0 1 ${height}`} preserveAspectRatio="none">
        <Path d={headerPath(1, height)} fill={color} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0 },
});
