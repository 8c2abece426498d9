/*
 * Holds the accounts, sessions and push registrations in memory and answers sign-in, PIN and
 * logout requests. Password and Microsoft sign-in both end in signInAnswer, which issues a token
 * and records it in the sessions map; the other handlers here find their account through that map
 * from the bearer header. A wrong password or PIN is an ordinary reply with status false, while a
 * missing session is thrown as a 401 ReplyError.
 */
import { randomBytes } from 'node:crypto';
import { bodyObject, type Ctx, type FakeModule, ReplyError, ROOT, text } from '../framework';

export interface Account {
  username: string;
  /** Employee number, accepted in place of the user name. */
  nik: string;
  password: string;
  name: string;
  email: string | null;
  role: string;
  user_ruv: string;
  /** The approval PIN, or null when the user has none. */
  pin: string | null;
  /** Whether approvals must be confirmed with the PIN. */
  pinEnabled: boolean;
  /** Address of the user's Microsoft account, for the sign-in through the identity provider. */
  msEmail: string;
}

function sampleAccounts(): Account[] {
  return [
    {
      username: 'budi.santoso',
      nik: '10023',
      password: 'Approve#2026',
      name: 'Budi Santoso',
      email: 'budi.santoso@kestrum.example',
      role: 'approver',
      user_ruv: '1',
      pin: '123456',
      pinEnabled: true,
      msEmail: 'budi.santoso@kestrum.example',
    },
    {
      username: 'sari.wulandari',
      nik: '10087',
      password: 'Sales#2026',
      name: 'Sari Wulandari',
      email: 'sari.wulandari@kestrum.example',
      role: 'staff',
      user_ruv: '1',
      pin: null,
      pinEnabled: false,
      msEmail: 'sari.wulandari@kestrum.example',
    },
    {
      username: 'demo',
      nik: '00000',
      password: 'demo',
      name: 'Demo User',
      email: 'demo@kestrum.example',
      role: 'demo',
      user_ruv: '0',
      pin: null,
      pinEnabled: false,
      msEmail: 'demo@kestrum.example',
    },
  ];
}

/**
 * reset() assigns a new array, so read this binding afresh: an Account object kept from before a
 * reset is no longer the one the handlers use.
 */
export let accounts: Account[] = sampleAccounts();
/** Bearer token → user name. */
export const sessions = new Map<string, string>();

/**
 * Exact, case-sensitive match on either field.
 */
export function findAccount(login: string): Account | undefined {
  return accounts.find((a) => a.username === login || a.nik === login);
}

/**
 * The result is the user name, a dot and 24 hex digits (12 random bytes). Lookups use the whole
 * string, so the name in front grants nothing by itself. Earlier tokens of the same account stay
 * valid.
 */
export function issueToken(account: Account): string {
  const token = `${account.username}.${randomBytes(12).toString('hex')}`;
  sessions.set(token, account.username);
  return token;
}

/**
 * A missing header or another scheme gives an empty string, which issueToken never produces, so
 * the session lookup fails.
 */
