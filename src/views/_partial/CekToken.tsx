import { StyleSheet, Text } from 'react-native';
import { apiRoots } from '../../config';
import { Auth } from '../../controller/Auth';
import { Fetch } from '../../libraries/Fetch';
import { md, whiteColor } from '../../resource/colors';
import { showAlert } from '../../feedback/dialogs';

export const TOKEN_DIALOG_ID = 'token-expired';

const REFUSAL = /^(unauthori[sz]ed|token expired)\b/i;

function refusalText(value: unknown): boolean {
  return typeof value === 'string' && REFUSAL.test(value.trim());
}

/**
 * Whether the probe's answer says the token is refused: the request helper's 401 answer, or an
 * answer whose own status or message says so. Data that merely contain "401" do not count.
 */
export function tokenRefused(answer: string): boolean {
  if (!Fetch.isJson(answer)) return refusalText(answer);
  const json = JSON.parse(answer) as unknown;
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return false;
  const o = json as Record<string, unknown>;
  if ([o.code, o.status, o.statusCode].some((v) => v === 401 || v === '401')) return true;
  return refusalText(o.message) || refusalText(o.msg);
}

/** The token probe a screen starts on each visit; at most one dialog is open. */
export class CekToken {
  async getToken(): Promise<void> {
    const reply = await Fetch.requestToken(`${apiRoots().application}global.get_plant`, 'get');
    // The helper's own 401 answer, or the server's word that the token is refused.
    if (reply.kind !== 'expired' && !(reply.kind === 'answer' && tokenRefused(reply.text))) return;
    showAlert({
      id: TOKEN_DIALOG_ID,
      type: 'error',
      title: 'Token Expired',
      content: <Text style={styles.body}>Token Anda telah kadaluarsa, silahkan login kembali!</Text>,
      buttons: [
        // The theme's secondary colour, the same in both themes.
        { text: 'Logout', color: md.orangeAccent, textSize: 14, testID: 'token-logout', onPress: () => void Auth.doLogout() },
      ],
    });
  }
}

const styles = StyleSheet.create({
  body: { color: whiteColor, fontSize: 15, textAlign: 'center', marginTop: 10 },
});
