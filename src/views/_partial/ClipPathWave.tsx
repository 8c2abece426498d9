import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { primaryColor, whiteColor } from '../../resource/colors';
import { useAppTheme } from '../../resource/useAppTheme';

/** The wave's outline for a w×h box: thin at the left, h/12 deep at the right. */
export function wavePath(w: number, h: number): string {
  return `M0 0 C${w / 2} 0 ${0.6 * w} ${h / 8} ${w} ${h / 12} L${w} 0 Z`;
}

const STOPS = [primaryColor, whiteColor, whiteColor, whiteColor, whiteColor, whiteColor];
// Every point of the outline is a fraction of the box, so a unit square stretched over the box
// draws it at any size: no measuring, and no second draw once the screen's size is known.
const UNIT_WAVE = wavePath(1, 1);

/** Background layer of inner screens, drawn under their content. */
export function ClipPathWave() {
  const theme = useAppTheme();
  if (theme.dark) return <View style={styles.dark} pointerEvents="none" />;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="clip-path-wave">
      <Svg width="100%" height="100%" viewBox="0 0 1 1" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="wave" x1="1" y1="0" x2="1" y2="1">
            {STOPS.map((color, i) => (
              <Stop key={i} offset={i / (STOPS.length - 1)} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Path d={UNIT_WAVE} fill="url(#wave)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  dark: { position: 'absolute', top: 0, left: 0, right: 0, height: 160, backgroundColor: '#000000' },
});
