import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { welcomeIconFont } from './welcomeIcons';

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

/**
 * What the welcome screen draws with, loaded before its first frame: the danger style's Roboto
 * and the icons' font (the rest is the platform font). Every other weight comes with the shell.
 */
export const welcomeFonts: Record<string, number> = { Roboto_500Medium, ...welcomeIconFont };
