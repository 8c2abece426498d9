// Settings are inlined at build time from EXPO_PUBLIC_* variables; each is read
// with a literal member access so Metro can inline it.
export interface Settings {
  /**
   * Scheme and host without a trailing "/", because apiRoots appends paths that begin with one.
   */
  apiOrigin: string;
  msClientId: string;
  msAuthority: string;
  firebase: {
    apiKey: string;
    appId: string;
    messagingSenderId: string;
    projectId: string;
    storageBucket: string;
  };
  webPushToken: string;
  defaultUserImage: string;
  aboutLogo: string;
  companyName: string;
  storeWebUrl: string;
  appPackage: string;
}

/**
 * A variable that was not set is undefined here, and loadSettings decides what replaces it.
 */
export type Env = Record<string, string | undefined>;

/**
 * Thrown when a required setting is missing or an address is malformed; the message names the
 * variable at fault.
 */
export class SettingsError extends Error {
  override name = 'SettingsError';
}

/**
 * loadSettings sees only what this map holds when called without an argument, so a new variable
 * has to be added here as well as read there.
 */
function readEnv(): Env {
  return {
    EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST,
    EXPO_PUBLIC_API_SCHEME: process.env.EXPO_PUBLIC_API_SCHEME,
    EXPO_PUBLIC_MS_CLIENT_ID: process.env.EXPO_PUBLIC_MS_CLIENT_ID,
    EXPO_PUBLIC_MS_AUTHORITY: process.env.EXPO_PUBLIC_MS_AUTHORITY,
    EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    EXPO_PUBLIC_FIREBASE_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    EXPO_PUBLIC_WEB_PUSH_TOKEN: process.env.EXPO_PUBLIC_WEB_PUSH_TOKEN,
    EXPO_PUBLIC_DEFAULT_USER_IMAGE: process.env.EXPO_PUBLIC_DEFAULT_USER_IMAGE,
    EXPO_PUBLIC_ABOUT_LOGO: process.env.EXPO_PUBLIC_ABOUT_LOGO,
    EXPO_PUBLIC_COMPANY_NAME: process.env.EXPO_PUBLIC_COMPANY_NAME,
    EXPO_PUBLIC_STORE_WEB_URL: process.env.EXPO_PUBLIC_STORE_WEB_URL,
    EXPO_PUBLIC_APP_PACKAGE: process.env.EXPO_PUBLIC_APP_PACKAGE,
  };
}

/**
 * Compared with the output of hostName, which keeps the brackets of an IPv6 address.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** Host part of "host[:port]" or "[v6]:port". */
export function hostName(hostPort: string): string {
  // A bracketed IPv6 address has colons of its own, so it is cut at the "]" and not at a colon:
  // "[::1]:8080" gives "[::1]".
  if (hostPort.startsWith('[')) {
    const end = hostPort.indexOf(']');
    // Without a closing bracket the text comes back whole, which matches no loopback entry.
    return end < 0 ? hostPort : hostPort.slice(0, end + 1);
  }
  // "localhost:8080" gives "localhost", and a host without a port is returned as it is.
  const colon = hostPort.lastIndexOf(':');
  return colon < 0 ? hostPort : hostPort.slice(0, colon);
}

/**
 * Host names ignore case, so "LocalHost:3000" counts as loopback too.
 */
export function isLoopback(hostPort: string): boolean {
  return LOOPBACK_HOSTS.has(hostName(hostPort).toLowerCase());
}

