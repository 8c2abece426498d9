// Longest the first screen waits for a font: past it, it draws with the browser's own.
const FONT_WAIT_MS = 5000;

/**
 * The page declares the app's fonts (public/index.html) and the browser fetches each on first use.
 * This waits until the named families are in, so a screen is not first drawn with a stand-in; a
 * font that fails or stalls leaves the browser's own.
 */
export function fontsReady(families: readonly string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const loaded = Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FONT_WAIT_MS);
  });
  return Promise.race([loaded, cap]).then(
    () => clearTimeout(timer),
    () => clearTimeout(timer),
  );
}
