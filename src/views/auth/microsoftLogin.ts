import { settings } from '../../config';
import { Auth } from '../../controller/Auth';
import { msSignIn, msSignOut } from '../../platform/msSignIn';
import { showAlert } from '../../feedback/dialogs';
import { MS_NOT_CONFIGURED_TEXT } from '../../resource/appTexts';

/** Microsoft sign-in; the client's cached token is dropped right after "login_sso" has gone out. */
export async function loginWithMicrosoft(): Promise<void> {
  // A build without the identity platform's client id cannot sign in there: say so.
  if (!settings().msClientId) {
    showAlert({ type: 'error', title: 'Login With Microsoft', desc: MS_NOT_CONFIGURED_TEXT });
    return;
  }
  const accessToken = await msSignIn();
  if (!accessToken) return;
  const signingIn = Auth.doLoginSso(accessToken);
  await msSignOut();
  await signingIn;
}
