import { StyleSheet, Text } from 'react-native';
import { settings } from '../../config';
import { GlobalController } from '../../controller/GlobalController';
import type { CheckVersion } from '../../model/CheckVersion';
import { exitApp } from '../../platform/appExit';
import { appInfo } from '../../platform/deviceInfo';
import { openExternal } from '../../platform/linking';
import { type AlertLook, updateAlertStyle } from '../../resource/alertStyle';
import { md, whiteColor } from '../../resource/colors';
import { showAlert } from '../../feedback/dialogs';

export const UPDATE_PROMPT_ID = 'update-prompt';

export interface UpdateDecision {
  upToDate: boolean;
  installedVersion: string;
  latestVersion: string;
  /** What "Update" opens. */
  link: string;
}

/** Only an https download address is handed to the launcher; anything else falls back to the store. */
function isHttps(url: string): boolean {
  return /^https:\/\/[^\s/?#]+/i.test(url);
}

/**
 * The first published row decides: another version text (not an older/newer order) of
 * category exactly "mayor" asks for the update.
 */
export function decideUpdate(installed: string, packageName: string, rows: readonly CheckVersion[]): UpdateDecision {
  const decision: UpdateDecision = {
    upToDate: true,
    installedVersion: installed,
    latestVersion: '1.0.0',
    link: `market://details?id=${packageName}`,
  };
  const first = rows[0];
  if (!first) return decision;
  if (isHttps(first.url_download)) decision.link = first.url_download;
  decision.latestVersion = first.version_code;
  if (first.version_code !== installed && first.kategori === 'mayor') decision.upToDate = false;
  return decision;
}

const promptLook: AlertLook = {
  ...updateAlertStyle,
  titleStyle: { ...updateAlertStyle.titleStyle, color: md.red },
};

/** "Update" keeps the prompt: a store that cannot be reached leaves the user where they were. */
async function launch(link: string): Promise<void> {
  try {
    await openExternal(link);
  } catch {
    await openExternal(settings().storeWebUrl).catch(() => undefined);
  }
}

function showPrompt(d: UpdateDecision): void {
  showAlert({
    id: UPDATE_PROMPT_ID,
    type: 'info',
    title: 'Update RUV Mobile',
    look: promptLook,
    content: (
      <Text style={styles.body}>
        {`Versi yang Anda gunakan tidak update, silahkan melakukan update dari versi ${d.installedVersion} ke versi ${d.latestVersion}`}
      </Text>
    ),
    buttons: [
      {
        text: 'Update',
        color: md.blue,
        width: 120,
        textSize: 20,
        testID: 'update-prompt-update',
        onPress: () => {
          showPrompt(d);
          void launch(d.link);
        },
      },
      { text: 'Close', color: md.red, width: 120, textSize: 20, testID: 'update-prompt-close', onPress: exitApp },
    ],
  });
}

/** The update check a screen starts on each visit; at most one prompt is open. */
export class CekVersi {
  installedVersion = '1.0.0';
  latestVersion = '1.0.0';
  upToDate = true;

  async getVersion(): Promise<void> {
    try {
      const app = appInfo();
      // Without the installed version there is nothing to compare.
      if (app.version === null) return;
      const rows = await GlobalController.getVersion();
      const decision = decideUpdate(app.version, app.packageName, rows);
      this.installedVersion = decision.installedVersion;
      this.latestVersion = decision.latestVersion;
      this.upToDate = decision.upToDate;
      if (!decision.upToDate) showPrompt(decision);
    } catch {
      // An unreadable answer or app information: no prompt and no message.
    }
  }
}

const styles = StyleSheet.create({
  body: { color: whiteColor, fontSize: 16, textAlign: 'center', marginTop: 10 },
});
