/*
 * Drives the attendance, absence, permit approval and daily report screens against the fake API,
 * checking both what the page shows and what was posted. A test signs in and reaches its screen
 * through a notification that carries the route, then reads the request log for one endpoint. That
 * log grows until it is cleared, so tests clear it where earlier calls would spoil an exact
 * comparison. The last group holds answers back so that the user has left the screen, or signed
 * out, before they arrive.
 */
import { type Page } from '@playwright/test';
import { statSync } from 'node:fs';
import path from 'node:path';
import { ACCOUNTS, expect, fakeApi, type LoggedRequest, openNotification, openSignedIn, shot, test } from './fixtures';

type Account = { username: string; password: string };
/**
 * Serves both as the file handed to the file chooser and as the size that the uploaded copy must
 * stay below.
 */
const PICTURE = path.join(__dirname, '..', 'fake-api', 'assets', 'surat_jalan.jpg');

/**
 * Defaults to the account without a PIN. The approval tests pass the approver instead, because
 * they have to type that account's PIN on the pad.
 */
async function openRoute(page: Page, route: string, account: Account = ACCOUNTS.noPin) {
  await openSignedIn(page, account);
  // An account without a PIN starts on the PIN creation; a notification opens the route from there too.
  await expect(page).toHaveURL(/\/(home|create_pin)$/);
  // The notification is a window message, which is lost if nothing listens yet; waiting for the
  // start screen's URL first gives the app time to load.
  await openNotification(page, { route });
  // The pattern is anchored at the end only, so the host and port before the route do not matter.
  await expect(page).toHaveURL(new RegExp(`${route}$`));
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because toISOString would convert to UTC and could give a
 * neighbouring day. Months count from zero, hence the + 1: 7 March 2026 becomes 07/03/2026 here
 * and 2026-03-07 in iso.
 */
const ddmmyyyy = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
const iso = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** A day of the current month. */
const thisMonth = (day: number) => {
  const now = new Date();
  // Gives local midnight. A day beyond the month's end would roll into the next month; the callers
  // pass 1 to 10, which exist in every month.
  return new Date(now.getFullYear(), now.getMonth(), day);
};

/** Taps the days in the open date picker, then "Save". */
async function pickDays(page: Page, days: Date[]) {
  // The picker's test IDs use the zero-based month and no padding, so 3 March 2026 is
  // day-2026-2-3. The calendar is not paged, so the days must lie in the month it opens on. For a
  // range, the start is passed before the end.
  for (const d of days) await page.getByTestId(`react-native-paper-dates-day-${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`).click();
  await page.getByTestId('react-native-paper-dates-save').click();
}

async function sent(endpoint: string): Promise<LoggedRequest[]> {
  // fakeApi.requests matches a part of the path, so the exact ending is checked here to drop a
  // longer path that merely contains the endpoint's name.
  return (await fakeApi.requests(endpoint)).filter((r) => r.path.endsWith(`/v0/sik/${endpoint}`));
}

async function enterPin(page: Page) {
  await expect(page).toHaveURL(/\/input_pin/);
  // Iterating the PIN string yields its characters, so 123456 becomes six taps, from pin-key-1 to
  // pin-key-6. The URL check above keeps the taps from starting before the pad is open.
  for (const d of ACCOUNTS.approver.pin) await page.getByTestId(`pin-key-${d}`).click();
}

test.describe('attendance', () => {
  test('file one (validation first), find it in the reloaded list, cancel it from its detail', async ({ page }) => {
    await openRoute(page, '/sik_attendance');
    // Three cards are the starting point for the counts below: four after filing, three again
    // after the cancel.
    await expect(page.getByTestId('attendance-card')).toHaveCount(3);
    await page.getByTestId('add-fab').click();
    await page.getByTestId('attendance-sheet-submit').click();
    await expect(page.getByText('Tipe Attendance Anda Masih Kosong!')).toBeVisible();
    await shot(page, 'sik-attendance-validation');
    // The empty form was stopped in the browser: the message appeared and nothing was posted.
    expect(await sent('do_attendances')).toHaveLength(0);

    const today = new Date();
    await page.getByTestId('attendance-date').click();
    await pickDays(page, [today]);
    await page.getByTestId('attendance-type').click();
    await page.getByTestId('attendance-type-search').fill('pulang');
    await page.getByTestId('attendance-type-option-A02').click();
    await page.getByTestId('attendance-note').fill('Lupa tap kartu pulang');
    await shot(page, 'sik-attendance-sheet-filled');
    // Removes the list read made when the screen opened. It is older than the filing and would
    // fail the comparison of times below.
    await fakeApi.clearRequests();
    await page.getByTestId('attendance-sheet-submit').click();
    await expect(page.getByText(`Attendance tanggal ${ddmmyyyy(today)} berhasil diajukan`)).toBeVisible();
    // Comparing the whole list with a single entry checks the body and also that the request was
    // posted once.
    expect((await sent('do_attendances')).map((r) => r.json)).toEqual([{ tanggal: ddmmyyyy(today), tipe: 'A02', keterangan: 'Lupa tap kartu pulang' }]);
    // The list reads again once the answer is in.
    const reads = await sent('get_attendances');
    const add = (await sent('do_attendances'))[0];
    // every returns true for an empty list, so this check is what makes the next one mean
    // something.
    expect(reads.length).toBeGreaterThan(0);
    // The log entries carry an at time that LoggedRequest does not declare, hence the casts. A
    // list read older than the filing could not contain the new request.
    expect(reads.every((r) => (r as LoggedRequest & { at: number }).at >= (add as LoggedRequest & { at: number }).at)).toBe(true);
    await page.getByTestId('sik-ok').click();
    await expect(page.getByTestId('attendance-card')).toHaveCount(4);
    // The new request is expected at the top of the list, so the first card is the one to inspect
    // and then cancel.
    const card = page.getByTestId('attendance-card').first();
    await expect(card).toContainText('Lupa Absen Pulang');
    await expect(card).toContainText('Need Approve');
    await shot(page, 'sik-attendance-filed');

    await card.click();
    await expect(page.getByText('Detail Attendance', { exact: true })).toBeVisible();
    await page.getByTestId('detail-menu').click();
    await page.getByTestId('menu-do_delete').click();
    await expect(page.getByText(/Anda yakin akan melakukan cancel pada data attendance tanggal/)).toBeVisible();
    await shot(page, 'sik-attendance-cancel-confirm');
    await page.getByTestId('sik-yes').click();
    await expect(page.getByText('Attendance berhasil dicancel')).toBeVisible();
    // The cancel posts year-first dates, unlike the day-first date used for filing. Start and end
    // are equal because the request covers one day.
    expect((await sent('do_cancel_attendances')).map((r) => r.json)).toEqual([{ tgl_mulai: iso(today), tgl_selesai: iso(today) }]);
    // Closing the success dialog any way returns to the list, so nothing offers " Cancel" again.
    await page.getByTestId('alert-close').click();
    await expect(page).toHaveURL(/\/sik_attendance$/);
    await expect(page.getByTestId('attendance-card')).toHaveCount(3);
  });

  test('the period sheet posts "" until a range is searched, then the range', async ({ page }) => {
    await openRoute(page, '/sik_attendance');
    await expect(page.getByTestId('attendance-card').first()).toBeVisible();
    expect((await sent('get_attendances')).map((r) => r.json)).toEqual([{ periode: '' }]);
    // Each list read brings one self-report read for today.
    expect((await sent('get_tm_report')).map((r) => r.json)).toEqual([{ periode: ddmmyyyy(new Date()) }]);

    await fakeApi.clearRequests();
    await page.getByTestId('list-search').click();
    await expect(page.getByText('Search Attendance', { exact: true })).toBeVisible();
    // Submitting with no range picked still reads the list, with the empty period unchanged.
    await page.getByTestId('period-sheet-submit').click();
    await expect(page.getByTestId('period-sheet')).toBeHidden();
    // sent takes a single snapshot of the log, so it is polled until the read triggered by the
    // submit shows up.
    await expect.poll(async () => (await sent('get_attendances')).map((r) => r.json)).toEqual([{ periode: '' }]);

    await fakeApi.clearRequests();
    // Picks the 3rd to the 5th, which in March 2026 gives the period 03/03/2026 - 05/03/2026.
    const [from, to] = [thisMonth(3), thisMonth(5)];
    await page.getByTestId('list-search').click();
    await page.getByTestId('period-field').click();
    await pickDays(page, [from, to]);
    await expect(page.getByTestId('period-field')).toContainText(`${ddmmyyyy(from)} - ${ddmmyyyy(to)}`);
    await shot(page, 'sik-period-sheet');
    // A pick alone reads the list again, with the period still in force.
    await expect.poll(async () => (await sent('get_attendances')).map((r) => r.json)).toEqual([{ periode: '' }]);
    // Without this the read caused by the pick would stay in the log, and the poll below, which
    // expects exactly one entry, could not succeed.
    await fakeApi.clearRequests();
    await page.getByTestId('period-sheet-submit').click();
    await expect.poll(async () => (await sent('get_attendances')).map((r) => r.json)).toEqual([{ periode: `${ddmmyyyy(from)} - ${ddmmyyyy(to)}` }]);
  });
});

/** Fills the absence form with a two-day leave at the start of this month; returns its days. */
async function fillLeave(page: Page): Promise<[Date, Date]> {
  // Uses the first two days of the month and hands them back so that the caller can build the
  // period it expects in the request.
  const [from, to] = [thisMonth(1), thisMonth(2)];
  await page.getByTestId('absence-period').click();
  await pickDays(page, [from, to]);
  await page.getByTestId('absence-type').click();
  await page.getByTestId('absence-type-option-1100').click();
  // Waits until the balance is in the field before going on, since the filing is expected to send
  // the same figure as sisacuti.
  await expect(page.getByTestId('absence-leave')).toHaveValue('12');
  await page.getByTestId('absence-note').fill('Acara keluarga');
  return [from, to];
}

test.describe('absence', () => {
  test('a leave shows the remaining leave; a double press of "Add New" files it once', async ({ page }) => {
    await openRoute(page, '/sik_absence');
    await expect(page.getByTestId('absence-card').first()).toBeVisible();
    await page.getByTestId('add-fab').click();
    await page.getByTestId('absence-submit').click();
    // One submit of the empty form has to show the three messages together, not one after another.
    for (const text of ['Tanggal Mulai Harus Diisi!', 'Tipe Absence Anda Masih Kosong!', 'Keterangan Harus Diisi!']) {
      await expect(page.getByText(text)).toBeVisible();
    }
    await shot(page, 'sik-absence-validation');

    const [from, to] = await fillLeave(page);
    await shot(page, 'sik-absence-leave');

    // Holds the first answer for 1.5 seconds so that the second press falls while the request is
    // still open. With a quick answer the two presses might not overlap.
    await fakeApi.fail('delay', { match: 'do_add_absences', delayMs: 1500 });
    await page.getByTestId('absence-submit').click();
    // force skips Playwright's checks that the button is enabled and not covered; otherwise the
    // click could wait for the button instead of pressing it a second time.
    await page.getByTestId('absence-submit').click({ force: true });
    await expect(page.getByText(/berhasil diajukan/)).toBeVisible();
    const filed = await sent('do_add_absences');
    // A second filing would add an entry and fail this comparison. Note that jenisdispen is the
    // text "null", not a JSON null, and that the balance is sent as text too.
    expect(filed.map((r) => r.json)).toEqual([
      { periode: `${ddmmyyyy(from)} - ${ddmmyyyy(to)}`, absencestype: '1100', keterangan: 'Acara keluarga', jenisdispen: 'null', sisacuti: '12' },
    ]);
    await page.getByTestId('sik-ok').click();
    await expect(page).toHaveURL(/\/sik_absence$/);
    await expect(page.getByTestId('absence-card').first()).toContainText('Cuti Tahunan');
    await expect(page.getByTestId('absence-card').first()).toContainText('Need Approve');
  });

  test('a doctor\'s letter uploaded from a file opens again with " View Image"', async ({ page }) => {
    await openRoute(page, '/sik_absence');
    await page.getByTestId('add-fab').click();
    const day = thisMonth(4);
    await page.getByTestId('absence-period').click();
    // One tapped day followed by Save counts as a full range, so the period expected below has the
    // same date on both sides.
    await pickDays(page, [day]);
    await page.getByTestId('absence-type').click();
    await page.getByTestId('absence-type-option-1100').click();
    await expect(page.getByTestId('absence-leave')).toHaveValue('12');
    // The balance shown under 1100 is not sent with another type.
    await page.getByTestId('absence-type').click();
    await page.getByTestId('absence-type-option-1200').click();
    await expect(page.getByText('Surat Dokter', { exact: true })).toBeVisible();
    // The wait is set up before the click and awaited after it. Started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('absence-pick-file').click();
    await (await chooser).setFiles(PICTURE);
    await expect(page.getByTestId('absence-file-name')).toHaveValue('surat_jalan.jpg');
    await page.getByTestId('absence-note').fill('Demam');
    await shot(page, 'sik-absence-upload');
    await page.getByTestId('absence-submit').click();
    await expect(page.getByText(/berhasil diajukan/)).toBeVisible();
    const [request] = await sent('do_add_absences');
    const body = request.json as Record<string, string>;
    // The file content is blanked here and checked separately below, which keeps the long base64
    // text out of this comparison. The balance has gone back to 0 although 12 was on the form
    // under the first type.
    expect({ ...body, file: undefined }).toEqual({
      periode: `${ddmmyyyy(day)} - ${ddmmyyyy(day)}`,
      absencestype: '1200',
      keterangan: 'Demam',
      jenisdispen: 'null',
      sisacuti: '0',
      file: undefined,
    });
    // The file field is itself a JSON text inside the JSON body, so it needs a second parse.
    const upload = JSON.parse(body.file) as { file_name: string; file_extention: string; file_size: number; file: string };
    expect([upload.file_name, upload.file_extention]).toEqual(['surat_jalan.jpg', '.jpg']);
    // Saved again at quality 30 in the browser too: smaller than the picked file.
    expect(upload.file_size).toBeGreaterThan(0);
    // file_size is in units of 1048576 bytes, so it is multiplied back to compare with the size on
    // disk: 0.5 would be 524288 bytes.
    expect(upload.file_size * 1048576).toBeLessThan(statSync(PICTURE).size);
    expect(upload.file.length).toBeGreaterThan(100);
    await page.getByTestId('sik-ok').click();

    await page.getByTestId('absence-card').first().click();
    await page.getByTestId('detail-menu').click();
    await shot(page, 'sik-absence-detail-menu');
    // The image opens in a new tab. As with the file chooser, the listener must exist before the
    // click.
    const tab = page.context().waitForEvent('page');
    await page.getByTestId('menu-do_view_image').click();
    const opened = await tab;
    // A new tab can report a blank address at first, so its URL is polled.
    await expect.poll(() => opened.url()).toContain('/v0/sik/fileupload?name=');
    const picture = await page.request.get(opened.url());
    expect(picture.headers()['content-type']).toBe('image/jpeg');
    // Four base64 characters hold three bytes, less one for each = at the end. A text of 8
    // characters ending in == gives 6 - 2 = 4 bytes. The served picture must have exactly the
    // uploaded length.
    expect((await picture.body()).length).toBe(Math.floor((upload.file.length * 3) / 4) - (upload.file.endsWith('==') ? 2 : upload.file.endsWith('=') ? 1 : 0));
  });

  test('a PNG named .jpg is uploaded as a PNG, its transparent corner kept', async ({ page }) => {
    await openRoute(page, '/sik_absence');
    // Noise, so that a JPEG copy would be far smaller and taken; the top-left quarter transparent.
    const png = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 256;
      const context = canvas.getContext('2d')!;
      const pixels = context.createImageData(256, 256);
      // A pixel takes four bytes: red, green, blue and alpha. Index 1028 is pixel 257, which lies
      // at x = 1, y = 1 in a canvas 256 pixels wide.
      for (let i = 0; i < pixels.data.length; i += 4) {
        const [x, y] = [(i / 4) % 256, Math.floor(i / 4 / 256)];
        for (let c = 0; c < 3; c++) pixels.data[i + c] = Math.floor(Math.random() * 256);
        // Alpha is 0 where both coordinates are below 128 and 255 elsewhere, so one quarter is
        // fully transparent.
        pixels.data[i + 3] = x < 128 && y < 128 ? 0 : 255;
      }
      context.putImageData(pixels, 0, 0);
      const blob = await new Promise<Blob>((done) => canvas.toBlob((b) => done(b!), 'image/png'));
      // The result of evaluate is serialized on its way to Node, so the bytes travel as a plain
      // array of numbers and become a Buffer again below.
      return [...new Uint8Array(await blob.arrayBuffer())];
    });
    await page.getByTestId('add-fab').click();
    const day = thisMonth(5);
    await page.getByTestId('absence-period').click();
    await pickDays(page, [day]);
    await page.getByTestId('absence-type').click();
    await page.getByTestId('absence-type-option-1200').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('absence-pick-file').click();
    // Both the name and the MIME type say JPEG while the bytes are a PNG, so the real format can
    // be told from the content alone.
    await (await chooser).setFiles({ name: 'denah.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(png) });
    await expect(page.getByTestId('absence-file-name')).toHaveValue('denah.jpg');
    await page.getByTestId('absence-note').fill('Kontrol');
    await page.getByTestId('absence-submit').click();
    await expect(page.getByText(/berhasil diajukan/)).toBeVisible();
    const [request] = await sent('do_add_absences');
    const upload = JSON.parse((request.json as Record<string, string>).file) as { file_name: string; file_extention: string; file: string };
    // Named as picked, as the content was before.
    expect([upload.file_name, upload.file_extention]).toEqual(['denah.jpg', '.jpg']);
    const bytes = Buffer.from(upload.file, 'base64');
    // A PNG file starts with these eight signature bytes, which proves that the content was not
    // turned into a JPEG despite its name.
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The corner still reads as transparent, not black.
    const alpha = await page.evaluate(async (base64) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      // Width and height are 0 until the image has loaded, so the canvas must not be sized before
      // decode has finished.
      await image.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [image.width, image.height];
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // Reads the alpha value at (10, 10), inside the transparent quarter, and at (200, 200),
      // outside it. A JPEG has no alpha channel and would give 255 for both.
      return [context.getImageData(10, 10, 1, 1).data[3], context.getImageData(200, 200, 1, 1).data[3]];
    }, upload.file);
    expect(alpha).toEqual([0, 255]);
  });
});

