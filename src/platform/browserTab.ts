import * as WebBrowser from 'expo-web-browser';

/** Opens the address in the system's in-app browser tab (Custom Tab), its share action off. */
export async function openBrowserTab(url: string, toolbarColor: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url, {
    toolbarColor,
    enableDefaultShareMenuItem: false,
    showTitle: true,
  });
}
