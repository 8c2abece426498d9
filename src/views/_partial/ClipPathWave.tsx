import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { primaryColor, whiteColor } from '../../resource/colors';
import { useAppTheme } from '../../resource/useAppTheme';

/** The wave's outline for a w×h box: thin at the left, h/12 deep at the right. */
export function wavePath(w: number, h: number): string {
  return `M0 0 C${w / 2} 0 ${0.6 * w} ${h / 8} ${w} ${h / 12} L${w} 0 Z`;
}

const STOPS = [primaryColor, whiteColor, whiteColor, whiteColor, whiteColor, whiteColor];

/** Background layer of inner screens, drawn under their content. */
export function ClipPathWave() {
  const theme = useAppTheme();
  const [size, setSize] = useState({ w: 0, h: 0 });
  if (theme.dark) return <View style={styles.dark} pointerEvents="none" />;
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== size.w || height !== size.h) setSize({ w: width, h: height });
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout} testID="clip-path-wave">
      {size.w > 0 && size.h > 0 ? (
        <Svg width={size.w} height={size.h}>
          <Defs>
            <LinearGradient id="wave" x1="1" y1="0" x2="1" y2="1">
              {STOPS.map((color, i) => (
                <Stop key={i} offset={i / (STOPS.length - 1)} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Path d={wavePath(size.w, size.h)} fill="url(#wave)" />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dark: { position: 'absolute', top: 0, left: 0, right: 0, height: 160, backgroundColor: '#000000' },
});
