/*
 * Runs a sign-in in three steps. The authorize page lists the known accounts as links, the chosen
 * link creates a one-time code and redirects back with it, and the token route exchanges that code
 * for an access token. The codes map carries the client, redirect, challenge and email from the
 * second step to the third. The finished token goes into msAccessTokens of the core module
 * together with the email, so other code can look up whose it is.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { Ctx, FakeModule, Reply } from '../framework';
import { accounts, msAccessTokens } from './core';

// A small identity provider: authorization code with PKCE, as the app's Microsoft sign-in uses it.
const BASE = '/idp/common/oauth2/v2.0/';
export const IDP_CLIENT_ID = 'ruv-demo-client';

/**
 * What the code was issued for; the token request has to present the same client and redirect, and
 * a verifier that hashes to the challenge.
 */
interface PendingCode {
  clientId: string;
  redirectUri: string;
  challenge: string;
  email: string;
}

const codes = new Map<string, PendingCode>();

/** Only the app's own redirects: its Android scheme, or a loopback web origin. */
function allowedRedirect(uri: string, clientId: string): boolean {
  if (uri === `msal${clientId}://auth`) return true;
  // new URL throws on text that is not an absolute address, including an empty one, and that
  // counts as not allowed. For loopback origins any port and path pass, but the protocol must be
  // http.
  try {
    const url = new URL(uri);
    return url.protocol === 'http:' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost');
  } catch {
    return false;
  }
}

function escapeHtml(value: string): string {
  // Writes the character code, so "&" becomes "&#38;". The browser turns it back when it reads the
  // href, so the query string arrives unchanged.
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function base64Url(bytes: Buffer): string {
  // The URL form of Base64: "+" and "/" are swapped and the padding dropped. A 32-byte SHA-256
  // digest gives 43 characters, the same form in which a PKCE client sends its challenge.
  return bytes.toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function page(title: string, body: string, status = 200): Reply {
  return {
    status,
    contentType: 'text/html; charset=utf-8',
    text:
      '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#1b1b1b}` +
      'a.acct{display:block;padding:14px 16px;margin:10px 0;border:1px solid #c8c8c8;border-radius:6px;' +
      'color:#1b1b1b;text-decoration:none}a.acct:hover{background:#f3f3f3}h1{font-size:22px}</style></head>' +
      `<body>${body}</body></html>`,
  };
}

function authorize(ctx: Ctx): Reply {
  const q = ctx.query;
  const clientId = q.get('client_id') ?? '';
  const redirectUri = q.get('redirect_uri') ?? '';
  // Client and redirect problems are shown as a page here; nothing is sent to a redirect address
  // that has not passed the check.
  if (clientId !== IDP_CLIENT_ID) return page('Sign in', '<h1>Unknown application</h1>', 400);
  if (!allowedRedirect(redirectUri, clientId)) return page('Sign in', '<h1>Redirect address not allowed</h1>', 400);
  if (q.get('response_type') !== 'code' || q.get('code_challenge_method') !== 'S256' || !q.get('code_challenge')) {
    return page('Sign in', '<h1>Authorization code with PKCE (S256) is required</h1>', 400);
  }
  const links = accounts
    .map((a) => {
      // Copies the whole query, so state, redirect and challenge travel on to the pick step; only
      // login_hint is replaced by the account's address.
      const pick = new URLSearchParams(q);
      pick.set('login_hint', a.msEmail);
      return `<a class="acct" href="${BASE}pick?${escapeHtml(pick.toString())}">${escapeHtml(a.msEmail)}</a>`;
    })
    .join('');
  return page('Sign in to your account', `<h1>Pick an account</h1>${links}`);
}

function pick(ctx: Ctx): Reply {
  const q = ctx.query;
  const clientId = q.get('client_id') ?? '';
  const redirectUri = q.get('redirect_uri') ?? '';
  const email = q.get('login_hint') ?? '';
  // Checked again because this route receives its own query and can be called without the page
  // before it.
  if (clientId !== IDP_CLIENT_ID || !allowedRedirect(redirectUri, clientId)) return page('Sign in', '<h1>Bad request</h1>', 400);
  if (!accounts.some((a) => a.msEmail === email)) return page('Sign in', '<h1>Unknown account</h1>', 400);
  const code = base64Url(randomBytes(18));
  codes.set(code, { clientId, redirectUri, challenge: q.get('code_challenge') ?? '', email });
  const back = new URL(redirectUri);
  back.searchParams.set('code', code);
  const state = q.get('state');
  // The state goes back exactly as it came, and is left out when the client sent none.
  if (state !== null) back.searchParams.set('state', state);
  return { status: 302, headers: { Location: back.toString() }, text: '' };
}

function tokenError(error: string, description: string): Reply {
  return { status: 400, json: { error, error_description: description } };
}

function token(ctx: Ctx): Reply {
  // The token request is form-encoded, not JSON, hence the raw body.
  const form = new URLSearchParams(ctx.rawBody);
  if (form.get('grant_type') !== 'authorization_code') return tokenError('unsupported_grant_type', 'grant_type');
  const code = form.get('code') ?? '';
  const pending = codes.get(code);
  // Deleting before the checks means that a failed exchange also uses up the code; the client then
  // has to sign in again.
  codes.delete(code); // a code is good for one exchange only
  if (!pending) return tokenError('invalid_grant', 'unknown or used code');
  if (form.get('client_id') !== pending.clientId) return tokenError('invalid_client', 'client_id');
  if (form.get('redirect_uri') !== pending.redirectUri) return tokenError('invalid_grant', 'redirect_uri');
  const verifier = form.get('code_verifier') ?? '';
  // PKCE check: the SHA-256 of the verifier, in URL Base64, must equal the challenge stored with
  // the code.
  if (base64Url(createHash('sha256').update(verifier).digest()) !== pending.challenge) {
    return tokenError('invalid_grant', 'code_verifier');
  }
  const accessToken = `ms.${base64Url(randomBytes(24))}`;
  msAccessTokens.set(accessToken, pending.email);
  return {
    json: { token_type: 'Bearer', scope: 'User.Read', expires_in: 3599, access_token: accessToken },
  };
}

export const idp: FakeModule = {
  name: 'idp',
  // Drops codes not yet exchanged; tokens already handed over to the core module are not touched
  // here.
  reset() {
    codes.clear();
  },
  routes: {
    [`${BASE}authorize`]: authorize,
    [`${BASE}pick`]: pick,
    [`${BASE}token`]: token,
  },
};
