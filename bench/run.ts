// npm run bench: start-up, bundle and long-list figures of the app beside a blank Expo app.
// Options: --skip-build (reuse dist/bench), --runs N (start-up runs, 10), --scroll-runs N (3),
// --screen-runs N (5).
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import { startFakeApi } from '../fake-api/src/server';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium';
import { serveDir } from '../scripts/serve-web';

/**
 * Paths start from the repository root, not the shell's directory, so the bench can be started
 * from anywhere.
 */
const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'dist/bench');
// BENCH_PORT moves the three ports (API, app, blank app) when 4412-4414 are taken.
const API_PORT = Number(process.env.BENCH_PORT ?? 4412);
/**
 * The two page servers follow the API port: 4412 gives 4413 for the app and 4414 for the blank
 * app. The web export is handed API_PORT as its API address, so a --skip-build run needs the
 * BENCH_PORT its build was made with.
 */
const APP_PORT = API_PORT + 1;
const BLANK_PORT = API_PORT + 2;
/**
 * Handed to Chromium as the CPU slow-down factor. The printed times are the slowed ones; nothing
 * divides them back.
 */
const THROTTLE = 4;
const VIEWPORT = { width: 412, height: 915 };

function flag(name: string): boolean {
  return process.argv.includes(name);
}
/**
 * The value is the argument after the name, so "--runs 3" gives 3. The form "--runs=3" is a
 * different string, is not found and leaves the fallback.
 */
function num(name: string, fallback: number): number {
  const i = process.argv.indexOf(name);
  return i >= 0 ? Number(process.argv[i + 1]) : fallback;
}
const RUNS = num('--runs', 10);
// --only start|list|detail|screens runs one part.
const ONLY = (() => {
  const i = process.argv.indexOf('--only');
  return i >= 0 ? process.argv[i + 1] : undefined;
})();
/**
 * Without --only every part runs. The match is exact, so a name that is none of the four runs no
 * part at all.
 */
const part = (name: string) => ONLY === undefined || ONLY === name;
// --journey TEXT keeps the screen journeys with a step whose name holds TEXT.
const JOURNEY = (() => {
  // The text is matched as a case-sensitive substring of the step labels in screenFigures.
  const i = process.argv.indexOf('--journey');
  return i >= 0 ? process.argv[i + 1] : undefined;
})();
/**
 * Each run measures both sizes, so 3 means six list pages and six detail pages.
 */
const SCROLL_RUNS = num('--scroll-runs', 3);
// A screen open moves with the host by a fifth or more: the middle of five is steadier than of three.
const SCREEN_RUNS = num('--screen-runs', 5);

// ---- building

function run(cmd: string, args: string[], cwd: string, env: Record<string, string>, log: string) {
  const started = Date.now();
  try {
    // bash runs the line because some commands hold "source ... &&". The redirection binds to the
    // last command of such a chain, so the log holds the export's output. Arguments sit in single
    // quotes, which keeps paths with spaces whole but means an argument must not contain a single
    // quote.
    execFileSync('bash', ['-c', `${cmd} ${args.map((a) => `'${a}'`).join(' ')} > '${log}' 2>&1`], {
      cwd,
      env: { ...process.env, ...env },
      stdio: 'inherit',
    });
  } catch {
    // The build's output went to the log only, so its last 30 lines are shown here before the
    // error ends the bench.
    console.error(readFileSync(log, 'utf8').split('\n').slice(-30).join('\n'));
    throw new Error(`failed: ${cmd} ${args.join(' ')} (log ${log})`);
  }
  console.log(`  built ${path.basename(log, '.log')} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

/**
 * Makes the four exports one after another. The two web ones are served and timed as well as
 * weighed; the two Android ones are only weighed. A failing export throws, so no figure is taken
 * from a half-finished set.
 */
function build() {
  const tmp = process.env.TMPDIR ?? '/tmp';
  const expo = 'source scripts/expo-env.sh && npx expo export --clear';
  // The blank app is exported from its own directory, where the relative path to expo-env.sh would
  // not resolve, hence the absolute one.
  const blankExpo = `source ${ROOT}/scripts/expo-env.sh && npx expo export --clear`;
  // Each export gets a temporary directory of its own, so what one leaves there is not picked up
  // by the next.
  const env = (sub: string) => ({ TMPDIR: path.join(tmp, `bench-${sub}`) });
  for (const sub of ['app-web', 'app-android', 'blank-web', 'blank-android']) {
    // OUT must exist before the first export, because the shell opens the log file in it. With -p
    // a directory that is already there is no error, so repeating OUT is harmless.
    execFileSync('mkdir', ['-p', env(sub).TMPDIR, OUT]);
  }
  console.log('building the app and the blank baseline (web and Android)...');
  run('bash', ['scripts/export-web.sh', path.join(OUT, 'app-web'), `127.0.0.1:${API_PORT}`], ROOT, env('app-web'), path.join(OUT, 'app-web.log'));
  // The bench never starts the Android bundle, so the API host built into it does not have to
  // answer.
  run(expo, ['--platform', 'android', '--output-dir', path.join(OUT, 'app-android')], ROOT, {
    ...env('app-android'),
    EXPO_PUBLIC_API_HOST: 'api.example.com',
  }, path.join(OUT, 'app-android.log'));
  const blank = path.join(ROOT, 'bench/blank');
  run(blankExpo, ['--platform', 'web', '--output-dir', path.join(OUT, 'blank-web')], blank, env('blank-web'), path.join(OUT, 'blank-web.log'));
  run(blankExpo, ['--platform', 'android', '--output-dir', path.join(OUT, 'blank-android')], blank, env('blank-android'), path.join(OUT, 'blank-android.log'));
}

// ---- sizes

interface Size {
  raw: number;
  gzip: number;
}
/**
 * Both figures come from the file on disk: its byte length and its length after gzip at the
 * strongest level.
 */
const sizeOf = (file: string): Size => {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
};
const add = (a: Size, b: Size): Size => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip });
/**
 * The starting value for the sums, so an empty file list adds up to 0 and 0 where reduce would
 * otherwise throw.
 */
const ZERO: Size = { raw: 0, gzip: 0 };

/**
 * Walks the directory and its subdirectories and returns full paths. A directory that does not
 * exist counts as empty rather than as an error.
 */
function filesUnder(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full, ext) : full.endsWith(ext) ? [full] : [];
  });
}
const webJs = (app: string) => filesUnder(path.join(OUT, app, '_expo/static/js/web'), '.js');
/**
 * Each file is compressed on its own and the results are added, as separately fetched chunks would
 * be; text repeated between chunks saves nothing.
 */
const totalOf = (files: string[]) => files.map(sizeOf).reduce(add, ZERO);

// ---- serving

async function waitFor(url: string) {
  // Up to 200 tries with 100 ms between them, so about 20 s plus the time of the requests. A
  // refused connection and an error status both count as not ready yet.
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not answer`);
}

