/*
 * Signs in to Microsoft on Android: the redirect address is built from the configured client id,
 * and msAuth does the exchange and keeps the token.
 */
import { settings } from '../config';
import { dropCachedToken, signInWithRedirect } from './msAuth';

/** The app's registered Android redirect. */
export function msRedirectUri(): string {
  return `msal${settings().msClientId}://auth`;
}

export function msSignIn(): Promise<string | null> {
  return signInWithRedirect(msRedirectUri());
}

export function msSignOut(): Promise<void> {
  return dropCachedToken();
}
