import * as Linking from 'expo-linking';

/** Hands an address (a web page, a store link) to the system; rejects when nothing can open it. */
export async function openExternal(url: string): Promise<void> {
  await Linking.openURL(url);
}
