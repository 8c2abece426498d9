import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

type IconSetting = NonNullable<NonNullable<ComponentProps<typeof PaperProvider>['settings']>['icon']>;

/**
 * How the UI library draws its icons: as pictures that assistive technology skips, since every
 * one of them sits inside a control or row that carries the name (a bare "img" has none).
 */
export const paperIcon: IconSetting = ({ name, color, size, direction, testID }) => (
  <MaterialCommunityIcons
    name={name}
    color={color}
    size={size}
    testID={testID}
    selectable={false}
    pointerEvents="none"
    aria-hidden
    style={{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size, backgroundColor: 'transparent' }}
  />
);
