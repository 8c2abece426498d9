import { openBrowserTab } from '../../platform/browserTab';
import type { AppTheme } from '../../resource/theme';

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
    try {
      const address = webAddress(url);
      if (address === null) throw new Error(`Could not launch ${String(url)}: not an http or https address`);
      await openBrowserTab(address, theme.app.primary);
    } catch (error) {
      console.warn(error instanceof Error ? error.message : String(error));
    }
  }
}
