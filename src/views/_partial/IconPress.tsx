import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type GestureResponderEvent, Pressable, type PressableProps } from 'react-native';
import { drawnOnly } from './a11y';
import type { IconName } from './icons';

export interface IconPressProps {
  icon: IconName;
  size: number;
  color: string;
  /** What a screen reader names it: the button has no text of its own. */
  label: string;
  onPress: (event: GestureResponderEvent) => void;
  testID?: string;
  hitSlop?: number;
  style?: PressableProps['style'];
}

/** An icon-only button: a plain press area around the glyph, named for screen readers. */
export function IconPress({ icon, size, color, label, onPress, testID, hitSlop = 8, style }: IconPressProps) {
  return (
    <Pressable onPress={onPress} hitSlop={hitSlop} role="button" aria-label={label} testID={testID} style={style}>
      <MaterialCommunityIcons name={icon} size={size} color={color} {...drawnOnly} />
    </Pressable>
  );
}
