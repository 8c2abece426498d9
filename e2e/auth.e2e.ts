/*
 * Drives the sign-in paths in a browser against a fake API: password, Microsoft popup and the
 * creation of a PIN. The password and Microsoft tests start from a seeded store at the welcome
 * screen, while the PIN test enters already signed in. Besides what the screen shows, the tests
 * read the API's request log, which proves that repeated presses or invalid input sent nothing
 * extra.
 */
import { ACCOUNTS, expect, fakeApi, openSignedIn, seedStore, shot, test } from './fixtures';

test.describe('password sign-in', () => {
  test('lands on /home with a greeting, one request however often "Login" is pressed', async ({ page }) => {
    await seedStore(page, {});
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Kestrum Information System')).toBeVisible();
    await shot(page, 'auth-welcome');
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-username').fill(ACCOUNTS.approver.username);
    await page.getByTestId('login-password').fill(ACCOUNTS.approver.password);
    await shot(page, 'auth-sheet-filled');
    // The answer is held back, so the sheet and its button are still there for the second press.
    await fakeApi.fail('delay', { match: '/auth/login', delayMs: 1500 });
    const submit = page.getByTestId('login-submit');
    await submit.click();
    await submit.click();
    await expect(submit).toBeVisible();
    // The third press comes while the sheet is proven visible and the answer is still held. Three
    // presses in all must leave one request in the log at the end.
    await submit.click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText(`Hai, ${ACCOUNTS.approver.name}`)).toBeVisible();
    await shot(page, 'auth-signed-in-home');
    expect(await fakeApi.requests('/auth/login')).toHaveLength(1);
  });

  test('empty fields show both messages and send nothing', async ({ page }) => {
    await seedStore(page, {});
    await page.goto('/');
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-submit').click();
    await expect(page.getByText('NIK / Username Anda Masih Kosong!')).toBeVisible();
    await expect(page.getByText('Password Anda Masih Kosong!')).toBeVisible();
    await shot(page, 'auth-sheet-empty');
    // Checked after both messages are on screen, when the press has been handled; an earlier check
    // could pass before the app had reacted.
    expect(await fakeApi.requests('/auth/login')).toHaveLength(0);
  });

  test('a refusal shows the server text and "Kembali" keeps the values', async ({ page }) => {
    await seedStore(page, {});
    await page.goto('/');
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-username').fill('budi.santoso');
    await page.getByTestId('login-password').fill('salah123');
    await page.getByTestId('login-submit').click();
    await expect(page.getByText('Login gagal')).toBeVisible();
    await expect(page.getByText('Username atau Password salah!')).toBeVisible();
    await shot(page, 'auth-refused');
    await page.getByTestId('login-failed-back').click();
    await expect(page.getByText('Login gagal')).toHaveCount(0);
    await expect(page.getByTestId('login-username')).toHaveValue('budi.santoso');
    await expect(page.getByTestId('login-password')).toHaveValue('salah123');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a "Login" press held while the other screens load still opens the sheet', async ({ page }) => {
    await seedStore(page, {});
    // The screens' code is held back until the press is down.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release already is the real resolver when it is
    // called further down. The empty function merely satisfies the compiler until then.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let fetched: () => void = () => undefined;
    const served = new Promise<void>((resolve) => {
      fetched = resolve;
    });
    // Registered before the page is opened, or the script could load before the route exists. The
    // handler waits for the press, lets the request go and then reports it through fetched.
    await page.route(/lazyViews-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
      fetched();
    });
    await page.goto('/');
    const box = await page.getByTestId('welcome-login').boundingBox();
    if (!box) throw new Error('no Login button');
    // The press is made of separate mouse steps because click() would press and release in one go,
    // leaving no moment in which the script can arrive while the button is down.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    release();
    // This resolves when the request has been let through, not when the script has run, hence the
    // pause that follows.
    await served;
    // Long enough for the screens to run and take over, were they allowed to.
    await page.waitForTimeout(500);
    await page.mouse.up();
    await expect(page.getByTestId('login-username')).toBeVisible();
  });
});

test('Microsoft sign-in through the identity provider lands on /home', async ({ page }) => {
  await seedStore(page, {});
  await page.goto('/');
  // The wait starts before the click and is awaited after it; a popup that opened before anyone
  // listened would be missed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('welcome-microsoft').click();
  const popup = await popupOpened;
  await expect(popup.getByText('Pick an account')).toBeVisible();
  await popup.setViewportSize({ width: 412, height: 600 });
  await popup.screenshot({ path: 'e2e/artifacts/auth-ms-pick.png' });
  await popup.getByText('sari.wulandari@kestrum.example').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText(`Hai, ${ACCOUNTS.noPin.name}`)).toBeVisible();
  await shot(page, 'auth-ms-home');
  const sso = await fakeApi.requests('/auth/login_sso');
  expect(sso).toHaveLength(1);
  const token = await fakeApi.requests('/idp/common/oauth2/v2.0/token');
  // The code_verifier is the PKCE proof that the client redeeming the code is the one that began
  // the sign-in.
  expect(token[0].body).toContain('code_verifier=');
  // The client's cached token is dropped right after the sign-in.
  expect(await page.evaluate(() => localStorage.getItem('ruv:Token'))).toBeNull();
});

test('creating a PIN: a wrong confirmation, then the right one, opens home', async ({ page }) => {
  await openSignedIn(page, ACCOUNTS.noPin, { have_pin: '0' });
  await expect(page).toHaveURL(/\/create_pin$/);
  await expect(page.getByText('Masukkan PIN Baru Kamu')).toBeVisible();
  await expect(page.getByTestId('app-bar-back')).toHaveCount(0);
  const press = async (digits: string) => {
    // Keys are pressed one after the other, as the order of the digits is the PIN. Taking the last
    // match keeps the click unambiguous if more than one keypad is in the page.
    for (const d of digits) await page.getByTestId(`pin-key-${d}`).last().click();
  };
  await press('135790');
  await expect(page.getByText('Masukkan Kembali PIN Baru Kamu')).toBeVisible();
  await press('135791');
  await expect(page.getByText('PIN Not Match!')).toBeVisible();
  await shot(page, 'auth-pin-mismatch');
  // The mismatch has to be caught in the app: the PIN is not sent until both entries agree.
  expect(await fakeApi.requests('global.update_pin')).toHaveLength(0);
  // The wrong entry stays in place after the mismatch. Backspace turns 135791 into 13579, and the
  // 0 completes 135790, the PIN entered first.
  await page.getByTestId('pin-backspace').last().click();
  await press('0');
  await expect(page.getByText('Update PIN')).toBeVisible();
  await expect(page.getByText('PIN berhasil disimpan')).toBeVisible();
  await shot(page, 'auth-pin-updated');
  await page.getByTestId('update-pin-ok').click();
  await expect(page).toHaveURL(/\/home$/);
  expect(await page.evaluate(() => localStorage.getItem('ruv:have_pin'))).toBe('1');
  const updates = await fakeApi.requests('global.update_pin');
  expect(updates.map((r) => r.json)).toEqual([{ pin: '135790' }]);
});
