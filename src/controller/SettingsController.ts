import { apiRoots } from '../config';
import { Fetch } from '../libraries/Fetch';
import { Store } from '../libraries/Store';
import { push } from '../navigation/navigation';
import { readWriteAnswer, showWriteOutcome } from '../feedback/writeOutcome';
import { ShowToast } from '../libraries/ShowToast';
import { answerObject } from '../model/fields';

/** "change" from the settings (e-mail fixed), "forgot" from the sign-in sheet (e-mail typed). */
export type ResetMode = 'change' | 'forgot';

/** Shown when the server accepts a reset mail without saying anything. */
export const RESET_MAIL_SENT = 'Link reset password telah dikirim, silahkan cek email Anda.';

/** The signed-in user for the settings card, and the two account requests. */
export class SettingsController {
  name = '';
  email = '';

  /** Reads the user's name, then e-mail, from the store; returns the name. */
  async getName(): Promise<string> {
    this.name = await Store.read_storage('name');
    this.email = await Store.read_storage('email');
    return this.name;
  }

  /** Checks the password with the server; an accepted one opens the pad for a new PIN. Resolves once answered. */
  static async do_check_current_password(password: string): Promise<boolean> {
    const answer = await Fetch.getFetchDataToken(`${apiRoots().global}global.check_password`, 'post', { password });
    const outcome = readWriteAnswer(answer, 'Failed to Check Current Password', 'global');
    if (outcome.ok) {
      push('/change_pin');
      return true;
    }
    showWriteOutcome(outcome, { title: 'Current Password' });
    return false;
  }

  /**
   * Switches the approval PIN on or off; true only when the server confirms. A refusal shows
   * its "msg" as a danger toast; the helper's own failure answers carry none and show only its toast.
   */
  static async update_enable_pin(enable: boolean): Promise<boolean> {
    const answer = await Fetch.getFetchDataToken(`${apiRoots().global}global.update_enable_pin`, 'post', {
      enable: enable ? 1 : 0,
    });
    const outcome = readWriteAnswer(answer, '', 'global');
    if (outcome.ok) {
      if (enable) ShowToast.showToaster('Now your approval protected by PIN', 'info');
      return true;
    }
    // Only a plain refusal ("status" false) says why; other statuses stay silent.
    if (outcome.message && answerObject(answer)?.status === false) ShowToast.showToaster(outcome.message, 'danger');
    return false;
  }

  /** Asks the server to mail a password-reset link. Resolves once answered. */
  static async do_send_email_password(email: string, mode: ResetMode): Promise<boolean> {
    const word = mode === 'change' ? 'Change' : 'Forget';
    const answer = await Fetch.getFetchDataToken(`${apiRoots().password}send_email_reset_my_password`, 'post', { email });
    const outcome = readWriteAnswer(answer, `Failed to Send Email ${word} Password`, 'mail');
    return showWriteOutcome(outcome, { title: `${word} Password`, okTestID: 'reset-mail-ok', fallback: RESET_MAIL_SENT, okTextSize: 18 }).ok;
  }
}
