import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { PULSE_HALF_MS, PULSE_LOW, type PulseProps } from './pulseTypes';

export type { PulseProps } from './pulseTypes';

/** A loading placeholder that pulses, so it never reads as data; on the UI thread, so the screen's own work is not slowed. */
export function Pulse({ children, style, testID }: PulseProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: PULSE_LOW, duration: PULSE_HALF_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_HALF_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID} role="progressbar" aria-label="Loading" pointerEvents="none">
      {children}
    </Animated.View>
  );
}
