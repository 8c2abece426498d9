import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';

/** Font families by weight, as registered with expo-font at start-up from the app's assets. */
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

export const fontAssets = {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Roboto_400Regular,
  Roboto_500Medium,
  Lato_400Regular,
  Lato_700Bold,
};

export type FontName = keyof typeof fontAssets;

/**
 * The weights a first screen draws with; the others load behind it. The welcome screen's own
 * text uses only the danger style's Roboto (the rest is the platform font).
 */
export function fontsFirstNeeded(route: string): FontName[] {
  if (route === '/login') return ['Roboto_500Medium'];
  return Object.keys(fontAssets) as FontName[];
}

export function pickFonts(names: readonly FontName[]): Partial<typeof fontAssets> {
  return Object.fromEntries(names.map((n) => [n, fontAssets[n]]));
}
