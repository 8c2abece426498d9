/*
 * Checks how environment values become the API origin, the sign-in authority and the six service
 * roots, and which values are refused. Most cases hand loadSettings a plain object, so they do not
 * depend on the shell's environment; the roots are read through process.env. In the accepted cases
 * plain http goes with a loopback host, and https is the scheme when none is given.
 */
import { apiRoots, loadSettings, SettingsError } from '../config';

describe('settings', () => {
  test.each([
    [{ EXPO_PUBLIC_API_HOST: 'api.kestrum.example' }, 'https://api.kestrum.example'],
    [{ EXPO_PUBLIC_API_HOST: 'api.kestrum.example', EXPO_PUBLIC_API_SCHEME: 'https' }, 'https://api.kestrum.example'],
    [{ EXPO_PUBLIC_API_HOST: '127.0.0.1:4100', EXPO_PUBLIC_API_SCHEME: 'http' }, 'http://127.0.0.1:4100'],
    [{ EXPO_PUBLIC_API_HOST: 'localhost:8080', EXPO_PUBLIC_API_SCHEME: 'http' }, 'http://localhost:8080'],
    [{ EXPO_PUBLIC_API_HOST: '[::1]:4100', EXPO_PUBLIC_API_SCHEME: 'http' }, 'http://[::1]:4100'],
  ])('%j → %s', (env, origin) => {
    expect(loadSettings(env).apiOrigin).toBe(origin);
  });

  // 127.0.0.1.evil.example begins like the loopback address but is another host, so the loopback
  // rule has to compare the whole host and not its beginning.
  test.each([
    [{}, /EXPO_PUBLIC_API_HOST is not set/],
    [{ EXPO_PUBLIC_API_HOST: 'api.kestrum.example', EXPO_PUBLIC_API_SCHEME: 'http' }, /plain http is accepted only/],
    [{ EXPO_PUBLIC_API_HOST: '127.0.0.1.evil.example', EXPO_PUBLIC_API_SCHEME: 'http' }, /plain http/],
    [{ EXPO_PUBLIC_API_HOST: 'a.example/path' }, /not a host/],
    [{ EXPO_PUBLIC_API_HOST: 'a.example', EXPO_PUBLIC_API_SCHEME: 'ftp' }, /scheme/],
    [{ EXPO_PUBLIC_API_HOST: 'a.example', EXPO_PUBLIC_MS_AUTHORITY: 'http://login.example' }, /MS_AUTHORITY: plain http/],
  ])('%j is refused', (env, message) => {
    // toThrow checks either the class or the message, so the call is made once for each.
    expect(() => loadSettings(env)).toThrow(SettingsError);
    expect(() => loadSettings(env)).toThrow(message);
  });

  test('the identity platform base may carry a path', () => {
    // The path is kept and the trailing slash cut: ".../idp/" becomes ".../idp". The authority's
    // http is judged by its own host, here loopback, while the API stays on https.
    const s = loadSettings({ EXPO_PUBLIC_API_HOST: 'a.example', EXPO_PUBLIC_MS_AUTHORITY: 'http://127.0.0.1:4310/idp/' });
    expect(s.msAuthority).toBe('http://127.0.0.1:4310/idp');
    expect(loadSettings({ EXPO_PUBLIC_API_HOST: 'a.example' }).msAuthority).toBe('https://login.microsoftonline.com');
  });

  test('the six roots hang off the one host', () => {
    // apiRoots is called without arguments, so the host has to be in process.env before the call.
    process.env.EXPO_PUBLIC_API_HOST = 'api.kestrum.example';
    expect(apiRoots()).toEqual({
      application: 'https://api.kestrum.example/v0/ruv-mobile/',
      global: 'https://api.kestrum.example/ruv_mobile/',
      employee: 'https://api.kestrum.example/karyawan/',
      signIn: 'https://api.kestrum.example/auth/',
      password: 'https://api.kestrum.example/v0/sso/',
      permit: 'https://api.kestrum.example/v0/sik/',
    });
  });
});
