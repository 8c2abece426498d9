import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const FALLBACK: IconName = 'apps';

/** The icon the server names, or null for a name the set lacks. */
export function knownIcon(name: string | null | undefined): IconName | null {
  return name && Object.prototype.hasOwnProperty.call(MaterialCommunityIcons.glyphMap, name) ? (name as IconName) : null;
}

/** The icon the server names, or a neutral one for a name the set lacks. */
export function iconName(name: string | null | undefined): IconName {
  return knownIcon(name) ?? FALLBACK;
}
