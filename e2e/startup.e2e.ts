import type { Page } from '@playwright/test';
import { expect, fakeApi, openNotification, openSignedIn, ACCOUNTS, seedStore, shot, test } from './fixtures';

/** One animation frame of the start: whether the launch screen stood, whether the app drew anything. */
interface Frame {
  launch: boolean;
  content: boolean;
}
type FrameLog = Window & { startFrames: Frame[]; stopFrames: () => void };

/**
 * Records every frame from the page's first script on. A frame is read in its animation-frame
 * step, after the tasks that changed the page and before it is painted.
 */
async function recordFrames(page: Page) {
  await page.addInitScript(() => {
    const log = window as unknown as FrameLog;
    log.startFrames = [];
    let running = true;
    log.stopFrames = () => {
      running = false;
    };
    // Drawn means a box with a size that shows text, a picture or a colour of its own.
    const drawn = (el: Element) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (el instanceof HTMLImageElement || el instanceof SVGSVGElement) return true;
      if ([...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())) return true;
      const style = getComputedStyle(el);
      return style.backgroundImage !== 'none' || !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(style.backgroundColor);
    };
    const sample = () => {
      if (!running) return;
      const root = document.getElementById('root');
      log.startFrames.push({
        launch: !!document.getElementById('launch'),
        content: !!root && [...root.querySelectorAll('*')].some(drawn),
      });
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

/** The frames recorded so far, after a few more frames of the settled screen. */
async function framesUntilNow(page: Page): Promise<Frame[]> {
  return page.evaluate(async () => {
    const log = window as unknown as FrameLog;
    for (let i = 0; i < 10; i++) await new Promise((r) => requestAnimationFrame(r));
    log.stopFrames();
    return log.startFrames;
  });
}

/** Frames by what they showed: a run of equal frames counts once, so the log reads as the start went. */
function phases(frames: Frame[]): string[] {
  const names = frames.map((f) => (f.launch ? 'launch' : f.content ? 'app' : 'blank'));
  return names.filter((name, i) => name !== names[i - 1]);
}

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
    expect(asked).toHaveLength(1);
    expect(asked[0].headers.authorization).toMatch(/^Bearer budi\.santoso\./);
    await shot(page, 'startup-home');
  });

  test('the launch screen shows while the PIN question is unanswered and goes with the first screen', async ({ page }) => {
    await fakeApi.fail('delay', { match: 'global.check_available_pin', delayMs: 1500 });
    await seedStore(page, {});
    // Whether the launch screen still stood when the first screen's texts came in.
    await page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        if (!document.body?.textContent?.includes('Login With Microsoft')) return;
        (window as unknown as { launchAtFirstScreen: boolean }).launchAtFirstScreen = !!document.getElementById('launch');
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
    expect(await page.evaluate(() => (window as unknown as { launchAtFirstScreen?: boolean }).launchAtFirstScreen)).toBe(false);
  });

  // The signed-out start draws the welcome screen before the shell, which then takes its place.
  test('no frame of a start shows neither the launch screen nor the app', async ({ page }) => {
    await recordFrames(page);
    await seedStore(page, {});
    await page.goto('/');
    // The address is the shell's: the early welcome screen has been replaced.
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Login With Microsoft')).toBeVisible();
    expect(phases(await framesUntilNow(page))).toEqual(['launch', 'app']);
  });

  test('no frame of a signed-in start shows neither the launch screen nor home', async ({ page }) => {
    await recordFrames(page);
    await openSignedIn(page, ACCOUNTS.approver);
    await expect(page).toHaveURL(/\/home$/);
    expect(phases(await framesUntilNow(page))).toEqual(['launch', 'app']);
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
