import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** Straight down to 60 above the bottom, then a bulge whose lowest point lies 30 above it, mid-width. */
export function headerPath(w: number, h: number): string {
  return `M0 0 L0 ${h - 60} Q${w / 2} ${h} ${w} ${h - 60} L${w} 0 Z`;
}

/** The coloured band behind the banners (ClipPathClass). */
export function HeaderShape({ color, height }: { color: string; height: number }) {
  const [width, setWidth] = useState(0);
  return (
    <View style={[styles.box, { height }]} pointerEvents="none" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 ? (
        <Svg width={width} height={height}>
          <Path d={headerPath(width, height)} fill={color} />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0 },
});