test.describe('permit approval', () => {
  test('approve one behind the PIN, reject another; the history shows the decision', async ({ page }) => {
    await openRoute(page, '/approval_sik_approve_sik', ACCOUNTS.approver);
    // Three employees' requests and two of the staff member's wait.
    await expect(page.getByTestId('approve-sik-card')).toHaveCount(5);
    await shot(page, 'sik-approval-list');
    await page.getByTestId('approve-sik-card').filter({ hasText: 'Rina Kartika' }).click();
    await page.getByTestId('detail-menu').click();
    await page.getByTestId('menu-do_approve').click();
    await expect(page.getByText(/Anda yakin akan melakukan approve pada data tanggal/)).toBeVisible();
    await shot(page, 'sik-approval-confirm');
    // Cleared just before the decision, so that the log for do_approve holds this test's decisions
    // and nothing earlier.
    await fakeApi.clearRequests();
    await page.getByTestId('sik-approve').click();
    await enterPin(page);
    await expect(page.getByText('SIK Rina Kartika berhasil diapprove')).toBeVisible();
    const decisions = await sent('do_approve');
    // Checked after the success message, when the PIN has been accepted, so a request sent twice
    // would show here.
    expect(decisions).toHaveLength(1);
    // The dates are matched by their form, year first, while the employee number and the decision
    // are fixed: is_approve is 1 for an approval.
    expect(decisions[0].json).toEqual({ tgl_mulai: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), tgl_selesai: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), nik: '10112', is_approve: 1 });
    await page.getByTestId('sik-ok').click();
    await expect(page).toHaveURL(/\/approval_sik_approve_sik$/);
    // A decided request leaves the list: five cards become four here and three after the
    // rejection.
    await expect(page.getByTestId('approve-sik-card')).toHaveCount(4);

    await page.getByTestId('approve-sik-card').filter({ hasText: 'Agus Prasetyo' }).click();
    await page.getByTestId('detail-menu').click();
    await page.getByTestId('menu-do_approve').click();
    await page.getByTestId('sik-reject').click();
    await enterPin(page);
    await expect(page.getByText('SIK Agus Prasetyo berhasil direject')).toBeVisible();
    // The log was not cleared between the two decisions, so it lists both in order: 1 for the
    // approval, then 0 for the rejection.
    expect((await sent('do_approve')).map((r) => (r.json as { is_approve: number }).is_approve)).toEqual([1, 0]);
    await page.getByTestId('sik-ok').click();
    await expect(page.getByTestId('approve-sik-card')).toHaveCount(3);

    // Moves straight to the history within the running app. openRoute would sign in and load the
    // page again.
    await openNotification(page, { route: '/approval_sik_history_approval' });
    const decided = page.getByTestId('history-card').filter({ hasText: 'Rina Kartika' }).first();
    await expect(decided).toContainText('Approved');
    await decided.click();
    await expect(page.getByText('Detail History', { exact: true })).toBeVisible();
    await expect(page.getByText('Approval 1', { exact: true })).toBeVisible();
    // The text of the label and of its value are joined without a space when the list is read as a
    // whole, hence "Approval 1Approved".
    await expect(page.getByTestId('detail-list')).toContainText('Approval 1Approved');
    await expect(page.getByTestId('detail-list')).toContainText('Approval 1 ByBudi Santoso');
    await shot(page, 'sik-history-detail');
  });

  // Runs the same steps for both kinds of failure. When the app cannot learn whether the PIN is
  // enabled, it must ask for it and not approve without it.
  for (const mode of ['401', 'html'] as const) {
    test(`with the PIN question failing (${mode}) the pad is still asked`, async ({ page }) => {
      await openRoute(page, '/approval_sik_approve_sik', ACCOUNTS.approver);
      // match limits the failure to the PIN question, so the other calls the page makes are still
      // answered normally.
      await fakeApi.fail(mode, { match: 'check_enable_pin' });
      await page.getByTestId('approve-sik-card').filter({ hasText: 'Dewi Lestari' }).click();
      await page.getByTestId('detail-menu').click();
      // An empty attachment offers no " View Image".
      await expect(page.getByTestId('menu-do_view_image')).toHaveCount(0);
      await page.getByTestId('menu-do_approve').click();
      await page.getByTestId('sik-approve').click();
      await expect(page).toHaveURL(/\/input_pin/);
      // Confirming the question only opens the pad; the decision is not posted before a PIN has
      // been entered.
      expect(await sent('do_approve')).toHaveLength(0);
      // Leaving the pad sends nothing and asks again.
      await page.goBack();
      await expect(page.getByText(/Anda yakin akan melakukan approve/)).toBeVisible();
      expect(await sent('do_approve')).toHaveLength(0);
    });
  }
});

