import { useTheme } from 'react-native-paper/src/core/theming';
import type { AppTheme } from './theme';

export const useAppTheme = () => useTheme<AppTheme>();
