import { AuthRequest, exchangeCodeAsync, ResponseType } from 'expo-auth-session';
import { settings } from '../config';
import { Store } from '../libraries/Store';

/** The client's own token cache in the secure store, dropped by its sign-out. */
const CACHE_KEY = 'Token';

function endpoints() {
  const base = `${settings().msAuthority}/common/oauth2/v2.0/`;
  return { authorizationEndpoint: `${base}authorize`, tokenEndpoint: `${base}token` };
}

/**
 * Authorization code with PKCE (S256) and state against the "common" tenant; resolves the
 * access token, or null when the user closed the page or anything failed.
 */
export async function signInWithRedirect(redirectUri: string): Promise<string | null> {
  try {
    const clientId = settings().msClientId;
    const discovery = endpoints();
    const request = new AuthRequest({
      clientId,
      redirectUri,
      scopes: ['User.Read'],
      responseType: ResponseType.Code,
      usePKCE: true,
    });
    const result = await request.promptAsync(discovery);
    // A state mismatch comes back as type "error", so only a verified redirect gets here.
    if (result.type !== 'success' || !result.params.code || !request.codeVerifier) return null;
    const token = await exchangeCodeAsync(
      { clientId, code: result.params.code, redirectUri, extraParams: { code_verifier: request.codeVerifier } },
      discovery,
    );
    if (!token.accessToken) return null;
    await Store.save_storage(CACHE_KEY, token.accessToken);
    return token.accessToken;
  } catch {
    return null;
  }
}

export async function dropCachedToken(): Promise<void> {
  await Store.deleteData(CACHE_KEY);
}
