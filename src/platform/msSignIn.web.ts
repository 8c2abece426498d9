import * as WebBrowser from 'expo-web-browser';
import { dropCachedToken, signInWithRedirect } from './msAuth';

const REDIRECT_PATH = '/auth';

// The sign-in popup comes back to this app at REDIRECT_PATH; handing the address to the
// window that opened it completes the sign-in there.
if (typeof window !== 'undefined' && window.location.pathname === REDIRECT_PATH) {
  WebBrowser.maybeCompleteAuthSession();
}

export function msRedirectUri(): string {
  return `${window.location.origin}${REDIRECT_PATH}`;
}

// The sign-in library comes with the screens' chunk: a chunk of its own would share its browser and
// crypto modules with that one, and the build puts shared modules in the script loaded at start.
export function msSignIn(): Promise<string | null> {
  return signInWithRedirect(msRedirectUri());
}

export function msSignOut(): Promise<void> {
  return dropCachedToken();
}
