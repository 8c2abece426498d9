import { type Browser, type BrowserType, type Page, type TestInfo } from '@playwright/test';
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 3;
const QUIET = 4;

/** A short looping Y4M clip of one QR picture, black on white, for Chromium's fake camera. */
export function qrClip(value: string): Buffer {
  const { modules } = QRCode.create(value, { errorCorrectionLevel: 'M' });
  const cells = modules.size + 2 * QUIET;
  const scale = Math.floor((HEIGHT - 40) / cells);
  const left = Math.floor((WIDTH - cells * scale) / 2);
  const top = Math.floor((HEIGHT - cells * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      const y0 = top + (row + QUIET) * scale;
      const x0 = left + (col + QUIET) * scale;
      for (let y = y0; y < y0 + scale; y++) luma.fill(16, y * WIDTH + x0, y * WIDTH + x0 + scale);
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]);
}

function clipFile(value: string, dir: string): string {
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `qr-${createHash('sha1').update(value).digest('hex').slice(0, 12)}.y4m`);
  if (!existsSync(file)) writeFileSync(file, qrClip(value));
  return file;
}

/**
 * The camera is a launch argument of Chromium, so each scanned value gets its own browser,
 * with the project's settings and the camera permission granted.
 */
export async function pageWithCamera(
  browserType: BrowserType,
  testInfo: TestInfo,
  /** null: Chromium's own test pattern, in which no code is found. */
  value: string | null,
  /** Keep Chromium's pop-up blocker on (Playwright switches it off). */
  options: { popupBlocker?: boolean } = {},
): Promise<{ browser: Browser; page: Page; errors: string[] }> {
  const use = testInfo.project.use;
  const launch = use.launchOptions ?? {};
  const clip = value === null ? [] : [`--use-file-for-fake-video-capture=${clipFile(value, path.join(testInfo.project.outputDir, 'camera'))}`];
  const browser = await browserType.launch({
    ...launch,
    ignoreDefaultArgs: options.popupBlocker ? ['--disable-popup-blocking'] : launch.ignoreDefaultArgs,
    args: [
      ...(launch.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      ...clip,
    ],
  });
  const context = await browser.newContext({
    viewport: use.viewport ?? { width: 412, height: 915 },
    deviceScaleFactor: use.deviceScaleFactor,
    isMobile: use.isMobile,
    hasTouch: use.hasTouch,
    userAgent: use.userAgent,
    baseURL: use.baseURL,
    permissions: ['camera'],
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { browser, page, errors };
}
