/** A browser has no in-app tab: the address opens in a new window, without access back to the app. */
export async function openBrowserTab(url: string, _toolbarColor: string): Promise<void> {
  const opened = globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  // With "noopener" some browsers return null even when the window opened; only a missing window.open is a failure.
  if (opened === undefined) throw new Error(`cannot open ${url}`);
}