/** Cleartext is allowed only towards this device, so a release build cannot fall back to it. */
export function makeOrigin(scheme: string, hostPort: string, what: string): string {
  // Whitespace, "/", "?", "#" and "@" are refused, so a path, query or user part cannot slip into
  // the origin: "host/v1" throws, "host:8443" passes.
  if (!hostPort || /[\s/?#@]/.test(hostPort)) {
    throw new SettingsError(`${what}: "${hostPort}" is not a host[:port].`);
  }
  if (scheme === 'https') return `https://${hostPort}`;
  if (scheme === 'http') {
    if (!isLoopback(hostPort)) {
      throw new SettingsError(
        `${what}: plain http is accepted only for 127.0.0.1, localhost or [::1], not "${hostPort}". Use https.`,
      );
    }
    return `http://${hostPort}`;
  }
  // The comparisons above are exact, so "HTTPS" in capitals ends here as well.
  throw new SettingsError(`${what}: scheme must be "https" or "http", not "${scheme}".`);
}

/** The identity platform's base address (scheme, host and an optional path), without a trailing "/". */
function authorityBase(value: string): string {
  const match = /^(https?):\/\/([^/?#]+)(\/[^?#]*)?$/.exec(value);
  if (!match) throw new SettingsError(`EXPO_PUBLIC_MS_AUTHORITY: "${value}" is not an http(s) base address.`);
  // Going through makeOrigin applies the same http restriction as for the API host. The path group
  // is undefined when absent, and every trailing "/" is dropped: "/tenant//" becomes "/tenant", a
  // lone "/" becomes nothing.
  return makeOrigin(match[1], match[2], 'EXPO_PUBLIC_MS_AUTHORITY') + (match[3] ?? '').replace(/\/+$/, '');
}

/**
 * Only the API host is mandatory. Settings read with "??" become an empty text when unset, while
 * those read with "||" have a default that also replaces an empty text. Passing a map bypasses the
 * build's variables.
 */
export function loadSettings(env: Env = readEnv()): Settings {
  // Trimmed first, so a value of blanks alone counts as not set.
  const host = (env.EXPO_PUBLIC_API_HOST ?? '').trim();
  if (!host) throw new SettingsError('EXPO_PUBLIC_API_HOST is not set: the company API host is required.');
  const scheme = (env.EXPO_PUBLIC_API_SCHEME ?? '').trim() || 'https';
  // Resolved before the result is built because the default store link contains it as well.
  const appPackage = env.EXPO_PUBLIC_APP_PACKAGE || 'com.ruv.mobile';
  return {
    apiOrigin: makeOrigin(scheme, host, 'EXPO_PUBLIC_API_HOST'),
    msClientId: env.EXPO_PUBLIC_MS_CLIENT_ID ?? '',
    msAuthority: authorityBase(env.EXPO_PUBLIC_MS_AUTHORITY || 'https://login.microsoftonline.com'),
    firebase: {
      apiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
      appId: env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
      messagingSenderId: env.EXPO_PUBLIC_FIREBASE_SENDER_ID ?? '',
      projectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
      storageBucket: env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
    },
    webPushToken: env.EXPO_PUBLIC_WEB_PUSH_TOKEN ?? '',
    defaultUserImage: env.EXPO_PUBLIC_DEFAULT_USER_IMAGE ?? '',
    aboutLogo: env.EXPO_PUBLIC_ABOUT_LOGO ?? '',
    companyName: env.EXPO_PUBLIC_COMPANY_NAME ?? '',
    storeWebUrl: env.EXPO_PUBLIC_STORE_WEB_URL || `https://play.google.com/store/apps/details?id=${appPackage}`,
    appPackage,
  };
}

/**
 * Stays undefined until loadSettings succeeds. A failed load is not remembered, so the next call
 * tries again and throws again while the settings are still invalid.
 */
let current: Settings | undefined;

/** Settings of this build, read once at first use. */
export function settings(): Settings {
  current ??= loadSettings();
  return current;
}

export interface ApiRoots {
  application: string;
  global: string;
  employee: string;
  signIn: string;
  password: string;
  permit: string;
}

/** The six API roots; a request address is a root followed directly by an endpoint name. */
export function apiRoots(): ApiRoots {
  // The first call may throw a SettingsError, since it can be what triggers the load.
  const origin = settings().apiOrigin;
  return {
    application: `${origin}/v0/ruv-mobile/`,
    global: `${origin}/ruv_mobile/`,
    employee: `${origin}/karyawan/`,
    signIn: `${origin}/auth/`,
    password: `${origin}/v0/sso/`,
    permit: `${origin}/v0/sik/`,
  };
}
