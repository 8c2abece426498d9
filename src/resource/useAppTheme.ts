/*
 * Paper's theme hook typed as AppTheme; the type is not checked at run time, so the provider above
 * must hold one of this app's themes.
 */
import { useTheme } from 'react-native-paper';
import type { AppTheme } from './theme';

export const useAppTheme = () => useTheme<AppTheme>();
