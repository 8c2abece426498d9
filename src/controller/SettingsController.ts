import { apiRoots } from '../config';
import { Fetch } from '../libraries/Fetch';
import { Store } from '../libraries/Store';
import { push } from '../navigation/navigation';
import { showAlert } from '../feedback/dialogs';
import { ShowToast } from '../libraries/ShowToast';
import { objectOrNone } from '../model/fields';

/** "change" from the settings (e-mail fixed), "forgot" from the sign-in sheet (e-mail typed). */
export type ResetMode = 'change' | 'forgot';

/** Shown when the server accepts a reset mail without saying anything. */
export const RESET_MAIL_SENT = 'Link reset password telah dikirim, silahkan cek email Anda.';

function field(json: unknown, key: string): unknown {
  return objectOrNone(json)?.[key];
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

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
    const title = 'Current Password';
    const answer = await Fetch.getFetchDataToken(`${apiRoots().global}global.check_password`, 'post', { password });
    if (!Fetch.isJson(answer)) {
      showAlert({ type: 'error', title, desc: 'Failed to Check Current Password' });
      return false;
    }
    const json: unknown = JSON.parse(answer);
    if (field(json, 'status') === true) {
      push('/change_pin');
      return true;
    }
    showAlert({ type: 'error', title, desc: textOf(field(json, 'msg')) });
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
    if (!Fetch.isJson(answer)) return false;
    const json: unknown = JSON.parse(answer);
    const status = field(json, 'status');
    if (status === true) {
      if (enable) ShowToast.showToaster('Now your approval protected by PIN', 'info');
      return true;
    }
    const msg = field(json, 'msg');
    if (status === false && typeof msg === 'string') ShowToast.showToaster(msg, 'danger');
    return false;
  }

  /** Asks the server to mail a password-reset link. Resolves once answered. */
  static async do_send_email_password(email: string, mode: ResetMode): Promise<boolean> {
    const word = mode === 'change' ? 'Change' : 'Forget';
    const title = `${word} Password`;
    const answer = await Fetch.getFetchDataToken(`${apiRoots().password}send_email_reset_my_password`, 'post', { email });
    if (!Fetch.isJson(answer)) {
      showAlert({ type: 'error', title, desc: `Failed to Send Email ${word} Password` });
      return false;
    }
    const json: unknown = JSON.parse(answer);
    const message = textOf(field(json, 'message'));
    if (field(json, 'status') === true) {
      showAlert({
        type: 'success',
        title,
        desc: message || RESET_MAIL_SENT,
        buttons: [{ text: 'OK', width: 120, testID: 'reset-mail-ok' }],
      });
      return true;
    }
    showAlert({ type: 'error', title, desc: message });
    return false;
  }
}
