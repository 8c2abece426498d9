import { openBrowserTab } from '../../platform/browserTab';
import type { AppTheme } from '../../resource/theme';
import { showAlert } from '../../feedback/dialogs';

export const BLOCKED_TITLE = 'View Document';
export const BLOCKED_TEXT = 'The browser blocked the new window. Tap "Open" to open the document.';

export type LaunchOutcome = 'opened' | 'blocked' | 'failed';

/** Only web addresses open; anything else (mail, intents, files, scripts) is refused. */
export function webAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  return /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i.test(trimmed) ? trimmed : null;
}

/** Opens addresses in an in-app browser tab coloured like the app. */
export class GoToUrl {
  /** Never fails: a refused or unopenable address is written to the console and nothing shows. */
  async _launchURL(theme: Pick<AppTheme, 'app'>, url: unknown): Promise<void> {
    await this.launch(theme, url);
  }

  /** As `_launchURL`, telling whether the tab opened, was blocked by the browser, or failed. */
  async launch(theme: Pick<AppTheme, 'app'>, url: unknown): Promise<LaunchOutcome> {
    try {
      const address = webAddress(url);
      if (address === null) throw new Error(`Could not launch ${String(url)}: not an http or https address`);
      return (await openBrowserTab(address, theme.app.primary)) ? 'opened' : 'blocked';
    } catch (error) {
      console.warn(error instanceof Error ? error.message : String(error));
      return 'failed';
    }
  }

  /**
   * Opens the address; when the browser blocks a window opened long after the tap, a dialog
   * offers a button whose own tap the browser lets through.
   */
  async launchOrOffer(theme: Pick<AppTheme, 'app'>, url: unknown): Promise<void> {
    if ((await this.launch(theme, url)) !== 'blocked') return;
    showAlert({
      type: 'info',
      title: BLOCKED_TITLE,
      desc: BLOCKED_TEXT,
      buttons: [{ text: 'Open', testID: 'open-blocked-window', onPress: () => void this.launchOrOffer(theme, url) }],
    });
  }
}
