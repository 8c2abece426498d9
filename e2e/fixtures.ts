import { expect, type Page, test as base } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { sweep } from './a11y';

const API_PORT = Number(process.env.E2E_API_PORT ?? 4310);
export const API = `http://127.0.0.1:${API_PORT}`;
const ARTIFACTS = path.join(__dirname, 'artifacts');

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  headerOrder: string[];
  body: string;
  json: unknown;
}

/** The fake API's control endpoints. */
export const fakeApi = {
  async reset() {
    await fetch(`${API}/__control/reset`, { method: 'POST' });
  },
  async fail(mode: '401' | 'html' | 'drop' | 'delay', opts: { count?: number; match?: string; delayMs?: number } = {}) {
    const res = await fetch(`${API}/__control/fail`, { method: 'POST', body: JSON.stringify({ mode, ...opts }) });
    expect(res.ok).toBe(true);
  },
  async requests(pathPart = ''): Promise<LoggedRequest[]> {
    const all = (await (await fetch(`${API}/__control/requests`)).json()) as LoggedRequest[];
    return all.filter((r) => r.path.includes(pathPart));
  },
  async clearRequests() {
    await fetch(`${API}/__control/requests`, { method: 'DELETE' });
  },
  /** Signs in through the API and returns the answer's token and account. */
  async login(username: string, password: string) {
    const res = await fetch(`${API}/auth/login`, { method: 'POST', body: JSON.stringify({ username, password }) });
    const json = (await res.json()) as {
      result: { token: string; account: Record<string, string | null> };
    };
    return json.result;
  },
  /** Any module's own control (e.g. "home/version"). */
  async control(action: string, body: unknown = {}) {
    const res = await fetch(`${API}/__control/${action}`, { method: 'POST', body: JSON.stringify(body) });
    expect(res.ok).toBe(true);
    return res.json();
  },
};

export const ACCOUNTS = {
  approver: { username: 'budi.santoso', password: 'Approve#2026', pin: '123456', name: 'Budi Santoso' },
  noPin: { username: 'sari.wulandari', password: 'Sales#2026', name: 'Sari Wulandari' },
  demo: { username: 'demo', password: 'demo', name: 'Demo User' },
} as const;

/** Puts session keys in the browser store before the app starts (as a previous sign-in would). */
export async function seedStore(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('ruv-e2e-seeded')) return;
    sessionStorage.setItem('ruv-e2e-seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`ruv:${k}`, v);
  }, values);
}

/** Seeds a signed-in session for the account and opens the app. */
export async function openSignedIn(page: Page, account: { username: string; password: string }, extra: Record<string, string> = {}) {
  const { token, account: acc } = await fakeApi.login(account.username, account.password);
  const values: Record<string, string> = { jwt_token: token, have_pin: '1', ...extra };
  for (const key of ['username', 'name', 'email', 'role', 'user_ruv']) {
    const v = acc[key];
    if (typeof v === 'string') values[key] = v;
  }
  await seedStore(page, values);
  await page.goto('/');
  return token;
}

/**
 * Saves what the test checked under e2e/artifacts/, after animations have settled, and sweeps that
 * state for accessibility findings.
 */
export async function shot(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.waitForTimeout(350);
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
  await sweep(page, name);
}

/** Delivers an opened notification the way the web push module listens for it. */
export async function openNotification(page: Page, data: Record<string, unknown>) {
  await page.evaluate((d) => window.postMessage({ type: 'push-opened', data: d }, window.location.origin), data);
}

export const test = base.extend<{ failOnPageErrors: void }>({
  failOnPageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await fakeApi.reset();
      await use();
      expect(errors, 'page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
