/*
 * Checks the Android manifest that the Expo configuration produces, without building the app. Each
 * test runs the Expo CLI in a process of its own, with the environment variables under test, and
 * reads the manifest out of the JSON it prints. The helpers then reduce the XML tree to names and
 * intent filters, which the tests compare for the sign-in redirect and the permissions. Starting
 * the CLI is slow, hence the longer limit on each test.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * An XML element as parsed: its attributes sit under "$", and its child elements are arrays under
 * their tag names, even when there is one child.
 */
type Node = { $?: Record<string, string> } & Record<string, Node[] | Record<string, string> | undefined>;

/** The manifest a native build would get. */
function introspectedManifest(env: Record<string, string> = {}) {
  // The given env is spread last, so a test's value wins over one already set in the shell that
  // runs Jest.
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: path.resolve(__dirname, '../..'),
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1', CI: '1', ...env },
  });
  return JSON.parse(out)._internal.modResults.android.manifest.manifest as Record<string, Node[]>;
}

/**
 * An element without a name becomes an empty string instead of being dropped, so the permission
 * check below would report it.
 */
const names = (nodes: Node[] | undefined) => (nodes ?? []).map((n) => n.$?.['android:name'] ?? '');

/** The intent filters of the main activity. */
function mainActivityFilters(env: Record<string, string>): { actions: string[]; categories: string[]; data: Record<string, string>[] }[] {
  const manifest = introspectedManifest(env);
  const activity = (manifest.application[0].activity as Node[]).find((a) => a.$?.['android:name'] === '.MainActivity');
  return ((activity?.['intent-filter'] as Node[] | undefined) ?? []).map((f) => ({
    actions: names(f.action as Node[]),
    categories: names(f.category as Node[]),
    data: ((f.data as Node[] | undefined) ?? []).map((d) => d.$ ?? {}),
  }));
}

/**
 * Action, category and data must match within a single filter, since Android tests an intent
 * against one filter at a time; the parts spread over two filters would not open the app.
 */
const opensRedirect = (filters: ReturnType<typeof mainActivityFilters>, scheme: string) =>
  filters.some(
    (f) =>
      f.actions.includes('android.intent.action.VIEW') &&
      f.categories.includes('android.intent.category.BROWSABLE') &&
      f.data.some((d) => d['android:scheme'] === scheme && d['android:host'] === 'auth'),
  );

describe('Android manifest', () => {
  test('the Microsoft sign-in redirect of the configured client opens the app', () => {
    // The expected scheme is "msal" directly followed by this client id, with the host "auth".
    const filters = mainActivityFilters({ EXPO_PUBLIC_MS_CLIENT_ID: '3f2a9c1e-77d0-4b1a-9e55-0c1d2e3f4a5b' });
    expect(opensRedirect(filters, 'msal3f2a9c1e-77d0-4b1a-9e55-0c1d2e3f4a5b')).toBe(true);
    // The app's own links keep working beside it.
    expect(filters.some((f) => f.data.some((d) => d['android:scheme'] === 'ruvmobile'))).toBe(true);
  }, 60_000);

  test('a build without a client id registers no half-made "msal" scheme', () => {
    const filters = mainActivityFilters({ EXPO_PUBLIC_MS_CLIENT_ID: '' });
    // Comparing the leftover entries with an empty list makes a failure print the schemes that
    // were found.
    expect(filters.flatMap((f) => f.data).filter((d) => d['android:scheme']?.startsWith('msal'))).toEqual([]);
  }, 60_000);

  test('asks only for what push, the camera and the network need', () => {
    const manifest = introspectedManifest();
    // Blocked permissions stay in the manifest as removal markers for the library manifests.
    const asked = [...(manifest['uses-permission'] ?? []), ...(manifest['uses-permission-sdk-23'] ?? [])].filter(
      (p) => p.$?.['tools:node'] !== 'remove',
    );
    const allowed = ['POST_NOTIFICATIONS', 'VIBRATE', 'CAMERA', 'INTERNET'].map((p) => `android.permission.${p}`);
    // This is the upper bound: nothing outside the four names may be asked for. The next check is
    // the lower bound, requiring only the camera and the network.
    expect(names(asked).filter((p) => !allowed.includes(p))).toEqual([]);
    expect(names(asked)).toEqual(expect.arrayContaining(['android.permission.CAMERA', 'android.permission.INTERNET']));
  }, 60_000);
});