test.describe('daily report', () => {
  test('posts today, tints a weekend red, and asks for a picked date after Search', async ({ page }) => {
    await openRoute(page, '/sik_report');
    await expect(page.getByTestId('report-day').first()).toBeVisible();
    expect((await sent('get_tm_report')).map((r) => r.json)).toEqual([{ periode: ddmmyyyy(new Date()) }]);
    const off = page.getByTestId('report-day-off').first();
    await expect(off).toBeVisible();
    // Looks at the element and its descendants, because the colour may sit on an inner node.
    // getComputedStyle reports colours in rgb() form, so the colour is passed in that form and
    // compared as text.
    const tint = (color: string) => off.evaluate((el, c) => [el, ...el.querySelectorAll('*')].some((e) => getComputedStyle(e).backgroundColor === c), color);
    expect(await tint('rgb(255, 205, 210)')).toBe(true);
    // The counterpart of the check above: an ordinary day must not carry the red, or the tint
    // would tell the user nothing.
    expect(await page.getByTestId('report-day').first().evaluate((el) => [el, ...el.querySelectorAll('*')].some((e) => getComputedStyle(e).backgroundColor === 'rgb(255, 205, 210)'))).toBe(false);
    // An absent clock time reads "-".
    await expect(off).toContainText('- - -');
    await expect(off).not.toContainText('null');
    await shot(page, 'sik-report');

    await fakeApi.clearRequests();
    const day = thisMonth(10);
    await page.getByTestId('list-search').click();
    await page.getByTestId('report-date').click();
    await pickDays(page, [day]);
    await page.getByTestId('report-sheet-submit').click();
    // The report asks for a single date, without the "from - to" form that the attendance list
    // posts.
    await expect.poll(async () => (await sent('get_tm_report')).map((r) => r.json)).toEqual([{ periode: ddmmyyyy(day) }]);
    // The expected text is the two-digit day followed by a space: "10 " for the day picked here.
    await expect(page.getByTestId('approval-list')).toContainText(`${pad(day.getDate())} `);
    await page.getByTestId('report-day').first().click();
    await expect(page.getByTestId('snackbar')).toBeVisible();
    await shot(page, 'sik-report-picked');
  });
});

