import { useTheme } from '../platform/paperCore';
import type { AppTheme } from './theme';

export const useAppTheme = () => useTheme<AppTheme>();
