import { ICON_FONT_FAMILY } from './welcomeIcons';

/** Font families by weight, built into the app (the font plugin in the app config, the web page). */
export const fontFamily = {
  poppins: 'Poppins_400Regular',
  poppins500: 'Poppins_500Medium',
  poppins600: 'Poppins_600SemiBold',
  poppins700: 'Poppins_700Bold',
  roboto: 'Roboto_400Regular',
  roboto500: 'Roboto_500Medium',
  lato: 'Lato_400Regular',
  lato700: 'Lato_700Bold',
} as const;

/** Every family the app draws with, the icons' included. */
export const appFontFamilies: readonly string[] = [...Object.values(fontFamily), ICON_FONT_FAMILY];

/** What the welcome screen draws with: the danger style's Roboto and the icons' font (the rest is the platform font). */
export const welcomeFontFamilies: readonly string[] = [fontFamily.roboto500, ICON_FONT_FAMILY];
