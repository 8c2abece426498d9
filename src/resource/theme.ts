/*
 * Builds the light and dark Paper themes and picks one by the device's scheme. Each starts as a
 * copy of Paper's own theme and then overrides parts of it, so a value not named here keeps
 * Paper's default. The `app` group carries the colours Paper's theme type has no place for, and
 * the shell hands the chosen theme to Paper's provider.
 */
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { md, primaryColor, primaryColorDark } from './colors';
import { fontFamily } from './fonts';
import { screenColors } from './screenColors';

export interface AppTheme extends MD3Theme {
  app: {
    screenBackground: string;
    appBar: string;
    appBarText: string;
    progress: string;
    divider: string;
    bottomSheet: string;
    /** What screens asking for "the theme's primary colour" get. */
    primary: string;
    /**
     * Undefined in the light theme, so code that reads it must cope with having no colour.
     */
    statusBar: string | undefined;
    /** Accent that flips between the secondary colours with the theme. */
    accent: string;
  };
}

/**
 * Swaps only the family of each Paper text variant; its size, weight and spacing stay as Paper set
 * them.
 */
const lightFonts = Object.fromEntries(
  Object.entries(MD3LightTheme.fonts).map(([k, v]) => [k, { ...v, fontFamily: fontFamily.poppins }]),
) as MD3Theme['fonts'];

/**
 * Order matters in `colors`: the screen colours come after Paper's spread, so their `background`
 * and `onBackground` win.
 */
export const lightTheme: AppTheme = {
  ...MD3LightTheme,
  dark: false,
  fonts: lightFonts,
  colors: {
    ...MD3LightTheme.colors,
    primary: primaryColor,
    onPrimary: '#FFFFFF',
    secondary: md.orangeAccent,
    onSecondary: '#FFFFFF',
    error: '#B00020',
    onError: '#FFFFFF',
    surface: '#FFFFFF',
    onSurface: '#000000',
    ...screenColors.light,
    outlineVariant: '#023197',
    surfaceVariant: '#FFFFFF',
  },
  app: {
    screenBackground: md.grey100,
    appBar: primaryColor,
    appBarText: '#FFFFFF',
    progress: md.deepOrange,
    divider: '#CECECE',
    bottomSheet: '#FFFFFF',
    primary: primaryColor,
    statusBar: undefined,
    accent: '#023197',
  },
};

/**
 * Here `app.primary` is white while Paper's `colors.primary` is orange; in the light theme the two
 * are equal, so swapping one for the other shows only in dark mode.
 */
export const darkTheme: AppTheme = {
  ...MD3DarkTheme,
  dark: true,
  colors: {
    ...MD3DarkTheme.colors,
    primary: md.deepOrange,
    onPrimary: '#FFFFFF',
    secondary: md.orangeAccent,
    onSecondary: '#FFFFFF',
    error: '#CF6679',
    onError: '#000000',
    surface: '#272727',
    onSurface: '#FFFFFF',
    ...screenColors.dark,
    outlineVariant: '#3D7AFE',
    surfaceVariant: '#272727',
  },
  app: {
    screenBackground: md.black87,
    appBar: primaryColorDark,
    appBarText: '#FFFFFF',
    progress: md.orange,
    divider: md.grey,
    bottomSheet: md.grey900,
    primary: '#FFFFFF',
    statusBar: md.grey900,
    accent: '#3D7AFE',
  },
};

/** The app's theme for the device's colour scheme. */
export function themeFor(scheme: string | null | undefined): AppTheme {
  // Only the exact text "dark" gives the dark theme; null, undefined and other values give the
  // light one.
  return scheme === 'dark' ? darkTheme : lightTheme;
}
