import { type FakeApi, startFakeApi } from '../fake-api/src/server';
import { Store } from '../src/libraries/Store';

/**
 * Starts a fake API on a free loopback port for this test file, points the app's
 * settings at it and resets its data before each test.
 */
export function withFakeApi(): () => FakeApi {
  let api: FakeApi | undefined;
  beforeAll(async () => {
    api = await startFakeApi(0);
    process.env.EXPO_PUBLIC_API_HOST = api.host;
    process.env.EXPO_PUBLIC_API_SCHEME = 'http';
  });
  beforeEach(() => api?.reset());
  afterAll(async () => {
    await api?.close();
  });
  return () => {
    if (!api) throw new Error('fake API not started');
    return api;
  };
}

/** Signs the account in against the fake API and stores its token as the app would. */
export async function storeTokenFor(api: FakeApi, username: string, password: string): Promise<string> {
  const res = await fetch(`${api.origin}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  const json = (await res.json()) as { result: { token: string } };
  await Store.save_storage('jwt_token', json.result.token);
  return json.result.token;
}

/** Posts to one of the fake API's control endpoints ("reset", "scan/next-answer", ...). */
export async function controlFakeApi(api: FakeApi, action: string, body: unknown = {}): Promise<void> {
  const res = await fetch(`${api.origin}/__control/${action}`, { method: 'POST', body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`control ${action} answered ${res.status}`);
}
