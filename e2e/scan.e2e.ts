/*
 * Tests scanning with the camera, both for asset look-up and for verifying signed documents, by
 * comparing the screen with the requests the fake API logged. Most scans run in a separate browser
 * from pageWithCamera, which is given the code to be scanned, or null for none; such a test closes
 * that browser in a finally block and expects its collected page errors to be empty. The asset
 * screen posts a look-up as soon as it opens, so its counts start at one. The verification tests
 * clear the log just before scanning and can compare it whole.
 */
import { type Page } from '@playwright/test';
import { pageWithCamera } from './camera';
import { ACCOUNTS, API, expect, fakeApi, openSignedIn, shot, test } from './fixtures';

/** The title bar's scan button; the menu may grant a tile of the same name. */
async function titleBarScan(page: Page) {
  const button = page.getByTestId('home-scan');
  // Role and accessible name are asserted before the locator is handed back, so each test that
  // uses the button also checks how assistive technology sees it.
  await expect(button).toHaveRole('button');
  await expect(button).toHaveAccessibleName('Scan QR Document');
  return button;
}

/** The top screen only: screens beneath stay in the DOM of the web build. */
const assetScreen = (page: Page) => page.getByTestId('scan-asset-screen');

/**
 * Keeps the log's order, which lets the tests tell the opening look-up from the one made by a
 * scan.
 */
async function scanned(path: string) {
  return (await fakeApi.requests(path)).filter((r) => r.path.endsWith(path));
}

