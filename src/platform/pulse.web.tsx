import { StyleSheet, type ViewStyle, View } from 'react-native';
import { PULSE_HALF_MS, PULSE_LOW, type PulseProps } from './pulseTypes';

export type { PulseProps } from './pulseTypes';

// The browser runs the pulse itself (a CSS animation of opacity): a script-driven one would take
// the main thread every frame while the screen draws and its read comes in.
const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: PULSE_LOW }, '100%': { opacity: 1 } }],
    animationDuration: `${2 * PULSE_HALF_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** A loading placeholder that pulses. */
export function Pulse({ children, style, testID }: PulseProps) {
  return (
    <View style={[style, styles.pulse]} testID={testID} role="progressbar" aria-label="Loading" pointerEvents="none">
      {children}
    </View>
  );
}