// ---- the browser

async function launch(): Promise<Browser> {
  // The whole bench shares this one browser; runs are kept apart by the new context that newPage()
  // makes for each.
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
  });
}

// Counts module factories as Metro's runtime runs them, and notes when given texts first show.
const PROBE = `(() => {
  const w = window;
  w.__bench = { defined: 0, initialised: 0, readyAt: 0 };
  let real;
  Object.defineProperty(w, '__d', {
    configurable: true,
    get() { return real; },
    set(define) {
      real = function (factory, ...rest) {
        w.__bench.defined++;
        const counted = function (...args) { w.__bench.initialised++; return factory.apply(this, args); };
        return define.call(this, counted, ...rest);
      };
    },
  });
  const texts = JSON.parse(sessionStorage.getItem('bench-texts') || '[]');
  let found = false;
  const check = () => {
    if (found || !document.body) return;
    // The DOM's text, not the rendered text (innerText): reading that forces a layout inside this
    // callback, and the trace would count the page's layout as JS.
    const body = document.body.textContent || '';
    if (texts.every((t) => body.includes(t))) {
      found = true;
      observer.disconnect();
      w.__bench.initialisedAtReady = w.__bench.initialised;
      // Readable once the frame that draws the texts is painted: a task posted from that frame's
      // animation callback runs after its layout and paint.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          w.__bench.readyAt = performance.now();
          performance.mark('bench-ready');
        };
        channel.port2.postMessage(null);
      });
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/**
 * Opens a page with empty storage. Cache and CPU settings are in place before it is returned, so
 * the caller's first navigation already runs under them. The caller closes the context, which also
 * ends the page and the CDP session.
 */
async function newPage(browser: Browser): Promise<{ context: BrowserContext; page: Page; cdp: import('@playwright/test').CDPSession }> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  // esbuild names the functions handed to the page with a helper the page lacks.
  await context.addInitScript('globalThis.__name = (f) => f;');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // With the cache off, each load fetches its scripts again, so a later run is not quicker for an
  // earlier one.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
}

interface StartRun {
  /**
   * Milliseconds on the page's own clock, which starts with the navigation, until the frame
   * showing the expected texts was painted.
   */
  readable: number;
  /** Milliseconds the main thread spent running JS (compiling, evaluating, calling) until readable. */
  jsRun: number;
  fcp: number;
  /**
   * Module factories that had run when the texts entered the document, which is a little before
   * they were painted.
   */
  modules: number;
  jsBefore: Size;
}

// Main-thread trace events in which JS runs; nested ones are merged, not added.
const JS_EVENTS = new Set(['EvaluateScript', 'FunctionCall', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'RunMicrotasks', 'v8.compile', 'v8.compileModule', 'v8.evaluateModule']);

interface TraceEvent {
  name: string;
  ph: string;
  /**
   * Trace times and durations are in microseconds, unlike the milliseconds used elsewhere here.
   */
  ts: number;
  /**
   * Complete events (phase "X") carry a duration; a mark has none.
   */
  dur?: number;
  tid: number;
}

/** The time covered by JS events on the thread that set the readiness mark, up to the mark. */
function jsRunMs(events: TraceEvent[]): number {
  // PROBE's performance.mark reaches the trace as an event of the same name. It serves twice: its
  // time ends the measured stretch and its thread tells the page's main thread from the others.
  const mark = events.find((e) => e.name === 'bench-ready');
  // NaN rather than 0, so a trace without the mark does not look like a page that ran no JS.
  if (!mark) return Number.NaN;
  // Spans are cut off at the mark, since one still running then also covers later work. The loop
  // below relies on the order by start time.
  const spans = events
    .filter((e) => e.ph === 'X' && e.tid === mark.tid && JS_EVENTS.has(e.name) && e.ts < mark.ts)
    .map((e) => [e.ts, Math.min(e.ts + (e.dur ?? 0), mark.ts)] as const)
    .sort((a, b) => a[0] - b[0]);
  // Sweeps over the sorted spans, counting each covered moment once. With spans 0-100, 20-50 and
  // 90-140, the first adds 100, the second ends before 100 and is skipped, and the third adds only
  // 100 to 140, so the total is 140 and not 180.
  let total = 0;
  let end = -Infinity;
  for (const [from, to] of spans) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total / 1000;
}

/**
 * Measures one load in a new page: readiness and module count come from PROBE, JS time from the
 * trace, and script sizes from the files in `dir`. That must be the directory served on `port`.
 */
async function coldStart(browser: Browser, port: number, texts: string[], dir: string): Promise<StartRun> {
  const { context, page, cdp } = await newPage(browser);
  // The texts are stored ahead of PROBE, which reads them from sessionStorage once, as it starts.
  // With an empty list it would take the page as ready as soon as it has a body.
  await page.addInitScript((t) => sessionStorage.setItem('bench-texts', JSON.stringify(t)), texts);
  await page.addInitScript(PROBE);
  const events: TraceEvent[] = [];
  // The listener is attached before tracing starts, as the trace comes back in pieces through this
  // event.
  cdp.on('Tracing.dataCollected', (d) => events.push(...(d.value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,blink.user_timing,v8', transferMode: 'ReportEvents' });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() => (window as unknown as { __bench: { readyAt: number } }).__bench.readyAt > 0, null, {
    timeout: 60_000,
    polling: 50,
  });
  // The wait is set up before tracing is told to end, so the completion event cannot slip by. The
  // pieces of the trace all arrive before that event, so `events` is full once it has come.
  const traced = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await traced;
  // The paint entry may be recorded slightly after the page was seen as ready. Waiting here, with
  // the trace already closed, keeps the wait out of the JS figure.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 10_000 });
  const result = await page.evaluate(() => {
    const b = (window as unknown as { __bench: { readyAt: number; initialisedAtReady: number } }).__bench;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    // Scripts in full by the time the texts were seen, on the page's own clock (a chunk fetched
    // right after the first screen is not part of it).
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js') && (e as PerformanceResourceTiming).responseEnd <= b.readyAt)
      .map((e) => e.name);
    return { readable: b.readyAt, fcp, modules: b.initialisedAtReady, scripts };
  });
  // Turns each script's URL into its file: the path /_expo/static/js/web/a.js is read from that
  // place under `dir`. The sizes are therefore those of the export, not of what the server sent.
  const jsBefore = result.scripts.map((url) => sizeOf(path.join(dir, new URL(url).pathname))).reduce(add, ZERO);
  await context.close();
  return { readable: result.readable, jsRun: jsRunMs(events), fcp: result.fcp, modules: result.modules, jsBefore };
}

// ---- list and detail runs

async function control(action: string, body: unknown) {
  // Prepares the fake API's data over HTTP. An error status throws, so no run goes on to measure
  // data that was not set up.
  const res = await fetch(`http://127.0.0.1:${API_PORT}/__control/${action}`, { method: 'POST', body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`control ${action}: ${res.status}`);
  return res.json() as Promise<Record<string, unknown>>;
}