export function bearer(ctx: Ctx): string {
  const header = text(ctx.headers.authorization);
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

/** The signed-in account, or null. */
export function currentAccount(ctx: Ctx): Account | null {
  // The session stores only the name; the account is looked up on each request, so a PIN saved
  // earlier is seen at once.
  const name = sessions.get(bearer(ctx));
  return name ? (accounts.find((a) => a.username === name) ?? null) : null;
}

/** The signed-in account; answers 401 like the real server when the token is missing or unknown. */
export function requireAccount(ctx: Ctx): Account {
  const account = currentAccount(ctx);
  if (!account) throw new ReplyError({ status: 401, json: { status: false, message: 'Unauthorized' } });
  return account;
}

/** Access tokens the fake identity provider issued → Microsoft address. */
export const msAccessTokens = new Map<string, string>();

/**
 * Two lookups, token to address and address to account; a failure of either gives undefined. The
 * token is not used up by this.
 */
function accountForMsToken(token: string): Account | undefined {
  const email = msAccessTokens.get(token);
  return email ? accounts.find((a) => a.msEmail === email) : undefined;
}

/**
 * Has a side effect: every call opens a further session.
 */
export function signInAnswer(account: Account) {
  return {
    status: true,
    result: {
      token: issueToken(account),
      account: {
        username: account.username,
        name: account.name,
        email: account.email,
        role: account.role,
        user_ruv: account.user_ruv,
      },
    },
    msg: 'Login Berhasil',
  };
}

/** Push tokens the app registered: {firebase_token, device_id, username}. */
export const pushRegistrations: { firebase_token: string; device_id: string; username: string }[] = [];

export const core: FakeModule = {
  name: 'core',
  // The maps and the list are emptied in place because importers hold the same objects. Tokens
  // issued before the reset are answered with 401 afterwards.
  reset() {
    accounts = sampleAccounts();
    sessions.clear();
    msAccessTokens.clear();
    pushRegistrations.length = 0;
  },
  routes: {
    [`${ROOT.signIn}login`]: (ctx) => {
      const body = bodyObject(ctx);
      const account = findAccount(text(body.username));
      // An unknown user and a wrong password share one message.
      if (!account || account.password !== text(body.password)) {
        return { json: { status: false, msg: 'Username atau Password salah!' } };
      }
      return { json: signInAnswer(account) };
    },
    [`${ROOT.signIn}login_sso`]: (ctx) => {
      const account = accountForMsToken(text(bodyObject(ctx).token));
      if (!account) return { json: { status: false, msg: 'Akun Microsoft tidak terdaftar di RUV Mobile!' } };
      return { json: signInAnswer(account) };
    },
    [`${ROOT.global}global.check_pin`]: (ctx) => {
      const account = requireAccount(ctx);
      // Tested before the comparison, since a null PIN would otherwise be reported as a wrong one.
      if (account.pin === null) return { json: { status: false, msg: 'Anda belum memiliki PIN' } };
      if (account.pin !== text(bodyObject(ctx).pin)) return { json: { status: false, msg: 'PIN yang Anda masukkan salah!' } };
      return { json: { status: true, msg: 'PIN Benar' } };
    },
    [`${ROOT.global}global.update_pin`]: (ctx) => {
      const account = requireAccount(ctx);
      const pin = text(bodyObject(ctx).pin);
      // Exactly six digits. The PIN is kept as text, so "012345" keeps its leading zero.
      if (!/^[0-9]{6}$/.test(pin)) return { json: { status: false, msg: 'PIN harus 6 digit angka!' } };
      account.pin = pin;
      return { json: { status: true, msg: 'PIN berhasil disimpan' } };
    },
    [`${ROOT.application}logout`]: (ctx) => {
      // Must come before the delete; a second logout with the same token therefore gets 401.
      requireAccount(ctx);
      sessions.delete(bearer(ctx));
      return { json: { status: true, message: 'Logout Berhasil' } };
    },
    [`${ROOT.global}global.check_available_pin`]: (ctx) => {
      const account = requireAccount(ctx);
      // This answer is a boolean, whereas check_enable_pin sends 1 or 0.
      return { json: { status: true, result: account.pin !== null } };
    },
    [`${ROOT.global}global.check_enable_pin`]: (ctx) => {
      const account = requireAccount(ctx);
      return { json: { status: true, result: account.pinEnabled ? 1 : 0 } };
    },
    [`${ROOT.application}global.save_token_firebase`]: (ctx) => {
      const account = currentAccount(ctx);
      if (!account) throw new ReplyError({ status: 401, json: { status: false, message: 'Unauthorized' } });
      const body = bodyObject(ctx);
      // Appends without looking for an earlier entry, so registering a device twice leaves two
      // records.
      pushRegistrations.push({
        firebase_token: text(body.firebase_token),
        device_id: text(body.device_id),
        username: account.username,
      });
      return { json: { status: 1, message: 'Token tersimpan' } };
    },
  },
};
