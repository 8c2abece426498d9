import * as WebBrowser from 'expo-web-browser';

const REDIRECT_PATH = '/auth';

// The sign-in popup comes back to this app at REDIRECT_PATH; handing the address to the
// window that opened it completes the sign-in there.
if (typeof window !== 'undefined' && window.location.pathname === REDIRECT_PATH) {
  WebBrowser.maybeCompleteAuthSession();
}

export function msRedirectUri(): string {
  return `${window.location.origin}${REDIRECT_PATH}`;
}

// The sign-in library loads on first use; the press that starts it keeps the right to open the popup.
const auth = () => import('./msAuth');

export async function msSignIn(): Promise<string | null> {
  return (await auth()).signInWithRedirect(msRedirectUri());
}

export async function msSignOut(): Promise<void> {
  return (await auth()).dropCachedToken();
}
