/**
 * The app's fonts are built into the Android app (the font plugin in the app config), so they are
 * there before the first frame: nothing to wait for.
 */
export function fontsReady(_families: readonly string[]): Promise<void> {
  return Promise.resolve();
}
