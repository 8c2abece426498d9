/*
 * Drives the home screen in a real browser against the fake API and checks both what is drawn and
 * which requests were sent. Prepared answers and failures are set through fakeApi before
 * openSignedIn, because opening the app is what triggers the menu, version and probe requests. The
 * assertions then read the page first and the request log second, since a look at the log does not
 * wait by itself. An automatic fixture resets the fake API before each test and fails the test on
 * an uncaught page error.
 */
import { ACCOUNTS, expect, fakeApi, openSignedIn, shot, test } from './fixtures';

/**
 * Takes the parsed bodies of the menu requests logged so far, matched by path substring. It is a
 * snapshot, so call it after the menu in question is on screen.
 */
const menuBodies = async () => (await fakeApi.requests('user.access.menu')).map((r) => r.json);

test.describe('home screen', () => {
  test('an approver sees the banners, the leave card and the menu the server grants', async ({ page }) => {
    await openSignedIn(page, ACCOUNTS.approver);
    await expect(page).toHaveURL(/\/home$/);
    for (const i of [0, 1, 2]) await expect(page.getByTestId(`banner-${i}`)).toBeVisible();
    await expect(page.getByTestId('leave-sisa-cuti')).toHaveText('9');
    await expect(page.getByTestId('leave-jam-masuk')).toHaveText('07:52');
    await expect(page.getByTestId('leave-jam-pulang')).toHaveText('17:05');
    await expect(page.getByText('Main Menu')).toBeVisible();
    // Without exact, getByText matches case-insensitive substrings, and a short name such as SIK
    // could hit more than one element, which makes toBeVisible fail.
    for (const name of ['Purchasing', 'Goods Receipt', 'Sales', 'CRM', 'SIK', 'Scan Asset', 'Scan QR Document', 'Cek Koneksi']) {
      await expect(page.getByTestId('home-menu').getByText(name, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('menu-icon-cart-outline')).toBeVisible();
    // The pictures come from the fake API itself.
    await expect
      .poll(async () => (await fakeApi.requests('/assets/banner/')).length, { message: 'banner pictures fetched' })
      .toBeGreaterThanOrEqual(3);
    // A broken image also reports complete, but with a naturalWidth of 0, so both conditions
    // together prove that a picture was decoded. Two loaded pictures are enough here, while the
    // poll above wants three requests.
    await page.waitForFunction(() => Array.from(document.images).filter((i) => i.src.includes('/assets/banner/') && i.complete && i.naturalWidth > 0).length >= 2);
    // toContainEqual accepts further menu requests around this one; it only demands that the top
    // level was asked for with level '0'.
    expect(await menuBodies()).toContainEqual({ level: '0', kode_parent: '' });
    // One registration, one update check and one probe for this visit.
    expect(await fakeApi.requests('global.save_token_firebase')).toHaveLength(0); // the browser has no push token
    // An exact count catches a check that runs twice on one visit, which a mere presence test
    // would miss.
    expect(await fakeApi.requests('ruv_mobile.check_version')).toHaveLength(1);
    expect(await fakeApi.requests('/v0/ruv-mobile/global.get_plant')).toHaveLength(1);
    await shot(page, 'home-approver');
  });

  test('sub-menus nest to any depth and an entry opens its screen by route', async ({ page }) => {
    await openSignedIn(page, ACCOUNTS.approver);
    await page.getByTestId('menu-tile-PUR').click();
    // The next line's "Sub Menu Purchasing" contains this text, so a substring match would find
    // two elements and fail.
    await expect(page.getByText('Menu Purchasing', { exact: true })).toBeVisible();
    await expect(page.getByText('Sub Menu Purchasing')).toBeVisible();
    await expect(page.getByTestId('sub-menu').getByText('Approve PR', { exact: true })).toBeVisible();
    await shot(page, 'home-sub-menu');
    await page.getByTestId('menu-tile-PUR.PO').click();
    await expect(page.getByText('Menu Purchase Order', { exact: true })).toBeVisible();
    // Each step down raises level by one and sends the tapped code as the parent: PUR gives level
    // 1, PUR.PO gives level 2. arrayContaining ignores the order and the top-level request that is
    // also in the log.
    expect(await menuBodies()).toEqual(
      expect.arrayContaining([
        { level: '1', kode_parent: 'PUR' },
        { level: '2', kode_parent: 'PUR.PO' },
      ]),
    );
    await page.getByTestId('menu-tile-PUR.PO.1').click();
    await expect(page).toHaveURL(/\/purchase_approve_po$/);
    await shot(page, 'home-entry-opened');
  });

  test('a granted entry without a screen in this app opens nothing; the app bar leads to scan and settings', async ({ page }) => {
    await openSignedIn(page, ACCOUNTS.approver);
    await page.getByTestId('menu-tile-DSB').click();
    // The URL is already /home, so the next check would pass at once; the pause gives an unwanted
    // navigation time to happen.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/home$/);
    await page.getByTestId('home-scan').click();
    await expect(page).toHaveURL(/\/scan_qr_document$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await page.getByTestId('home-settings').click();
    await expect(page).toHaveURL(/\/settings$/);
  });

  test('the demo account has no leave card and asks for no leave', async ({ page }) => {
    await openSignedIn(page, ACCOUNTS.demo);
    await expect(page.getByTestId('home-menu').getByText('Demo', { exact: true })).toBeVisible();
    // A count of zero also holds on a page that has not rendered yet, so the wait for the Demo
    // tile has to come first.
    await expect(page.getByTestId('leave-card')).toHaveCount(0);
    expect(await fakeApi.requests('get_sisa_cuti_absen')).toHaveLength(0);
    await shot(page, 'home-demo');
  });

  test('one broken menu row shows the "Error: " text instead of the grid', async ({ page }) => {
    // Must precede openSignedIn, or the menu would already have been read with the row intact.
    await fakeApi.control('home/break-menu-row', { kode: 'QRD' });
    await openSignedIn(page, ACCOUNTS.approver);
    await expect(page.getByTestId('home-menu-error')).toHaveText('Error: "parent_name" is missing');
    // The damaged row is QRD, yet the PUR tile must be gone too: one bad row replaces the whole
    // grid.
    await expect(page.getByTestId('menu-tile-PUR')).toHaveCount(0);
    await shot(page, 'home-menu-error');
  });
});

test.describe('update prompt and token probe', () => {
  test('a major published version shows one prompt that a tap outside does not close', async ({ page }) => {
    await fakeApi.control('home/version', { version_code: '2.0.0', kategori: 'mayor' });
    await openSignedIn(page, ACCOUNTS.approver);
    await expect(page.getByText('Update RUV Mobile')).toBeVisible();
    await expect(
      page.getByText('Versi yang Anda gunakan tidak update, silahkan melakukan update dari versi 1.0.0 ke versi 2.0.0'),
    ).toBeVisible();
    await expect(page.getByTestId('alert-close')).toHaveCount(0);
    // A click aims at the element's centre by default; the position moves it to the overlay's
    // corner, away from the middle of the screen.
    await page.getByTestId('alert-overlay').click({ position: { x: 10, y: 10 } });
    await expect(page.getByText('Update RUV Mobile')).toBeVisible();
    await expect(page.getByTestId('update-prompt-update')).toBeVisible();
    await expect(page.getByTestId('update-prompt-close')).toBeVisible();
    await shot(page, 'home-update-prompt');
    // Coming back to home checks again, still one prompt.
    await page.getByTestId('update-prompt-close').click();
    await page.getByTestId('home-settings').click();
    await page.goBack();
    // If the repeated check stacked a second prompt, this would count 2.
    await expect(page.getByText('Update RUV Mobile')).toHaveCount(1);
  });

  const DOWNLOAD = 'https://unduh.kestrum.example/ruv-mobile-2.0.0.apk';

  test('"Update" opens the download address in a window of its own and leaves the app in place', async ({ page }) => {
    await fakeApi.control('home/version', { version_code: '2.0.0', kategori: 'mayor', url_download: DOWNLOAD });
    await openSignedIn(page, ACCOUNTS.approver);
    await expect(page.getByTestId('update-prompt-update')).toBeVisible();
    // The replacement lives in the current document, so it is installed after the app has loaded
    // and before the tap. It records the arguments and opens nothing; returning null matches what
    // window.open gives for noopener.
    await page.evaluate(() => {
      const w = window as unknown as { opened: unknown[][] };
      w.opened = [];
      window.open = (...args: unknown[]) => {
        w.opened.push(args);
        return null;
      };
    });
    await page.getByTestId('update-prompt-update').click();
    // Polled because the call may come some time after the tap. The outer array has one entry, so
    // a second call to window.open would fail the comparison.
    await expect.poll(() => page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened)).toEqual([
      [DOWNLOAD, '_blank', 'noopener'],
    ]);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('Update RUV Mobile')).toBeVisible();
  });

  test('another category shows no prompt', async ({ page }) => {
    // Differs from the prompting case by the capital M alone, which pins the category comparison
    // as case-sensitive.
    await fakeApi.control('home/version', { version_code: '2.0.0', kategori: 'Mayor' });
    await openSignedIn(page, ACCOUNTS.approver);
    await expect(page.getByTestId('menu-tile-PUR')).toBeVisible();
    // The absence of a prompt means something only after the version request has gone out; the
    // pause that follows leaves time for its answer to be handled.
    await expect.poll(async () => (await fakeApi.requests('check_version')).length).toBe(1);
    await page.waitForTimeout(300);
    await expect(page.getByText('Update RUV Mobile')).toHaveCount(0);
  });

  test('a 401 from the probe shows "Token Expired" and "Logout" lands on /login', async ({ page }) => {
    // The match confines the 401 to the probe, so the dialog can be traced to that request and not
    // to the menu or version call.
    await fakeApi.fail('401', { match: '/v0/ruv-mobile/global.get_plant' });
    await openSignedIn(page, ACCOUNTS.approver);
    await expect(page.getByText('Token Expired', { exact: true })).toBeVisible();
    await expect(page.getByText('Token Anda telah kadaluarsa, silahkan login kembali!')).toBeVisible();
    await expect(page.getByText('Token Expired', { exact: true })).toHaveCount(1);
    await shot(page, 'home-token-expired');
    await page.getByTestId('token-logout').click();
    await expect(page).toHaveURL(/\/login$/);
    // Read once, without polling: the logout request has to be in the log by the time /login is
    // showing, and exactly once.
    expect(await fakeApi.requests('/v0/ruv-mobile/logout')).toHaveLength(1);
  });
});
