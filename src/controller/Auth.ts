import { apiRoots } from '../config';
import { Fetch } from '../libraries/Fetch';
import { Store } from '../libraries/Store';
import { answerObject, objectOrNone } from '../model/fields';
import { pushAndRemoveUntil } from '../navigation/navigation';
import { sealSessionHistory, unsealSessionHistory } from '../platform/sessionHistory';
import { md } from '../resource/colors';
import { showAlert } from '../feedback/dialogs';
import { dropSessionWork } from '../feedback/sessionWork';
import { showSnackBar } from '../feedback/snackbar';
import { setSessionUser } from '../libraries/session';

/** Shown when a sign-in answer cannot be read, so the attempt never ends silently. */
export const UNREADABLE_SIGN_IN_TEXT = 'Respon server tidak dapat dibaca, silahkan coba lagi.';

/** The session keys, in the order sign-in writes them. */
const ACCOUNT_KEYS = ['username', 'name', 'email', 'role', 'user_ruv'] as const;

/** What the sign-in needs from the screen that started it. */
export interface SignInUi {
  /** Closes the password sheet before the home screen opens. */
  closeSheet?: () => void;
}

function saveText(key: string, value: unknown): void {
  // Started without waiting: the store keeps issue order, so the home screen's first reads see them.
  // Anything but a text deletes the key, so no value of an earlier session survives.
  void Store.save_storage(key, typeof value === 'string' ? value : null).catch(() => undefined);
}

function refuse(message: unknown): void {
  showAlert({
    type: 'error',
    title: 'Login gagal',
    desc: typeof message === 'string' ? message : undefined,
    buttons: [{ text: 'Kembali', color: md.deepOrange, testID: 'login-failed-back' }],
  });
}

async function signIn(endpoint: string, body: Record<string, string>, ui: SignInUi): Promise<void> {
  const answer = answerObject(await Fetch.getFetchData(`${apiRoots().signIn}${endpoint}`, body));
  if (!answer) {
    refuse(UNREADABLE_SIGN_IN_TEXT);
    return;
  }
  if (answer.status !== true) {
    refuse(answer.msg);
    return;
  }
  const result = objectOrNone(answer.result);
  const account = objectOrNone(result?.account);
  if (!result || !account) {
    refuse(UNREADABLE_SIGN_IN_TEXT);
    return;
  }
  saveText('jwt_token', result.token);
  ACCOUNT_KEYS.forEach((key) => saveText(key, account[key]));
  setSessionUser(typeof account.username === 'string' ? account.username : null);
  ui.closeSheet?.();
  unsealSessionHistory();
  pushAndRemoveUntil('/home', null);
  showSnackBar(`Hai, ${String(account.name)}`);
}

/** Ends the session on the device: nothing of it pending, empty store, the welcome screen as the only route. */
function endSession(): void {
  dropSessionWork();
  void Store.delete_all_storage().catch(() => undefined);
  pushAndRemoveUntil('/login', null);
  sealSessionHistory('/login');
}

export const Auth = {
  /** Password sign-in. */
  doLogin(ui: SignInUi, username: string, password: string): Promise<void> {
    return signIn('login', { username, password }, ui);
  },

  /** Sign-in with the Microsoft identity platform's access token. */
  doLoginSso(accessToken: string, ui: SignInUi = {}): Promise<void> {
    return signIn('login_sso', { token: accessToken }, ui);
  },

  /**
   * Signs out; called from a dialog button, so the dialog is already closed. A token the
   * server no longer knows (the helper's 401 answer), an unreadable answer or a server that
   * could not be reached still ends the session here: the user asked to leave, and only a
   * server that answers with a refusal keeps the session.
   */
  async doLogout(): Promise<void> {
    const reply = await Fetch.requestToken(`${apiRoots().application}logout`, 'post', { logout: true });
    const answer = reply.kind === 'answer' ? answerObject(reply.text) : undefined;
    if (!answer) {
      endSession();
      return;
    }
    if (answer.status === true) {
      endSession();
      showSnackBar('Logout Berhasil');
      return;
    }
    showSnackBar('Logout Gagal');
  },
};