/**
 * screenFigures matches journeys to accounts by object identity, so a journey must refer to one of
 * these two constants; an equal copy would never be run.
 */
const APPROVER = { username: 'budi.santoso', password: 'Approve#2026' };
const SALES = { username: 'sari.wulandari', password: 'Sales#2026' };

/**
 * Signs in over HTTP instead of through the screens, then starts the app with the session already
 * in localStorage. It returns once the app has reached its home screen, and the caller has to
 * close the context.
 */
async function signedIn(browser: Browser, account = APPROVER) {
  const res = await fetch(`http://127.0.0.1:${API_PORT}/auth/login`, {
    method: 'POST',
    body: JSON.stringify(account),
  });
  const { result } = (await res.json()) as { result: { token: string; account: Record<string, string | null> } };
  // An account without a PIN would start on the PIN creation: it is given one, as that screen
  // would, so every journey starts on the home screen. An account with a PIN keeps its own.
  const authorised = { Authorization: `Bearer ${result.token}`, 'Content-Type': 'application/json' };
  const pin = await fetch(`http://127.0.0.1:${API_PORT}/ruv_mobile/global.check_available_pin`, { headers: authorised });
  // Only a plain false leads to a new PIN; any other answer leaves the account as it is.
  if (((await pin.json()) as { result?: unknown }).result === false) {
    await fetch(`http://127.0.0.1:${API_PORT}/ruv_mobile/global.update_pin`, {
      method: 'POST',
      headers: authorised,
      body: JSON.stringify({ pin: '246810' }),
    });
  }
  const values: Record<string, string> = { jwt_token: result.token, have_pin: '1' };
  for (const key of ['username', 'name', 'email', 'role', 'user_ruv']) {
    // Fields that are null or absent are left out, since localStorage would keep a null as the
    // text "null".
    const v = result.account[key];
    if (typeof v === 'string') values[key] = v;
  }
  const opened = await newPage(browser);
  // An init script runs before the page's own scripts on each load, so the app finds the session
  // the first time it looks.
  await opened.page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`ruv:${k}`, v);
  }, values);
  await opened.page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await opened.page.waitForURL(/\/home$/, { timeout: 60_000 });
  // Let the other screens' chunk arrive, as it would while the user reads the home screen.
  await opened.page.waitForTimeout(3000);
  return opened;
}

/**
 * Garbage is collected first, so the figure is what the page still holds on to and not what
 * happened to be lying around. Bytes are divided by 1024 twice: 52,428,800 bytes give 50.
 */
async function heapMb(cdp: import('@playwright/test').CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1024 / 1024;
}

/** Milliseconds, measured in the page, until `selector` matches an element inside the viewport. */
function inViewMs(page: Page, selector: string, timeoutMs = 60_000): Promise<number> {
  // The clock starts when this runs in the page. Callers therefore call it first, trigger the
  // opening next and await the promise last; awaiting it at once would wait for something not yet
  // started.
  return page.evaluate(
    ([sel, limit]) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        const tick = () => {
          const now = performance.now();
          const hit = [...document.querySelectorAll(sel)].some((el) => {
            const r = el.getBoundingClientRect();
            // Any overlap with the viewport is enough. An element without height does not count,
            // so an empty placeholder cannot end the measurement.
            return r.height > 0 && r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth;
          });
          // A check per animation frame makes one frame the finest step. Running out of time gives
          // Infinity instead of a rejection, so one slow run is reported as "never" and the bench
          // goes on.
          if (hit) resolve(now - start);
          else if (now - start > limit) resolve(Number.POSITIVE_INFINITY);
          else requestAnimationFrame(tick);
        };
        tick();
      }),
    [selector, timeoutMs] as const,
  );
}

