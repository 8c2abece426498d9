import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const FALLBACK: IconName = 'apps';

/** The icon the server names, or a neutral one for a name the set lacks. */
export function iconName(name: string | null | undefined): IconName {
  if (name && Object.prototype.hasOwnProperty.call(MaterialCommunityIcons.glyphMap, name)) return name as IconName;
  return FALLBACK;
}