/** Approves the named employee's permit behind the PIN with its answer held back for `delayMs`; resolves once it is sent. */
async function approveHeld(page: Page, name: string, delayMs: number) {
  await page.getByTestId('approve-sik-card').filter({ hasText: name }).click();
  await page.getByTestId('detail-menu').click();
  await page.getByTestId('menu-do_approve').click();
  // Starts the log afresh so that the final poll counts this decision alone.
  await fakeApi.clearRequests();
  // Set before the confirmation, because the request leaves as soon as the PIN is complete.
  await fakeApi.fail('delay', { match: 'do_approve', delayMs });
  await page.getByTestId('sik-approve').click();
  await enterPin(page);
  // The log lists a request while its answer is still held back, so the helper can return in
  // between and leave the caller the rest of the delay to act in.
  await expect.poll(async () => (await sent('do_approve')).length).toBe(1);
}

test.describe('answers that come after the user left', () => {
  test('a permit decided, left before its answer: it cannot be decided twice, and "OK" leaves a list without it', async ({ page }) => {
    await openRoute(page, '/approval_sik_approve_sik', ACCOUNTS.approver);
    await expect(page.getByTestId('approve-sik-card')).toHaveCount(5);
    // A locator is looked up again at each use, so this one can find the waiting card now and
    // confirm later that it is gone.
    const rina = page.getByTestId('approve-sik-card').filter({ hasText: 'Rina Kartika' });
    // Four seconds have to cover going back, opening the same card again and reading the note
    // before the answer comes.
    await approveHeld(page, 'Rina Kartika', 4000);
    await page.getByTestId('detail-back').click();
    await expect(page).toHaveURL(/\/approval_sik_approve_sik$/);
    // Read again on the way back, before the answer: still waiting.
    await expect(rina).toContainText('Need Approve');

    await rina.click();
    await page.getByTestId('detail-menu').click();
    await page.getByTestId('menu-do_approve').click();
    await expect(page.getByText('Data ini masih diproses, tunggu hasilnya')).toBeVisible();
    // The note takes the place of the question, so there is no button from which a second decision
    // could be sent.
    await expect(page.getByText(/Anda yakin akan melakukan approve/)).toHaveCount(0);
    await shot(page, 'sik-approval-pending-note');
    await page.getByTestId('detail-back').click();

    // The longer timeout covers what is left of the four-second delay.
    await expect(page.getByText('SIK Rina Kartika berhasil diapprove')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('sik-ok').click();
    await expect(page).toHaveURL(/\/approval_sik_approve_sik$/);
    await expect(page.getByTestId('approve-sik-card')).toHaveCount(4);
    await expect(rina).toHaveCount(0);
    // Across the whole test, including the second attempt, a single decision was posted.
    expect(await sent('do_approve')).toHaveLength(1);
    await shot(page, 'sik-approval-late-ok');
  });

  test('a late success over another request\'s detail: "OK" closes only the dialog, the list reads again', async ({ page }) => {
    await openRoute(page, '/approval_sik_approve_sik', ACCOUNTS.approver);
    const cards = page.getByTestId('approve-sik-card');
    await expect(cards).toHaveCount(5);
    await approveHeld(page, 'Rina Kartika', 4000);
    await page.getByTestId('detail-back').click();
    await cards.filter({ hasText: 'Agus Prasetyo' }).click();
    await expect(page).toHaveURL(/inner\/detail_approve_sik\b/);
    // Kept in order to tell a detail that stayed open from one that was closed or replaced by the
    // late answer.
    const opened = page.url();
    const agus = page.getByTestId('detail-list').filter({ hasText: 'Agus Prasetyo' });
    await expect(agus).toBeVisible();

    await expect(page.getByText('SIK Rina Kartika berhasil diapprove')).toBeVisible({ timeout: 10_000 });
    await shot(page, 'sik-approval-late-ok-over-another');
    await page.getByTestId('sik-ok').click();
    await expect(page.getByText('SIK Rina Kartika berhasil diapprove')).toHaveCount(0);
    // Still on the request the user opened since.
    await page.waitForTimeout(500);
    // page.url() is read once without retrying. The half second before it gives an unwanted
    // navigation time to happen; without it this could pass too early.
    expect(page.url()).toBe(opened);
    await expect(agus).toBeVisible();
    await page.getByTestId('detail-back').click();
    await expect(page).toHaveURL(/\/approval_sik_approve_sik$/);
    // The list behind the detail has been read again as well: four cards, without the approved
    // one.
    await expect(cards).toHaveCount(4);
    await expect(cards.filter({ hasText: 'Rina Kartika' })).toHaveCount(0);
  });

  test('a decision still on its way at sign-out shows the next user nothing', async ({ page }) => {
    await openRoute(page, '/approval_sik_approve_sik', ACCOUNTS.approver);
    // Longer than in the tests above, because a full sign-out and a new sign-in have to fit in
    // before the answer.
    const delayMs = 6000;
    await approveHeld(page, 'Rina Kartika', delayMs);
    // Taken after the request was seen in the log, so the estimate falls a little late rather than
    // early. If the steps below take 3.5 seconds, the wait is the remaining 2.5 plus 1.5; if they
    // take longer than 6, just the 1.5 remains.
    const answeredBy = Date.now() + delayMs;

    await page.getByTestId('detail-back').click();
    await page.getByTestId('app-bar-back').click();
    await expect(page).toHaveURL(/\/home$/);
    await page.getByTestId('home-settings').click();
    await page.getByText('Sign Out', { exact: true }).click();
    await page.getByTestId('logout-confirm').click();
    await expect(page).toHaveURL(/\/login$/);
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-username').fill(ACCOUNTS.noPin.username);
    await page.getByTestId('login-password').fill(ACCOUNTS.noPin.password);
    await page.getByTestId('login-submit').click();
    await expect(page).toHaveURL(/\/(home|create_pin)$/);

    // Past the first user's answer, with some room for it to be drawn.
    await page.waitForTimeout(Math.max(0, answeredBy - Date.now()) + 1500);
    // A check for zero elements passes at once when nothing is there, so these checks mean
    // something only after the wait above.
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await expect(page.getByText('Approve SIK', { exact: true })).toHaveCount(0);
    await expect(page.getByText(/berhasil diapprove/)).toHaveCount(0);
    // The first user's late answer must not show the second user a message about an expired
    // session either.
    await expect(page.getByText('Token Expired, Please Login Again!')).toHaveCount(0);
    await shot(page, 'sik-approval-pending-at-sign-out');
  });

  test('an absence filed, form left before its answer: "OK" leaves a list with the new request', async ({ page }) => {
    await openRoute(page, '/sik_absence');
    await expect(page.getByTestId('absence-card').first()).toBeVisible();
    // count() does not wait, so it is read after the first card has become visible. The checks
    // below are relative to this number.
    const before = await page.getByTestId('absence-card').count();
    await page.getByTestId('add-fab').click();
    await fillLeave(page);

    // Drops the list read made on opening, so that the one made when the form closes can be
    // counted as exactly one.
    await fakeApi.clearRequests();
    await fakeApi.fail('delay', { match: 'do_add_absences', delayMs: 4000 });
    await page.getByTestId('absence-submit').click();
    // Makes sure the request has left the browser before the form is closed; going back sooner
    // could mean that nothing was filed.
    await expect.poll(async () => (await sent('do_add_absences')).length).toBe(1);
    await page.goBack();
    await expect(page).toHaveURL(/\/sik_absence$/);
    // Read again as the form closed, before the answer: the request is not there yet.
    await expect.poll(async () => (await sent('get_absences')).length).toBe(1);
    await expect(page.getByTestId('absence-card')).toHaveCount(before);

    await expect(page.getByText(/berhasil diajukan/)).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('sik-ok').click();
    // One card more than before shows that the list was read again after the late answer, since
    // the read made when the form closed did not have it.
    await expect(page.getByTestId('absence-card')).toHaveCount(before + 1);
    await expect(page.getByTestId('absence-card').first()).toContainText('Cuti Tahunan');
    await expect(page.getByTestId('absence-card').first()).toContainText('Need Approve');
    await shot(page, 'sik-absence-late-ok');
  });
});