/**
 * Flings the scroller holding `cards` to its end, frame after frame, until `last` is in view;
 * the milliseconds it took. The list grows as it measures rows, so the end moves while flinging.
 */
function flingToEndMs(page: Page, cards: string, last: string, timeoutMs = 60_000): Promise<number> {
  return page.evaluate(
    ([cardSel, lastSel, limit]) =>
      new Promise<number>((resolve) => {
        const card = document.querySelector(cardSel);
        let scroller: HTMLElement | null = card?.parentElement ?? null;
        // Climbs from a card to the nearest ancestor that both overflows and may scroll. If the
        // whole list fits on the screen there is no such ancestor, and the result is NaN.
        while (scroller && !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY !== 'visible')) {
          scroller = scroller.parentElement;
        }
        if (!scroller) return resolve(Number.NaN);
        const el = scroller;
        const start = performance.now();
        const tick = () => {
          const now = performance.now();
          // Looked up again in each frame, because the list may add the last row to the document
          // only once the scroll has come near it.
          const target = document.querySelector(lastSel);
          const r = target?.getBoundingClientRect();
          if (r && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight) return resolve(now - start);
          if (now - start > limit) return resolve(Number.POSITIVE_INFINITY);
          // Set again in each frame because scrollHeight grows as rows are measured; a single jump
          // would stop at the end known at that moment.
          el.scrollTop = el.scrollHeight;
          // Calls the list's scroll listeners at once, in addition to the event the browser sends
          // later.
          el.dispatchEvent(new Event('scroll'));
          requestAnimationFrame(tick);
        };
        tick();
      }),
    [cards, last, timeoutMs] as const,
  );
}

/** Jumps the scroller to the middle and measures how long its middle band stays without a card. */
function fillAfterJumpMs(page: Page, cards: string): Promise<number> {
  return page.evaluate(
    (cardSel) =>
      new Promise<number>((resolve) => {
        let scroller: HTMLElement | null = document.querySelector(cardSel)?.parentElement ?? null;
        while (scroller && !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY !== 'visible')) {
          scroller = scroller.parentElement;
        }
        if (!scroller) return resolve(Number.NaN);
        const box = scroller.getBoundingClientRect();
        // The band is 80 pixels high around the scroller's centre. For a box at 100 with a height
        // of 800 it runs from 460 to 540. A card must overlap this band, so cards only at the
        // edges of the screen do not count as filled.
        const top = box.top + box.height / 2 - 40;
        const bottom = box.top + box.height / 2 + 40;
        scroller.scrollTop = scroller.scrollHeight / 2;
        scroller.dispatchEvent(new Event('scroll'));
        // The clock starts after the jump and its synchronous listeners, so the figure is the time
        // the band stays empty afterwards.
        const start = performance.now();
        const tick = () => {
          const now = performance.now();
          const hit = [...document.querySelectorAll(cardSel)].some((el) => {
            const r = el.getBoundingClientRect();
            return r.height > 0 && r.bottom > top && r.top < bottom;
          });
          if (hit) resolve(now - start);
          else if (now - start > 10_000) resolve(Number.POSITIVE_INFINITY);
          else requestAnimationFrame(tick);
        };
        tick();
      }),
    cards,
  );
}

/**
 * The first three are milliseconds, the two heap figures megabytes.
 */
interface ListRun {
  open: number;
  fling: number;
  fill: number;
  heapSettled: number;
  heapScrolled: number;
}

/**
 * One full run on a page of its own: open, settle, weigh the heap, fling to the end, jump to the
 * middle, weigh again. The order matters, as each figure starts from the state the one before
 * left.
 */
async function listRun(browser: Browser, rows: number): Promise<ListRun> {
  const gen = await control('purchasing/generate-orders', { count: rows, items: 3 });
  const { context, page, cdp } = await signedIn(browser);
  // Started but not awaited, so that the clock is already running when the message below opens the
  // list.
  const opening = inViewMs(page, '[data-testid^="row-PO/"]');
  // Opens the route the way a tapped notification does, which spares the run from finding and
  // pressing a tile on the home screen.
  await page.evaluate(() => window.postMessage({ type: 'push-opened', data: { route: '/purchase_approve_po' } }, window.location.origin));
  const open = await opening;
  // Gives work that follows the opening time to finish, so the heap is weighed at rest.
  await page.waitForTimeout(1000);
  const heapSettled = await heapMb(cdp);
  // The generator's answer names its last order, and that row marks the end of the fling.
  const fling = await flingToEndMs(page, '[data-testid^="row-PO/"]', `[data-testid="row-${String(gen.last)}"]`);
  await page.waitForTimeout(500);
  // Comes after the fling, when the list stands at its end: the jump then lands far from the cards
  // now drawn, and the list has to draw others.
  const fill = await fillAfterJumpMs(page, '[data-testid^="row-PO/"]');
  await page.waitForTimeout(1000);
  const heapScrolled = await heapMb(cdp);
  await context.close();
  return { open, fling, fill, heapSettled, heapScrolled };
}

// The item cards, not the list ("item-list") nor the cards' menus.
const ITEM_CARDS = '[data-testid^="item-"]:not([data-testid="item-list"]):not([data-testid*="-menu"])';

interface DetailRun {
  open: number;
  fling: number;
  heapSettled: number;
  heapScrolled: number;
  approveAll: number;
}

/**
 * Measures a single order with `items` items: opening its item tab, flinging through the items,
 * then approving them all. The fling also prepares the approval, which is watched on the last
 * card.
 */