test.describe('asset look-up', () => {
  test('scanning an asset label shows its book data, "-" for a missing value', async ({ playwright }, testInfo) => {
    const { browser, page, errors } = await pageWithCamera(playwright.chromium, testInfo, 'AST-1101-0001');
    try {
      await openSignedIn(page, ACCOUNTS.approver);
      await page.getByTestId('menu-tile-AST').click();
      await expect(page).toHaveURL(/\/asset_scan_asset$/);
      // The whole text must match, so this also shows that no asset code follows the words yet.
      await expect(assetScreen(page).getByTestId('asset-subtitle')).toHaveText('Scan asset ');
      await expect(assetScreen(page).getByText('No Available Data')).toBeVisible();
      // Opening the screen already posts an empty code. The request may be logged later than the
      // text appears, hence the poll; settling it here also keeps it apart from the scan's own
      // request.
      await expect.poll(async () => (await scanned('asset.scan_asset')).map((r) => r.json)).toEqual([{ kode_asset: '' }]);

      await page.getByRole('button', { name: 'Scan asset code' }).click();
      await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
      const flash = page.getByRole('switch', { name: 'Flash' });
      // The flash state is read from aria-checked, so the test does not depend on how the switch
      // is drawn.
      await expect(flash).toHaveAttribute('aria-checked', 'false');
      await flash.click();
      await expect(flash).toHaveAttribute('aria-checked', 'true');

      // Nothing is tapped to accept a code: the subtitle changes once a camera frame has been
      // decoded and looked up. That can take far longer than an ordinary redraw, hence the long
      // timeout.
      await expect(assetScreen(page).getByTestId('asset-subtitle')).toHaveText('Scan asset AST-1101-0001', { timeout: 20_000 });
      const rows = assetScreen(page).getByTestId('detail-list');
      await expect(rows.getByText('Laptop Lenovo ThinkPad E14')).toBeVisible();
      for (const [label, value] of [
        ['Kode Asset', 'AST-1101-0001'],
        ['Lokasi Saat Ini', '1201 - Surabaya'],
        ['Nilai Buku', '3.625.000'],
      ]) {
        // Exact matching keeps a short label from also hitting a longer one that contains it, and
        // the search stays inside the detail list because the subtitle repeats the asset code.
        await expect(rows.getByText(label, { exact: true })).toBeVisible();
        await expect(rows.getByText(value, { exact: true })).toBeVisible();
      }
      // "Nama Asset 2" is null for this asset.
      await expect(rows.getByText('Nama Asset 2', { exact: true }).locator('xpath=following-sibling::*[1]')).toHaveText('-');
      await expect(page.getByTestId('code-scanner')).toHaveCount(0);
      // Exactly two look-ups: the empty one on opening and the scanned one. A label held before
      // the camera must not be posted again for each decoded frame.
      expect((await scanned('asset.scan_asset')).map((r) => r.json)).toEqual([{ kode_asset: '' }, { kode_asset: 'AST-1101-0001' }]);
      await shot(page, 'scan-asset-found');

      // A theme or size change redraws the screen but keeps what was found.
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.setViewportSize({ width: 915, height: 412 });
      // Gives the landscape layout time to be drawn before turning back; otherwise both size
      // changes might merge into a single redraw.
      await page.waitForTimeout(300);
      await page.setViewportSize({ width: 412, height: 915 });
      await expect(assetScreen(page).getByTestId('asset-subtitle')).toHaveText('Scan asset AST-1101-0001');
      await expect(rows.getByText('Laptop Lenovo ThinkPad E14')).toBeVisible();
      // Still two, so redrawing neither repeats the scan nor reloads the asset.
      expect(await scanned('asset.scan_asset')).toHaveLength(2);
      await shot(page, 'scan-asset-found-dark');
      expect(errors).toEqual([]);
    } finally {
      // Runs on a failed assertion too, so that a failing test does not leave its browser process
      // behind.
      await browser.close();
    }
  });

  test('the scanner: QR frame with its red line, flash toggle, and "Cancel" looks up the empty code again', async ({ playwright }, testInfo) => {
    // With null there is no code to find, so the scanner stays open until "Cancel" is pressed and
    // its parts can be examined without a race.
    const { browser, page, errors } = await pageWithCamera(playwright.chromium, testInfo, null);
    try {
      await openSignedIn(page, ACCOUNTS.approver);
      await page.getByTestId('menu-tile-AST').click();
      await expect(assetScreen(page).getByText('No Available Data')).toBeVisible();
      await page.getByRole('button', { name: 'Scan asset code' }).click();
      const scanner = page.getByTestId('code-scanner');
      await expect(scanner.locator('video')).toBeVisible();
      // toHaveCSS compares the computed style, which browsers report in rgb() form whatever
      // notation the style was written in.
      await expect(page.getByTestId('scan-line')).toHaveCSS('background-color', 'rgb(255, 102, 102)');
      await expect(page.getByRole('switch', { name: 'Flash' })).toHaveAttribute('aria-checked', 'false');
      await shot(page, 'scanner-open');
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(scanner).toHaveCount(0);
      // A cancelled scan reads "", and the first value stored always looks up.
      await expect.poll(async () => (await scanned('asset.scan_asset')).map((r) => r.json)).toEqual([{ kode_asset: '' }, { kode_asset: '' }]);
      await expect(assetScreen(page).getByText('No Available Data')).toBeVisible();
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  test('a refused camera shows why and posts nothing', async ({ page }) => {
    // Works on the ordinary page fixture: permissions granted to its context are withdrawn before
    // the app asks for the camera.
    await page.context().clearPermissions();
    await openSignedIn(page, ACCOUNTS.approver);
    await page.getByTestId('menu-tile-AST').click();
    await expect(assetScreen(page).getByText('No Available Data')).toBeVisible();
    await page.getByRole('button', { name: 'Scan asset code' }).click();
    await expect(page.getByText(/Izin kamera ditolak/)).toBeVisible();
    await shot(page, 'scan-asset-camera-refused');
    // The one request is the look-up made on opening. Unlike "Cancel", which posts an empty code
    // again, a refused camera adds nothing.
    expect(await scanned('asset.scan_asset')).toHaveLength(1);
  });
});

test.describe('signed-document verification', () => {
  // Returns the token from sign-in so that a caller can compare it with the Authorization header.
  // The log is cleared after navigation and before the tap: earlier would leave requests from
  // sign-in in it, later could lose the scan's first request.
  async function openVerification(page: Page) {
    const token = await openSignedIn(page, ACCOUNTS.approver);
    await (await titleBarScan(page)).click();
    await expect(page).toHaveURL(/\/scan_qr_document$/);
    await fakeApi.clearRequests();
    await page.getByRole('button', { name: 'Start scan' }).click();
    return token;
  }

  test('a signed document: two requests, the second to the API host with the token, and its signers', async ({ playwright }, testInfo) => {
    const { browser, page, errors } = await pageWithCamera(playwright.chromium, testInfo, 'QR-PO-1101-2605-000121');
    try {
      const token = await openVerification(page);
      const dialog = page.getByRole('alert');
      await expect(dialog.getByText('Document Purchase Order')).toBeVisible({ timeout: 20_000 });
      await expect(dialog.getByText('Valid Document PO/1101/2605/000121')).toBeVisible();
      await expect(dialog.getByText('Dokumen ini sudah di tanda tangani secara elektronik oleh :')).toBeVisible();
      // Anchored at both ends so that the line holds one signer, date and version; \s+ accepts
      // whatever white space the layout puts between name and date.
      await expect(dialog.getByText(/^Sari Wulandari\s+04\/05\/2026 09:12 versi :1$/)).toBeVisible();
      await expect(dialog.getByText(/^Budi Santoso\s+05\/05\/2026 16:30 versi :2$/)).toBeVisible();
      // One bullet for each signer, so a third or repeated entry would fail here.
      await expect(dialog.getByText('•')).toHaveCount(2);

      // Reduces each request to what matters here. Host and Authorization are included because the
      // second call must reach the API host with the same token as the first.
      const calls = (await fakeApi.requests()).map((r) => ({ path: r.path, host: r.headers.host, auth: r.headers.authorization, json: r.json }));
      const bearer = `Bearer ${token}`;
      expect(calls).toEqual([
        { path: '/ruv_mobile/qrcode_info', host: API.slice('http://'.length), auth: bearer, json: { qrcode_value: 'QR-PO-1101-2605-000121' } },
        { path: '/v0/esign/verify_document', host: API.slice('http://'.length), auth: bearer, json: { qrcode_value: 'QR-PO-1101-2605-000121' } },
      ]);
      await shot(page, 'scan-qr-valid');

      // Listening starts before the click, as a window that opened first would be missed.
      const popup = page.waitForEvent('popup');
      await dialog.getByRole('button', { name: 'View Document' }).click();
      await expect(await popup).toHaveURL(`${API}/documents/PO-1101-2605-000121`);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  test('a code without signatures opens its page and asks nothing more', async ({ playwright }, testInfo) => {
    const { browser, page, errors } = await pageWithCamera(playwright.chromium, testInfo, 'QR-INV-1101-2605-000777');
    try {
      // Here the window opens by itself after the scan, with no further click, so the listener has
      // to exist before openVerification starts. Its timeout covers sign-in, scanning and the
      // answer together.
      const popup = page.waitForEvent('popup', { timeout: 30_000 });
      await openVerification(page);
      const tab = await popup;
      await expect(tab).toHaveURL(`${API}/documents/INV-1101-2605-000777`);
      await expect(tab.getByRole('heading', { name: 'Dokumen INV/1101/2605/000777' })).toBeVisible();
      await shot(tab, 'scan-qr-document-page');
      // The browser asks for the icon on its own when it shows the document page, so that request
      // says nothing about the app.
      const paths = (await fakeApi.requests()).map((r) => r.path).filter((p) => p !== '/favicon.ico');
      // The second path is the new window loading its page from the fake API; no verification
      // request comes between the two.
      expect(paths).toEqual(['/ruv_mobile/qrcode_info', '/documents/INV-1101-2605-000777']);
      await expect(page.getByRole('alert')).toHaveCount(0);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  test('a slow answer whose window the browser blocks is offered behind a button that opens it', async ({ playwright }, testInfo) => {
    const { browser, page, errors } = await pageWithCamera(playwright.chromium, testInfo, 'QR-INV-1101-2605-000777', { popupBlocker: true });
    try {
      // Longer than the browser counts the tap as the user's.
      await fakeApi.fail('delay', { match: 'qrcode_info', delayMs: 6_000 });
      let popups = 0;
      // Counts each further page the context opens. The original page existed before this listener
      // and is not included.
      page.context().on('page', () => (popups += 1));
      // Wait on the network only: Playwright's page queries count as the user's gestures.
      const answered = page.waitForResponse((r) => r.url().endsWith('/qrcode_info') && r.request().method() === 'POST', { timeout: 30_000 });
      // Its last action is the tap on "Start scan", so nothing queries the page between that tap
      // and the delayed answer.
      await openVerification(page);
      await answered;
      // The response event can precede the app's handling of the answer; the pause lets a window
      // open, or the dialog appear, before the count is read.
      await page.waitForTimeout(500);
      const dialog = page.getByRole('alert');
      expect(popups).toBe(0);
      await expect(dialog.getByText('The browser blocked the new window. Tap "Open" to open the document.')).toBeVisible();
      await expect(dialog.getByText('View Document', { exact: true })).toBeVisible();
      await shot(page, 'scan-qr-window-blocked');

      const popup = page.waitForEvent('popup');
      // This click is a fresh user gesture, so the popup blocker lets the window through that it
      // stopped after the delay.
      await dialog.getByRole('button', { name: 'Open' }).click();
      const tab = await popup;
      await expect(tab).toHaveURL(`${API}/documents/INV-1101-2605-000777`);
      await expect(tab.getByRole('heading', { name: 'Dokumen INV/1101/2605/000777' })).toBeVisible();
      // The document's page cannot reach back into the app.
      expect(await tab.evaluate(() => window.opener)).toBeNull();
      await expect(page.getByRole('alert')).toHaveCount(0);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  test('"url_api" on another host gets no request and the document is not vouched for', async ({ playwright }, testInfo) => {
    const { browser, page, errors } = await pageWithCamera(playwright.chromium, testInfo, 'QR-LPB-1301-2605-000018');
    try {
      await openVerification(page);
      const dialog = page.getByRole('alert');
      await expect(dialog.getByText('Document LPB')).toBeVisible({ timeout: 20_000 });
      await expect(dialog.getByText('Invalid Document')).toBeVisible();
      await shot(page, 'scan-qr-foreign-host');
      // A stray second request could start after the dialog is shown, so it gets time to arrive
      // before the log is read.
      await page.waitForTimeout(500);
      // The other host is this same fake under another name: had the app called it, the log would show it.
      const log = await fakeApi.requests();
      expect(log.map((r) => r.path)).toEqual(['/ruv_mobile/qrcode_info']);
      // States the rule about the token by itself: no request bearing an Authorization header may
      // have gone to a host other than the API's.
      expect(log.filter((r) => r.headers.authorization && r.headers.host !== API.slice('http://'.length))).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});

// Stops at the idle screen without starting a scan, so the ordinary page fixture is enough and no
// camera is needed.
test('the home title bar opens the document scan for the demo account', async ({ page }) => {
  await openSignedIn(page, ACCOUNTS.demo);
  await expect(page).toHaveURL(/\/home$/);
  await (await titleBarScan(page)).click();
  await expect(page).toHaveURL(/\/scan_qr_document$/);
  // The texts are searched inside this screen because the home screen beneath it may still be in
  // the DOM with similar wording.
  const screen = page.getByTestId('scan-qr-screen');
  await expect(screen.getByText('Tap to Start Scan!')).toBeVisible();
  await expect(screen.getByText('Scan QR', { exact: true })).toBeVisible();
  await shot(page, 'scan-qr-idle-demo');
});
