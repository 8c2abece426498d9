import type { Ref } from 'react';
import type { View, ViewProps } from 'react-native';

/** Spread on the view that lies under an open dialog or sheet. */
export type SetAsideProps = Pick<ViewProps, 'importantForAccessibility'> & { ref?: Ref<View> };

/** Key handlers that only the browser has; spread on a pressable. */
export type KeyPressProps = Record<never, never>;