async function detailRun(browser: Browser, items: number): Promise<DetailRun> {
  const gen = await control('purchasing/generate-orders', { count: 1, items });
  const { context, page, cdp } = await signedIn(browser);
  await page.evaluate(() => window.postMessage({ type: 'push-opened', data: { route: '/purchase_approve_po' } }, window.location.origin));
  // Waits for the order's row outside the timing, so that the figure leaves out the loading of the
  // list.
  await page.getByTestId(`row-${String(gen.first)}`).waitFor({ timeout: 60_000 });
  // From the press on the order, through the press on its item tab, to an item in view.
  const opening = inViewMs(page, ITEM_CARDS);
  await page.getByTestId(`row-${String(gen.first)}`).click();
  await page.getByTestId('tab-items').click({ timeout: 60_000 });
  const open = await opening;
  await page.waitForTimeout(1000);
  const heapSettled = await heapMb(cdp);
  // Item cards are numbered from the order's items, so with 60 items the fling ends at "item-60".
  const fling = await flingToEndMs(page, ITEM_CARDS, `[data-testid="item-${items}"]`);
  await page.waitForTimeout(1000);
  const heapScrolled = await heapMb(cdp);
  await page.getByTestId('bulk-fab').click();
  const fab = page.getByTestId('approve-all');
  await fab.waitFor();
  // The watcher is set up before the press. It waits for the last item's card, which the fling
  // left in view, to show the new status.
  const decided = page.evaluate(
    (sel) =>
      new Promise<number>((resolve) => {
        let start = 0;
        // Listening in the capture phase takes the time before the app's own click handlers run,
        // so their work is part of the figure.
        document.addEventListener('click', () => (start = performance.now()), { capture: true, once: true });
        const tick = () => {
          const card = document.querySelector(sel);
          // Until the click has set `start`, a card that already reads "Released" cannot end the
          // measurement.
          if (start && card?.textContent?.includes('Released')) resolve(performance.now() - start);
          else requestAnimationFrame(tick);
        };
        tick();
      }),
    `[data-testid="item-${items}"]`,
  );
  await fab.click();
  const approveAll = await decided;
  await context.close();
  return { open, fling, heapSettled, heapScrolled, approveAll };
}

// ---- screen opens

/** What starts an opening: a notification naming a route (as a home tile pushes it), or a press. */
type Trigger = { route: string } | { press: string };

/**
 * Milliseconds, on the page's clock, from the trigger (the press's pointer-down) to the frame in
 * which `target` (a selector, or "text=..." for an exact text) is inside the viewport.
 */
async function openMs(page: Page, trigger: Trigger, target: string, timeoutMs = 30_000): Promise<number> {
  // Watches from inside the page, and is started before the trigger so that neither the press nor
  // the message can be missed. The target must not be on the starting screen, or the first frame
  // after the trigger would count as the opening.
  const timing = page.evaluate(
    ([sel, limit]) =>
      new Promise<number>((resolve) => {
        const w = window as unknown as { __benchStart?: (at: number) => void };
        const stop = new AbortController();
        let start = 0;
        // Lets the route branch below set the starting time from a separate call into the page.
        w.__benchStart = (at) => (start = at);
        // Keeps the first pointer-down and ignores later ones. Starting there rather than at the
        // click includes the time between press and release.
        document.addEventListener('pointerdown', () => (start = start || performance.now()), { capture: true, signal: stop.signal });
        // The prefix has five characters, so "text=Tap to Start Scan!" leaves "Tap to Start
        // Scan!".
        const text = sel.startsWith('text=') ? sel.slice(5) : undefined;
        const inView = (el: Element) => {
          const r = el.getBoundingClientRect();
          return r.height > 0 && r.width > 0 && r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth;
        };
        // A text is compared only with elements that have no child elements. Their ancestors
        // contain the same text, and a large container would be in view long before the text
        // itself.
        const found = () =>
          text === undefined
            ? [...document.querySelectorAll(sel)].some(inView)
            : [...document.querySelectorAll('div,span')].some((el) => el.childElementCount === 0 && el.textContent === text && inView(el));
        // Kept apart from `start` so that the limit also holds when the trigger never arrives.
        const begun = performance.now();
        const tick = () => {
          const now = performance.now();
          if (start && found()) {
            // Removes the pointer listener. The steps of a journey share one page, and listeners
            // would otherwise pile up from step to step.
            stop.abort();
            resolve(now - start);
          } else if (now - begun > limit) {
            stop.abort();
            resolve(Number.POSITIVE_INFINITY);
          } else requestAnimationFrame(tick);
        };
        tick();
      }),
    [target, timeoutMs] as const,
  );
  if ('route' in trigger) {
    await page.evaluate((route) => {
      // Time and message are set in the same call, so the trip between Node and the browser is not
      // part of the figure.
      (window as unknown as { __benchStart: (at: number) => void }).__benchStart(performance.now());
      window.postMessage({ type: 'push-opened', data: { route } }, window.location.origin);
    }, trigger.route);
  } else {
    // Playwright first waits until the element can be pressed. That wait is not counted, since the
    // clock starts at the pointer-down.
    await page.locator(trigger.press).first().click({ timeout: timeoutMs });
  }
  return timing;
}

/** Back to the first screen, the way the system back control goes. */
async function backToStart(page: Page, start: RegExp) {
  // The address is tested before each step, so nothing happens when the page is already there, and
  // at most six steps back are made.
  for (let i = 0; i < 6 && !start.test(page.url()); i++) {
    // An error from a single step is dropped because the address decides whether the way back
    // worked.
    await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    await page.waitForTimeout(300);
  }
  // Stops the bench rather than letting the next journey start on the wrong screen, where its
  // figures would mean something else.
  if (!start.test(page.url())) throw new Error(`could not go back from ${page.url()}`);
  await page.waitForTimeout(500);
}

