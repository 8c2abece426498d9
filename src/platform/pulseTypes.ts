import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PulseProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Down to 45% and back, 0.7 s each way.
export const PULSE_LOW = 0.45;
export const PULSE_HALF_MS = 700;
