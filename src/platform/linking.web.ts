/**
 * A browser opens only web pages, in a window of their own so the app stays where it was; any
 * other scheme fails like an app nothing can handle.
 */
export async function openExternal(url: string): Promise<void> {
  if (!/^https?:\/\//i.test(url)) throw new Error(`No handler for ${url}`);
  window.open(url, '_blank', 'noopener');
}