interface ScreenStep {
  /** The figure's name. */
  label: string;
  trigger: Trigger;
  /** The first content of the screen opened. */
  target: string;
  /** Untimed steps before the trigger. */
  prepare?: (page: Page) => Promise<void>;
}

/** Picks a plant in a CRM list's filter sheet and searches. */
const searchPlant = (plant: string) => async (page: Page) => {
  // last() picks the latest match in the document when more than one mounted screen carries the
  // same test id.
  await page.getByTestId('list-search').last().click();
  await page.getByTestId('filter-plant').last().click();
  await page.getByTestId(`filter-plant-option-${plant}`).last().click();
  await page.getByTestId('filter-search').click();
  // The sheet has to be gone before the timed press, or it could still cover the order card.
  await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
  await page.locator('[data-testid^="order-PSO-"]').first().waitFor();
  await page.waitForTimeout(800);
};

interface Journey {
  account: { username: string; password: string };
  steps: ScreenStep[];
}

// Cards of an item tab, not the list itself nor the cards' menus.
const CARDS_OF = (prefix: string) => `[data-testid^="${prefix}"]:not([data-testid$="-menu"]):not([data-testid="${prefix}list"])`;
const DETAIL = '[data-testid="detail-list"]';

/**
 * A journey from home: a route's list up to its first `card`, then, when `detail` names it, a
 * press on that card up to the detail's first content.
 */
function fromHome(account: Journey['account'], label: string, route: string, card: string, detail?: { label: string; target: string; prepare?: ScreenStep['prepare'] }): Journey {
  // The label is also the key under which the times are collected, so it has to be unique among
  // all journeys.
  const steps: ScreenStep[] = [{ label: `home → ${label}`, trigger: { route }, target: card }];
  // The press uses the same selector the list was awaited with, so it lands on the first matching
  // card.
  if (detail) steps.push({ label: detail.label, prepare: detail.prepare, trigger: { press: card }, target: detail.target });
  return { account, steps };
}

const PO_CARD = '[data-testid^="row-PO/"]';
const CRM_CARD = '[data-testid^="order-PSO"]';

/** Each journey starts on the home screen and goes back to it when done. */
const JOURNEYS: Journey[] = [
  {
    account: APPROVER,
    steps: [
      ...fromHome(APPROVER, 'PO list (level 1)', '/purchase_approve_po', PO_CARD, { label: 'PO list → PO detail', target: DETAIL }).steps,
      { label: 'PO detail: header → items tab', trigger: { press: '[data-testid="tab-items"]' }, target: CARDS_OF('item-') },
    ],
  },
  fromHome(APPROVER, 'PR list', '/purchase_approve_pr', '[data-testid^="row-PR/"]', { label: 'PR list → PR detail', target: DETAIL }),
  fromHome(APPROVER, 'LPB list (level 1)', '/goods_receipt_approve_1_lpb', '[data-testid^="row-"]', { label: 'LPB list → LPB detail', target: DETAIL }),
  fromHome(APPROVER, 'sales programs', '/approval_sales_program', '[data-testid^="program-"]', {
    label: 'sales programs → program detail',
    target: '[data-testid*="-term-"]',
  }),
  fromHome(APPROVER, 'blocked sales orders', '/unblocked_sales_order', '[data-testid^="order-"]', { label: 'blocked orders → order detail', target: DETAIL }),
  fromHome(APPROVER, 'CRM view list', '/crm_view', CRM_CARD, { label: 'CRM view list → order (view)', prepare: searchPlant('1101'), target: DETAIL }),
  fromHome(APPROVER, 'CRM edit list', '/crm_edit', CRM_CARD, {
    label: 'CRM edit list → order (edit)',
    prepare: searchPlant('1101'),
    target: '[data-testid="header-plant"]',
  }),
  fromHome(APPROVER, 'CRM order history', '/crm_order_history', '[data-testid^="node-"], [data-testid="not-found-data"]'),
  fromHome(APPROVER, 'CRM entry', '/crm_input', '[data-testid="header-plant"]'),
  fromHome(APPROVER, 'permit approval', '/approval_sik_approve_sik', '[data-testid="approve-sik-card"]', { label: 'permit approval → permit detail', target: DETAIL }),
  fromHome(APPROVER, 'asset scan', '/asset_scan_asset', '[data-testid="asset-subtitle"]'),
  fromHome(APPROVER, 'QR scan', '/scan_qr_document', 'text=Tap to Start Scan!'),
  fromHome(SALES, 'attendance', '/sik_attendance', '[data-testid="attendance-card"]', { label: 'attendance → attendance detail', target: DETAIL }),
  fromHome(SALES, 'absence', '/sik_absence', '[data-testid="absence-card"]', { label: 'absence → absence detail', target: DETAIL }),
  fromHome(SALES, 'daily report', '/sik_report', '[data-testid^="report-day"]'),
];

/**
 * Compared with medians taken on the slowed CPU. A figure above it prints "OVER" but does not make
 * the bench fail.
 */
const OPEN_TARGET_MS = 400;
// The slowest open against the fastest.
const OPEN_SPREAD_TARGET = 1.5;

