import * as Linking from 'expo-linking';

/** A browser opens only web pages; any other scheme fails like an app nothing can handle. */
export async function openExternal(url: string): Promise<void> {
  if (!/^https?:\/\//i.test(url)) throw new Error(`No handler for ${url}`);
  await Linking.openURL(url);
}
