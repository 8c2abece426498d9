/**
 * The screen background and the text on it, per colour scheme. The themes take them from here;
 * the welcome screen reads them directly, since it is drawn before the rest of the app (and its
 * theming library) is loaded.
 */
export const screenColors = {
  light: { background: '#FFFFFF', onBackground: '#000000' },
  dark: { background: '#121212', onBackground: '#FFFFFF' },
} as const;

export function screenColorsFor(scheme: string | null | undefined) {
  return scheme === 'dark' ? screenColors.dark : screenColors.light;
}