async function screenFigures(browser: Browser) {
  console.log(`\nscreen opens: ${SCREEN_RUNS} runs, journeys in a turning order, CPU slowed ${THROTTLE}x, the fake answering at once`);
  // The list and detail parts fill the fake API with generated orders, so a reset is asked for
  // before any screen is timed.
  await control('reset', {});
  const times = new Map<string, number[]>();
  // The run number shifts the starting point: with three journeys, run 0 goes 1, 2, 3 and run 1
  // goes 2, 3, 1. Each run signs in on a new page for each account.
  for (let i = 0; i < SCREEN_RUNS; i++) {
    for (const account of [APPROVER, SALES]) {
      // A journey is kept whole if any of its steps matches, because a later step needs the screen
      // the earlier ones opened.
      const mine = JOURNEYS.filter((j) => j.account === account && (!JOURNEY || j.steps.some((st) => st.label.includes(JOURNEY))));
      if (!mine.length) continue;
      // A turning order, so no journey always comes first in its page.
      const order = mine.map((_, k) => mine[(k + i) % mine.length]);
      const { context, page } = await signedIn(browser, account);
      // Built from the address signedIn() ended on: the path "/home" becomes a pattern for
      // addresses ending in "/home", which backToStart tests.
      const start = new RegExp(new URL(page.url()).pathname.replace(/\//g, '\\/') + '$');
      for (const journey of order) {
        for (const step of journey.steps) {
          await step.prepare?.(page);
          const ms = await openMs(page, step.trigger, step.target);
          times.set(step.label, [...(times.get(step.label) ?? []), ms]);
          // A pause after each opening keeps the rest of that screen's work out of the next
          // figure.
          await page.waitForTimeout(800);
        }
        await backToStart(page, start);
      }
      await context.close();
    }
  }
  // Follows the order of JOURNEYS, not the turning order of the runs, and leaves out the steps
  // --journey filtered away.
  const labels = JOURNEYS.flatMap((j) => j.steps.map((s) => s.label)).filter((l) => times.has(l));
  const medians = labels.map((l) => stats(times.get(l) ?? []).median);
  const fastest = Math.min(...medians);
  console.log(`figure                                       median (min-max)           target ${OPEN_TARGET_MS} ms      ratio to the fastest`);
  labels.forEach((label, k) => {
    row(label, spread(times.get(label) ?? [], fmtMs), medians[k] <= OPEN_TARGET_MS ? 'within' : 'OVER', ratio(medians[k], fastest));
  });
  // The spread is judged on medians: with a fastest of 200 ms the slowest may take 300 ms, and 320
  // ms would print "OVER" and 1.60x.
  const slowest = Math.max(...medians);
  row(
    `slowest / fastest (target ${OPEN_SPREAD_TARGET}x)`,
    `${fmtMs(slowest)} / ${fmtMs(fastest)}`,
    slowest <= OPEN_SPREAD_TARGET * fastest ? 'within' : 'OVER',
    ratio(slowest, fastest),
  );
}

// ---- figures

function stats(values: number[]) {
  // Sorts a copy, so the caller's values stay in run order. A run that timed out is Infinity and
  // sorts last, where it shows as the maximum while the median of the other runs can still hold.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  // With five values the third is taken; with four, such as 1, 2, 3 and 4, the mean of the middle
  // two, 2.5.
  const median = sorted.length % 2 ? sorted[Math.floor(mid)] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}
/**
 * 345.6 prints as "346 ms" and 1234 as "1.23 s". Infinity from a timeout and NaN from a missing
 * scroller or mark both print as "never".
 */
const fmtMs = (v: number) => (Number.isFinite(v) ? (v >= 1000 ? `${(v / 1000).toFixed(2)} s` : `${v.toFixed(0)} ms`) : 'never');
const fmtKiB = (v: number) => `${(v / 1024).toFixed(0)} KiB`;
const fmtMb = (v: number) => `${v.toFixed(1)} MB`;
const pad = (text: string, width: number) => text.padEnd(width);

/**
 * The widths 44, 26 and 26 match the spacing typed into the heading lines, so a change here has to
 * be made there too.
 */
function row(label: string, app: string, base: string, ratio: string) {
  console.log(`${pad(label, 44)} ${pad(app, 26)} ${pad(base, 26)} ${ratio}`);
}
function spread(values: number[], fmt: (v: number) => string) {
  const s = stats(values);
  return `${fmt(s.median)} (${fmt(s.min)}-${fmt(s.max)})`;
}
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

/**
 * Builds first, then starts the fake API and both page servers in this process, and runs the
 * chosen parts one after another so that they do not compete for the CPU.
 */
async function main() {
  if (!flag('--skip-build')) build();
  const api = await startFakeApi(API_PORT);
  const servers = [serveDir(path.join(OUT, 'app-web'), APP_PORT), serveDir(path.join(OUT, 'blank-web'), BLANK_PORT)];
  try {
    await waitFor(`http://127.0.0.1:${APP_PORT}/`);
    await waitFor(`http://127.0.0.1:${BLANK_PORT}/`);
    const browser = await launch();

    if (part('start')) await startFigures(browser);
    if (part('list')) await listFigures(browser);
    if (part('detail')) await detailFigures(browser);
    if (part('screens')) await screenFigures(browser);
    await browser.close();
  } finally {
    // Runs after a failure too, so that the ports are released and no open server keeps the
    // process alive.
    servers.forEach((s) => s.close());
    await api.close();
  }
}

async function startFigures(browser: Browser) {
  {
    console.log(`\ncold starts: ${RUNS} interleaved runs each, CPU slowed ${THROTTLE}x, ${VIEWPORT.width}x${VIEWPORT.height}`);
    const app: StartRun[] = [];
    const blank: StartRun[] = [];
    for (let i = 0; i < RUNS; i++) {
      // The pair holds functions, not started promises, so each load has the machine to itself.
      const pair = [
        async () => app.push(await coldStart(browser, APP_PORT, ['Welcome', 'Login With Microsoft'], path.join(OUT, 'app-web'))),
        async () => blank.push(await coldStart(browser, BLANK_PORT, ['Blank Expo app'], path.join(OUT, 'blank-web'))),
      ];
      // Odd runs start with the blank app, so neither app always goes first and a slow spell of
      // the host falls on both.
      if (i % 2) pair.reverse();
      for (const one of pair) await one();
    }

    console.log('\nfigure                                       this app                   blank app                  ratio');
    // Only the numeric fields can be picked; jsBefore is a pair of sizes and is handled on its own
    // below.
    const pick = (runs: StartRun[], key: 'readable' | 'jsRun' | 'fcp' | 'modules') => runs.map((r) => r[key]);
    row('cold start to the first screen readable', spread(pick(app, 'readable'), fmtMs), spread(pick(blank, 'readable'), fmtMs), ratio(stats(pick(app, 'readable')).median, stats(pick(blank, 'readable')).median));
    row('JS run before the first screen', spread(pick(app, 'jsRun'), fmtMs), spread(pick(blank, 'jsRun'), fmtMs), ratio(stats(pick(app, 'jsRun')).median, stats(pick(blank, 'jsRun')).median));
    row('first contentful paint', spread(pick(app, 'fcp'), fmtMs), spread(pick(blank, 'fcp'), fmtMs), ratio(stats(pick(app, 'fcp')).median, stats(pick(blank, 'fcp')).median));
    const modulesApp = stats(pick(app, 'modules')).median;
    const modulesBlank = stats(pick(blank, 'modules')).median;
    row('modules initialised at start (web)', String(modulesApp), String(modulesBlank), ratio(modulesApp, modulesBlank));
    // The first run is enough for the sizes, which are read from the exported files and not timed.
    const startApp = app[0].jsBefore;
    const startBlank = blank[0].jsBefore;
    row('web JS before the first screen, gzip', fmtKiB(startApp.gzip), fmtKiB(startBlank.gzip), ratio(startApp.gzip, startBlank.gzip));
    row('web JS before the first screen, raw', fmtKiB(startApp.raw), fmtKiB(startBlank.raw), ratio(startApp.raw, startBlank.raw));
    // Counts all chunks of the export, including those fetched only after the first screen or not
    // at all in these runs.
    const allApp = totalOf(webJs('app-web'));
    const allBlank = totalOf(webJs('blank-web'));
    row('web JS, every chunk, gzip', fmtKiB(allApp.gzip), fmtKiB(allBlank.gzip), ratio(allApp.gzip, allBlank.gzip));
    row('web JS, every chunk, raw', fmtKiB(allApp.raw), fmtKiB(allBlank.raw), ratio(allApp.raw, allBlank.raw));
    const hbcApp = totalOf(filesUnder(path.join(OUT, 'app-android'), '.hbc'));
    const hbcBlank = totalOf(filesUnder(path.join(OUT, 'blank-android'), '.hbc'));
    row('Android bundle (Hermes), gzip', fmtKiB(hbcApp.gzip), fmtKiB(hbcBlank.gzip), ratio(hbcApp.gzip, hbcBlank.gzip));
    row('Android bundle (Hermes), raw', fmtKiB(hbcApp.raw), fmtKiB(hbcBlank.raw), ratio(hbcApp.raw, hbcBlank.raw));

  }
}

async function listFigures(browser: Browser) {
  {
    console.log(`\npurchase-order list, ${SCROLL_RUNS} interleaved runs each (median (min-max)), CPU slowed ${THROTTLE}x`);
    const lists: Record<number, ListRun[]> = { 50: [], 5000: [] };
    // The order of the two sizes alternates from run to run, for the same reason as in the cold
    // starts.
    for (let i = 0; i < SCROLL_RUNS; i++) for (const n of i % 2 ? [5000, 50] : [50, 5000]) lists[n].push(await listRun(browser, n));
    console.log('figure                                       50 rows                    5,000 rows                 ratio');
    // The ratio is the large list over the small one, so 1.00x means that 5,000 rows cost no more
    // than 50.
    const listRow = (label: string, key: keyof ListRun, fmt: (v: number) => string) =>
      row(label, spread(lists[50].map((r) => r[key]), fmt), spread(lists[5000].map((r) => r[key]), fmt), ratio(stats(lists[5000].map((r) => r[key])).median, stats(lists[50].map((r) => r[key])).median));
    listRow('open to first card', 'open', fmtMs);
    listRow('fling to the last card', 'fling', fmtMs);
    listRow('cards in view after a jump to the middle', 'fill', fmtMs);
    listRow('JS heap after settling', 'heapSettled', fmtMb);
    listRow('JS heap after the scroll', 'heapScrolled', fmtMb);

  }
}

async function detailFigures(browser: Browser) {
  {
    console.log(`\npurchase-order detail, items tab, ${SCROLL_RUNS} interleaved runs each`);
    const details: Record<number, DetailRun[]> = { 60: [], 1000: [] };
    // Alternates like the list runs. Each run generates its own order with the wanted number of
    // items, so no run meets items already approved by an earlier one.
    for (let i = 0; i < SCROLL_RUNS; i++) for (const n of i % 2 ? [1000, 60] : [60, 1000]) details[n].push(await detailRun(browser, n));
    console.log('figure                                       60 items                   1,000 items                ratio');
    // As with the lists, the ratio sets the large order against the small one, here 1,000 items
    // against 60.
    const detailRow = (label: string, key: keyof DetailRun, fmt: (v: number) => string) =>
      row(label, spread(details[60].map((r) => r[key]), fmt), spread(details[1000].map((r) => r[key]), fmt), ratio(stats(details[1000].map((r) => r[key])).median, stats(details[60].map((r) => r[key])).median));
    detailRow('open to first item', 'open', fmtMs);
    detailRow('fling from first to last item', 'fling', fmtMs);
    detailRow('JS heap after settling', 'heapSettled', fmtMb);
    detailRow('JS heap after the scroll', 'heapScrolled', fmtMb);
    detailRow('"Approve All" to the statuses redrawn', 'approveAll', fmtMs);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Ends the process at once with a failing status, even if a browser connection is still open
  // after the error.
  process.exit(1);
});
