/*
 * Drives the settings screens, the reset-mail forms, the branch connection list and the document
 * picture in a browser page against a fake API. Most tests sign in through a fixture, reach their
 * screen by taps or by a simulated notification, and then compare what the page shows with what
 * the fake API logged. Page checks retry until they hold, while the log is read once, so a visible
 * result is awaited before the log is trusted. Where a test must prove silence, it empties the log
 * just before the step in question.
 */
import type { Page } from '@playwright/test';
import { ACCOUNTS, API, expect, fakeApi, openNotification, openSignedIn, seedStore, shot, test } from './fixtures';

/**
 * Brings a test to a settled settings screen. It works only for an account that lands on /home
 * after sign-in, since the way in is the button there.
 */
async function openSettings(page: Page, account: { username: string; password: string }) {
  await openSignedIn(page, account);
  // `at` is a const declared further down; that is fine because this body runs only when a test
  // calls it, after the whole module has loaded.
  await expect(page).toHaveURL(at('/home'));
  await page.getByTestId('home-settings').click();
  await expect(page).toHaveURL(at('/settings'));
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

// The confirmation pad lies over the first one; the topmost keys are the last in the page.
async function typePin(page: Page, pin: string) {
  // The key is looked up afresh for each digit, so a second call made once the confirmation pad is
  // open goes to that pad. Digits are tapped strictly in order, and repeated ones are tapped
  // again.
  for (const digit of pin) await page.getByTestId(`pin-key-${digit}`).last().click();
}

/** A route's address, with or without the parameters the web build adds to it. */
const at = (route: string) => new RegExp(`${route.replace(/\//g, '\\/')}(\\?.*)?$`);

/**
 * Steers the fake API from the test process, not from the page. The check on the answer makes a
 * refused control call fail here instead of later as a puzzling screen.
 */
async function settingsControl(action: string, body: unknown) {
  const res = await fetch(`${API}/__control/settings/${action}`, { method: 'POST', body: JSON.stringify(body) });
  expect(res.ok).toBe(true);
}

test.describe('settings', () => {
  test('shows the signed-in user card and the account functions', async ({ page }) => {
    await openSettings(page, ACCOUNTS.approver);
    const card = page.getByTestId('user-card');
    await expect(card.getByText('Budi Santoso')).toBeVisible();
    await expect(card.getByText('budi.santoso@kestrum.example')).toBeVisible();
    // Exact matching matters because a locator that finds two elements fails the check, and a
    // loose "About" would also match longer texts containing the word.
    for (const item of ['About', 'Change Password', 'Setting PIN', 'Sign Out']) await expect(page.getByText(item, { exact: true })).toBeVisible();
    // Retries until the browser has finished with the image, so the shot below does not catch it
    // halfway through loading.
    await expect(card.locator('img')).toHaveJSProperty('complete', true);
    await shot(page, 'settings-user-card');
  });

  test('the demo account sees only Sign Out under Account', async ({ page }) => {
    await openSettings(page, ACCOUNTS.demo);
    await expect(page.getByText('Demo User')).toBeVisible();
    await expect(page.getByText('Sign Out', { exact: true })).toBeVisible();
    // A count of zero also holds on a page that has not rendered yet. The visible checks above
    // come first so that these two say something about the finished list.
    await expect(page.getByText('Change Password', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Setting PIN', { exact: true })).toHaveCount(0);
    await shot(page, 'settings-demo');
  });

  test('back from settings returns to the home already there', async ({ page }) => {
    await openSettings(page, ACCOUNTS.approver);
    await fakeApi.clearRequests();
    await page.getByTestId('app-bar-back').click();
    await expect(page).toHaveURL(at('/home'));
    // The trip is made twice so that a Back which pushed a new home each time would have piled up
    // copies by the count below.
    await page.getByTestId('home-settings').click();
    await page.getByTestId('app-bar-back').click();
    await expect(page).toHaveURL(at('/home'));
    // Still the one home screen: a second one would lie in the page beside the first.
    await expect(page.getByTestId('home-settings')).toHaveCount(1);
    await expect(page.getByTestId('settings-screen')).toHaveCount(0);
  });

  test('sign out from settings lands on /login alone with an empty store', async ({ page }) => {
    await openSettings(page, ACCOUNTS.approver);
    await page.getByText('Sign Out', { exact: true }).click();
    await expect(page.getByText('Anda Ingin Logout Sekarang?')).toBeVisible();
    await shot(page, 'settings-logout-confirm');
    await page.getByTestId('logout-confirm').click();
    await expect(page).toHaveURL(at('/login'));
    expect(await fakeApi.requests('/logout')).toHaveLength(1);
    // getItem gives null only for a key that is absent, so a token merely overwritten with an
    // empty string would still fail.
    const token = await page.evaluate(() => localStorage.getItem('ruv:jwt_token'));
    expect(token).toBeNull();
    await shot(page, 'settings-logged-out');
  });

  test('after a sign-out the browser\'s Back opens no signed-in screen and sends nothing', async ({ page }) => {
    await openSettings(page, ACCOUNTS.approver);
    await page.getByText('Sign Out', { exact: true }).click();
    await page.getByTestId('logout-confirm').click();
    await expect(page).toHaveURL(at('/login'));
    // Cleared after /login is reached, so the requests of the sign-in and the sign-out itself do
    // not spoil the empty log expected below.
    await fakeApi.clearRequests();
    await page.goBack();
    // There is no event to wait for when nothing should happen. Without this pause the checks
    // could pass before a late redirect or request had its chance.
    await page.waitForTimeout(800);
    await expect(page).toHaveURL(at('/login'));
    await expect(page.getByTestId('welcome-login')).toBeVisible();
    await expect(page.getByTestId('home-settings')).toHaveCount(0);
    expect(await fakeApi.requests()).toEqual([]);
    await shot(page, 'settings-back-after-logout');
  });

  test('the PIN switch tells its state by role and name', async ({ page }) => {
    await openSettings(page, ACCOUNTS.approver);
    await page.getByText('Setting PIN', { exact: true }).click();
    // Found by its accessible role and name, not by a test id, so the test fails if the switch
    // loses its label even though it looks the same.
    await expect(page.getByRole('switch', { name: 'Enable PIN' })).toBeChecked();
  });

  test('changes the PIN after the password check and returns to Setting PIN', async ({ page }) => {
    await openSettings(page, ACCOUNTS.approver);
    await page.getByText('Setting PIN', { exact: true }).click();
    await expect(page).toHaveURL(at('/setting_pin'));
    await page.getByText('Change PIN', { exact: true }).click();
    await expect(page).toHaveURL(at('/current_password'));

    // Three tries follow: an empty one, a wrong password and the right one. Only the last may open
    // the PIN change.
    await page.getByTestId('check-password').click();
    await expect(page.getByText('Password Anda Masih Kosong!')).toBeVisible();
    await page.getByTestId('current-password-input').fill('salah');
    await page.getByTestId('check-password').click();
    await expect(page.getByText('Password yang Anda masukkan salah!')).toBeVisible();
    await shot(page, 'current-password-refused');
    await page.getByTestId('alert-close').click();

    await page.getByTestId('current-password-input').fill(ACCOUNTS.approver.password);
    await page.getByTestId('check-password').click();
    await expect(page).toHaveURL(at('/change_pin'));
    // The first call enters the new PIN, the second repeats it on the confirmation pad.
    await typePin(page, '654321');
    await typePin(page, '654321');
    await expect(page.getByTestId('update-pin-ok')).toBeVisible();
    await shot(page, 'change-pin-updated');
    await page.getByTestId('update-pin-ok').click();
    await expect(page).toHaveURL(at('/setting_pin'));
    // Two entries for three tries: the empty field was stopped in the page, and the other two
    // arrived in the order they were typed.
    expect((await fakeApi.requests('global.check_password')).map((r) => r.json)).toEqual([
      { password: 'salah' },
      { password: ACCOUNTS.approver.password },
    ]);
  });

  test('switching the PIN off asks the PIN first', async ({ page }) => {
    await openSettings(page, ACCOUNTS.approver);
    await page.getByText('Setting PIN', { exact: true }).click();
    // The test id sits on a wrapper; the checked state belongs to the input inside it. As a
    // locator it is looked up again at each use, so it still works after the trip to the PIN pad
    // and back.
    const pinSwitch = page.getByTestId('settings-switch-enable-pin').locator('input');
    await expect(pinSwitch).toBeChecked();
    await pinSwitch.click();
    await expect(page).toHaveURL(at('/input_pin'));
    // Read once the pad is open, when the tap has been handled: the switch must not post its new
    // state before the PIN is given.
    expect(await fakeApi.requests('update_enable_pin')).toHaveLength(0);
    await typePin(page, ACCOUNTS.approver.pin);
    await expect(page).toHaveURL(at('/setting_pin'));
    await expect(pinSwitch).not.toBeChecked();
    // Compares the raw body, not the parsed one, so the number 0 is required; {"enable":false} or
    // {"enable":"0"} would fail.
    expect((await fakeApi.requests('update_enable_pin')).map((r) => r.body)).toEqual(['{"enable":0}']);
    await shot(page, 'setting-pin-off');
  });

  test('a refused switch shows the toast and the server state again', async ({ page }) => {
    // The demo account has no PIN, so the server refuses to switch it on.
    await openSignedIn(page, ACCOUNTS.demo);
    await expect(page).toHaveURL(at('/home'));
    // The settings of this account offer no "Setting PIN" entry, so a notification is the way to
    // the screen.
    await openNotification(page, { route: '/setting_pin' });
    const pinSwitch = page.getByTestId('settings-switch-enable-pin').locator('input');
    await expect(pinSwitch).not.toBeChecked();
    await pinSwitch.click();
    await expect(page.getByText('Anda belum membuat PIN, silahkan buat PIN terlebih dahulu')).toBeVisible();
    // Comes after the toast, so it looks at the switch once the refusal has been handled.
    await expect(pinSwitch).not.toBeChecked();
    await shot(page, 'setting-pin-refused');
  });

  test('the about page shows the logo, name, version and company', async ({ page }) => {
    await openSettings(page, ACCOUNTS.approver);
    await page.getByText('About', { exact: true }).click();
    await expect(page).toHaveURL(at('/about'));
    const about = page.getByTestId('about-screen');
    await expect(about.getByText('RUV Mobile', { exact: true })).toBeVisible();
    // Anchored at both ends with three numeric parts: "Version 1.2.3" passes, "Version 1.2" and
    // "Version 1.2.3-beta" do not.
    await expect(page.getByTestId('about-version')).toHaveText(/^Version \d+\.\d+\.\d+$/);
    await expect(page.getByText('PT Kestrum Niaga Nusantara', { exact: true })).toBeVisible();
    // The year comes from the clock, so the expected text moves along with it.
    await expect(page.getByTestId('about-footer')).toContainText(String(new Date().getFullYear()));
    await expect(page.getByTestId('about-logo').locator('img')).toHaveJSProperty('complete', true);
    await shot(page, 'about');
  });
});

test.describe('reset mail', () => {
  test('from the sign-in sheet, for a typed address', async ({ page }) => {
    // The empty store is put in place before the first load, so the app starts signed out and goes
    // to /login.
    await seedStore(page, {});
    await page.goto('/');
    await expect(page).toHaveURL(at('/login'));
    await page.getByTestId('welcome-login').click();
    await page.getByText('Forget', { exact: true }).click();
    await expect(page).toHaveURL(at('/forgot_password'));
    const input = page.getByTestId('reset-email-input');
    // A valid address followed by another word. A check that merely looked for an address
    // somewhere in the text would let it through.
    await input.fill('sari.wulandari@kestrum.example lainnya');
    await page.getByTestId('send-link').click();
    await expect(page.getByText('Email Anda Tidak Valid')).toBeVisible();
    await input.fill('sari.wulandari@kestrum.example');
    await page.getByTestId('send-link').click();
    await expect(page.getByText(/Link reset password telah dikirim ke sari\.wulandari@kestrum\.example/)).toBeVisible();
    await shot(page, 'forgot-password-sent');
    await page.getByTestId('reset-mail-ok').click();
    await expect(page).toHaveURL(at('/forgot_password'));
    // One entry with the corrected address shows that the refused text never left the page.
    const sent = await fakeApi.requests('send_email_reset_my_password');
    expect(sent.map((r) => r.json)).toEqual([{ email: 'sari.wulandari@kestrum.example' }]);
  });

  test('from the settings, for the fixed address', async ({ page }) => {
    await openSettings(page, ACCOUNTS.approver);
    await page.getByText('Change Password', { exact: true }).click();
    await expect(page).toHaveURL(at('/change_password'));
    await expect(page.getByTestId('reset-email-input')).toHaveValue('budi.santoso@kestrum.example');
    // Has to be set before the tap that sends the mail. This answer carries a status and no
    // message, and the text expected below names no address, unlike the one for a typed address.
    await settingsControl('next_answer', { endpoint: 'send_email_reset_my_password', json: { status: true } });
    await page.getByTestId('send-link').click();
    await expect(page.getByText('Link reset password telah dikirim, silahkan cek email Anda.')).toBeVisible();
    await shot(page, 'change-password-sent');
    await page.getByTestId('reset-mail-ok').click();
    // Looked up inside this screen because the settings screen has a back button with the same
    // test id, and two matches would make the click fail.
    await page.getByTestId('change-password-screen').getByTestId('app-bar-back').click();
    await expect(page).toHaveURL(at('/settings'));
  });
});

test.describe('connection check', () => {
  test('lists each branch link, up or down, and tells its status on tap', async ({ page }) => {
    await openSignedIn(page, ACCOUNTS.approver);
    await expect(page).toHaveURL(at('/home'));
    await openNotification(page, { route: '/utility_cek_koneksi' });
    await expect(page).toHaveURL(at('/utility_cek_koneksi'));
    await expect(page.getByText('Cikarang - Plant Utama')).toBeVisible();
    // The test id carries both the branch code and the state, so a link drawn with the wrong state
    // is not found.
    await expect(page.getByTestId('connection-1201-down')).toBeVisible();
    await expect(page.getByTestId('connection-1101-up')).toBeVisible();
    await page.getByText('Surabaya - Depo Rungkut').click();
    await expect(page.getByText('Surabaya - Depo Rungkut Request Timed Out')).toBeVisible();
    await shot(page, 'cek-koneksi');
  });
});

test.describe('document picture', () => {
  test('opens from a goods receipt and zooms', async ({ page }) => {
    await openSignedIn(page, ACCOUNTS.approver);
    await expect(page).toHaveURL(at('/home'));
    await openNotification(page, { route: '/goods_receipt_approve_1_lpb' });
    await page.getByTestId('row-LPB/1101/2026/04/0412').click();
    // The popup menu opens once its anchor has been measured; tap again until it shows.
    await expect(async () => {
      await page.getByTestId('detail-menu').click();
      // The short limit ends a failed attempt after two seconds so that the menu button is tapped
      // again, within 20 seconds in all.
      await expect(page.getByTestId('menu-image_sj')).toBeVisible({ timeout: 2000 });
    }).toPass({ timeout: 20000 });
    await page.getByTestId('menu-image_sj').click();
    await expect(page).toHaveURL(/view_image/);
    const picture = page.getByTestId('view-image-picture');
    await expect(picture).toBeVisible();
    await shot(page, 'view-image');
    const before = await picture.boundingBox();
    await picture.dblclick();
    // Polled because the zoom may take a moment. A picture 400 px wide must grow beyond 600 px. A
    // missing box counts as width 0, and 0 is not greater than 0, so a picture that is never
    // measured cannot pass.
    await expect.poll(async () => (await picture.boundingBox())?.width ?? 0).toBeGreaterThan((before?.width ?? 0) * 1.5);
    await shot(page, 'view-image-zoomed');
    await page.getByTestId('view-image-back').click();
    await expect(page).not.toHaveURL(/view_image/);
  });
});
