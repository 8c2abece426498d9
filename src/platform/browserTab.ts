import * as WebBrowser from 'expo-web-browser';

/**
 * Opens the address in the system's in-app browser tab (Custom Tab), its share action off.
 * True once the tab is open; a phone has no pop-up blocker, so a failure is an error.
 */
export async function openBrowserTab(url: string, toolbarColor: string): Promise<boolean> {
  await WebBrowser.openBrowserAsync(url, {
    toolbarColor,
    enableDefaultShareMenuItem: false,
    showTitle: true,
  });
  return true;
}
