import { useTheme } from '../platform/paperTheme';
import type { AppTheme } from './theme';

export const useAppTheme = () => useTheme<AppTheme>();
