/*
 * Drives the app in a browser against the fake API and checks which screen a start ends on, then
 * what an opened notification does to the route. A start-up test that loads the page itself first
 * arranges the API failures and the stored values, because start-up acts on them as soon as the
 * page loads. The notification tests wait for /home before they send anything, so a later change
 * of URL can only come from the notification.
 */
import { expect, fakeApi, openNotification, openSignedIn, ACCOUNTS, seedStore, shot, test } from './fixtures';

test.describe('start-up', () => {
  test('without a stored token the app opens /login', async ({ page }) => {
    await seedStore(page, { have_pin: '1', username: 'budi.santoso' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await shot(page, 'startup-login');
  });

  test('with a token and a PIN the app opens /home', async ({ page }) => {
    await openSignedIn(page, ACCOUNTS.approver);
    await expect(page).toHaveURL(/\/home$/);
    const asked = await fakeApi.requests('global.check_available_pin');
    // Exactly one request is expected, so a start-up that asks the PIN question twice fails here
    // too.
    expect(asked).toHaveLength(1);
    expect(asked[0].headers.authorization).toMatch(/^Bearer budi\.santoso\./);
    await shot(page, 'startup-home');
  });

  test('the launch screen shows while the PIN question is unanswered and goes with the first screen', async ({ page }) => {
    // Holding the answer back for 1.5 s keeps the launch screen up long enough to be asserted and
    // photographed.
    await fakeApi.fail('delay', { match: 'global.check_available_pin', delayMs: 1500 });
    await seedStore(page, {});
    // Whether the launch screen still stood when the first screen's texts came in.
    await page.addInitScript(() => {
      // Checked inside the page at the very mutation that brings the text in; a check from the
      // test would run later and could miss an overlap. The init script runs before the page's own
      // scripts, when document.body may still be null.
      const seen = new MutationObserver(() => {
        if (!document.body?.textContent?.includes('Login With Microsoft')) return;
        (window as unknown as { launchAtFirstScreen: boolean }).launchAtFirstScreen = !!document.getElementById('launch');
        // Stops after the first sighting, so later changes cannot overwrite the recorded value.
        seen.disconnect();
      });
      seen.observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto('/');
    const launch = page.getByRole('progressbar', { name: 'Loading' });
    await expect(launch).toBeVisible();
    await shot(page, 'startup-launch');
    await expect(page.getByText('Login With Microsoft')).toBeVisible();
    await expect(launch).toHaveCount(0);
    // Also fails on undefined, which is what comes back if the observer did not see the text.
    expect(await page.evaluate(() => (window as unknown as { launchAtFirstScreen?: boolean }).launchAtFirstScreen)).toBe(false);
  });

  test('a 401 to the PIN question shows the toast and still opens /login', async ({ page }) => {
    await fakeApi.fail('401', { match: 'global.check_available_pin' });
    await seedStore(page, {});
    await page.goto('/');
    await expect(page.getByText('Token Expired, Please Login Again!')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await shot(page, 'startup-401-toast');
  });
});

test.describe('opened notifications', () => {
  test('{"route": "/settings"} opens settings over home and back returns', async ({ page }) => {
    await openSignedIn(page, ACCOUNTS.approver);
    await expect(page).toHaveURL(/\/home$/);
    await openNotification(page, { route: '/settings' });
    await expect(page).toHaveURL(/\/settings$/);
    await shot(page, 'push-opened-settings');
    // Going back reaches home only if settings was added to the history instead of replacing it.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });

  for (const data of [{}, { other: 'x' }, { route: '' }, { route: '/no_such_route' }]) {
    test(`data ${JSON.stringify(data)} changes nothing`, async ({ page }) => {
      await openSignedIn(page, ACCOUNTS.approver);
      await expect(page).toHaveURL(/\/home$/);
      await openNotification(page, data);
      // The URL is already /home, so the check below would pass at once; the pause gives an
      // unwanted navigation time to happen.
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/\/home$/);
    });
  }
});
