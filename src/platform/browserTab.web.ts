/**
 * A browser has no in-app tab: the address opens in a new window, without access back to the
 * app. False when the browser refused the window (a pop-up blocker, outside a tap).
 */
export async function openBrowserTab(url: string, _toolbarColor: string): Promise<boolean> {
  if (typeof globalThis.open !== 'function') throw new Error(`cannot open ${url}`);
  // Not "noopener": with it the browser answers null whether or not the window opened. The
  // window starts blank and loses its opener before it loads the address.
  const opened = globalThis.open('', '_blank');
  if (!opened) return false;
  opened.opener = null;
  opened.location.href = url;
  return true;
}
