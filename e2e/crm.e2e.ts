/*
 * Runs the CRM order screens in a browser against a fake API and checks two things: what the user
 * sees and the exact requests that were sent. A test usually signs in, reaches a screen through a
 * notification's route, fills sheets and pickers by test ID, then reads the recorded requests
 * back. Tests prepare failures or delays in the fake API just before the step that should meet
 * them. Document numbers, plants and ship-to codes are written out literally, so the tests depend
 * on the fake API's starting data. Screens can stay mounted beneath newer ones, which is why many
 * locators take the last match.
 */
import { type Page } from '@playwright/test';
import { ACCOUNTS, expect, fakeApi, openNotification, openSignedIn, shot, test } from './fixtures';

/**
 * The account's username also turns up in the saved order: the insert test expects it as custid.
 */
const SALES = ACCOUNTS.approver;

/**
 * Home must be reached before the notification is opened, so the route is followed from a
 * signed-in app. The closing check anchors the route at the end of the URL, and a test continues
 * only once its screen is the current one.
 */
async function openRoute(page: Page, route: string) {
  await openSignedIn(page, SALES);
  await expect(page).toHaveURL(/\/home$/);
  await openNotification(page, { route });
  await expect(page).toHaveURL(new RegExp(`${route}$`));
}

/**
 * Keeps only requests whose path ends in the endpoint name, so a path that merely contains it is
 * not counted. Tests read the last entry as the newest request, so they rely on the recorded order
 * being the sending order. The list is a snapshot and does not wait: first wait for something on
 * screen that shows the request was made.
 */
async function sent(endpoint: string) {
  return (await fakeApi.requests(endpoint)).filter((r) => r.path.endsWith(endpoint));
}

/** A day in the calendar the date picker shows (months count from 0 there). */
async function pickDay(page: Page, field: string, date: Date) {
  // The day's test ID uses plain numbers without leading zeros: 8 December 2026 is looked up as
  // "2026-11-8". Nothing here turns the calendar to another month, so the wanted day must already
  // be drawn when the picker opens. The choice counts only after the picker's own save button.
  await page.getByTestId(field).click();
  await page.getByTestId(`react-native-paper-dates-day-${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`).last().click();
  await page.getByTestId('react-native-paper-dates-save').last().click();
}

/**
 * The day/month/year form that the request bodies carry. Here the month is raised by one and
 * padded, unlike in the picker's test IDs: 8 December 2026 gives "08/12/2026".
 */
const dmy = (d: Date) => `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
/**
 * Local midnight n days from today. The Date constructor carries a day past the month's end into
 * the next month, so 31 December plus 1 gives 1 January. Counting calendar days instead of adding
 * 24-hour spans keeps the result right when the clocks change.
 */
const inDays = (n: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
};

/**
 * Option test IDs are built from the field's own, so pick(page, 'filter-plant', '1101') opens
 * "filter-plant" and presses "filter-plant-option-1101". The last match is the one on the newest
 * screen when an older one holds the same field.
 */
async function pick(page: Page, field: string, key: string) {
  await page.getByTestId(field).last().click();
  await page.getByTestId(`${field}-option-${key}`).last().click();
}

/**
 * Adds one line through the item sheet, starting from the items tab. Quantity is typed as text and
 * is also sent as text. Without a date the delivery date field is left untouched.
 */
async function addLine(page: Page, kode: string, qty: string, date?: Date) {
  await page.getByTestId('basket-add').last().click();
  await expect(page.getByText('Add Detail Item')).toBeVisible();
  await pick(page, 'line-barang', kode);
  await page.getByTestId('line-qty').fill(qty);
  if (date) await pickDay(page, 'line-tgl-kirim', date);
  await page.getByTestId('line-submit').click();
  // Waits until the sheet is gone. A refused line would leave it open and fail here, and the next
  // call could otherwise act on the sheet that is still closing.
  await expect(page.getByTestId('line-sheet')).toHaveCount(0);
}

/**
 * Picks a plant and runs the search. The filter refuses an empty plant and stays open with a
 * message, so the sheet disappearing shows that the search was accepted. The list itself may still
 * be loading when this returns.
 */
async function searchPlant(page: Page, kode: string) {
  await page.getByTestId('list-search').last().click();
  await pick(page, 'filter-plant', kode);
  await page.getByTestId('filter-search').click();
  await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
}

/**
 * Fills a valid entry of two lines with different delivery dates and ends on the items tab. Tests
 * that go on to save therefore press the save button from there.
 */
async function fillEntry(page: Page) {
  await pick(page, 'header-plant', '1101');
  // The status is filled in as a result of picking the plant. Waiting for it makes sure the plant
  // has taken effect before a ship-to that belongs to it is chosen.
  await expect(page.getByTestId('header-status').last()).toHaveValue('Released');
  await pick(page, 'header-ship-to', 'K-0231-01');
  await page.getByTestId('header-keterangan').last().fill('Kirim pagi');
  await page.getByTestId('tab-items').last().click();
  await addLine(page, 'BRG-0101', '10', inDays(1));
  await addLine(page, 'BRG-0102', '5', inDays(2));
  // Basket positions count from 0, so "basket-line-1" is the second line and its presence shows
  // that both were added.
  await expect(page.getByTestId('basket-line-1')).toBeVisible();
}

test.describe('CRM order entry', () => {
  test('from home: enter an order, save, "OK" gives a fresh entry screen with an empty basket', async ({ page }) => {
    await openSignedIn(page, SALES);
    await page.getByTestId('menu-tile-CRM').click();
    await page.getByTestId('menu-tile-CRM.IN').click();
    await expect(page).toHaveURL(/\/crm_input$/);
    await fillEntry(page);
    await shot(page, 'crm-input-basket');
    await page.getByTestId('crm-save').last().click();
    await expect(page.getByText('Anda yakin akan menyimpan CRM ?')).toBeVisible();
    await page.getByTestId('confirm-approve').click();
    // The number is expected literally, so the fake API's numbering must start from the same state
    // on each run: for plant 1101 the lists hold orders up to 0004, and the new one becomes 0005.
    await expect(page.getByText(/CRM berhasil disimpan dengan No. Dokumen PSO-1101-2612-0005/)).toBeVisible();
    await shot(page, 'crm-input-saved');
    const inserts = await sent('crm.do_insert');
    expect(inserts).toHaveLength(1);
    // Compared as a string, not as an object, so key order, extra keys and types all count: the
    // quantity must be "10" and not 10. The status shown as "Released" travels as "R", and
    // tgl_input is today's date.
    expect(inserts[0].body).toBe(
      JSON.stringify({
        master: {
          plant: '1101',
          custid: SALES.username,
          tgl_input: dmy(inDays(0)),
          status: 'R',
          custkirim: 'K-0231-01',
          alamat: 'Jl. Jababeka Raya Blok A No. 1, Cikarang Utara, Bekasi',
          keterangan: 'Kirim pagi',
        },
        detail: [
          { kode: 'BRG-0101', nama: 'Air Mineral Galon 19 L', satcode: 'GLN', qty: '10', tgl_kirim: dmy(inDays(1)) },
          { kode: 'BRG-0102', nama: 'Air Mineral Botol 600 ml (24 pcs)', satcode: 'KRT', qty: '5', tgl_kirim: dmy(inDays(2)) },
        ],
      }),
    );
    await page.getByTestId('approval-ok').click();
    // A fresh entry screen on top: empty header and basket.
    await expect(page.getByTestId('header-status').last()).toHaveValue('');
    await page.getByTestId('tab-items').last().click();
    await expect(page.getByText('No Available Data').last()).toBeVisible();
    await shot(page, 'crm-input-fresh');

    // The screen beneath was reset with its success: nothing of the sent order is left to send again.
    await page.getByTestId('detail-back').last().click();
    // Exactly one save button means the fresh entry screen has gone and only the one beneath is
    // left. The checks that follow can then address fields without taking the last match.
    await expect(page.getByTestId('crm-save')).toHaveCount(1);
    await expect(page.getByTestId('header-status')).toHaveValue('');
    await expect(page.getByTestId('header-plant')).toContainText('Pilih Plant');
    await page.getByTestId('tab-items').click();
    await expect(page.getByText('No Available Data').last()).toBeVisible();
    await shot(page, 'crm-input-beneath');

    // Looks the order up in the list as well, which proves that the insert was stored and not
    // merely answered with a success message.
    await openNotification(page, { route: '/crm_view' });
    await searchPlant(page, '1101');
    await expect(page.getByTestId('order-PSO-1101-2612-0005')).toBeVisible();
    await shot(page, 'crm-view-new-order');
  });

  test('a double press of save sends one insert; a success closed by a tap outside still clears the basket', async ({ page }) => {
    await openRoute(page, '/crm_input');
    await fillEntry(page);
    // Holds the answer back for 1.5 seconds so that the second press of save lands while the first
    // insert is still under way. Without the delay the success dialog could already be covering
    // the button.
    await fakeApi.fail('delay', { match: 'crm.do_insert', delayMs: 1500 });
    await page.getByTestId('crm-save').last().click();
    await page.getByTestId('confirm-approve').click();
    await page.getByTestId('crm-save').last().click();
    await expect(page.getByText(/berhasil disimpan/)).toBeVisible();
    // The second press opened no second confirmation and sent nothing.
    await expect(page.getByText('Anda yakin akan menyimpan CRM ?')).toHaveCount(0);
    // Counted after the success message, when a second insert would have had the whole delay in
    // which to show up.
    expect(await sent('crm.do_insert')).toHaveLength(1);
    // A click goes to the middle of an element by default, which is where the dialog would catch
    // it. The point 10 pixels in from the corner hits only the overlay.
    await page.getByTestId('alert-overlay').click({ position: { x: 10, y: 10 } });
    // The follow-up runs anyway: a fresh entry screen whose basket is empty.
    await expect(page.getByTestId('header-status').last()).toHaveValue('');
    // Storage is read once, without retrying, so this has to follow the wait for the empty header
    // above. The key must be absent altogether; a stored empty list would fail the check.
    await expect(await page.evaluate(() => localStorage.getItem('ruv:detail_input_crm'))).toBeNull();
  });

  test('save checks: header messages, the snack bar from the basket tab, and an empty basket', async ({ page }) => {
    await openRoute(page, '/crm_input');
    await page.getByTestId('crm-save').last().click();
    // With nothing filled in, both missing header fields are reported in one dialog. From the
    // items tab the same failure gives only the short hint to check the header, since the fields
    // are not in view there.
    await expect(page.getByText('Form Header Tidak Valid')).toBeVisible();
    await expect(page.getByText('Plant Anda Masih Kosong!')).toBeVisible();
    await expect(page.getByText('Kirim Ke Anda Masih Kosong!')).toBeVisible();
    await page.getByTestId('alert-close').click();
    await page.getByTestId('tab-items').last().click();
    await page.getByTestId('crm-save').last().click();
    await expect(page.getByText('Cek Kembali Data Header Anda')).toBeVisible();
    await pick(page, 'header-plant', '1101');
    // This ship-to belongs to plant 1101. Once the plant changes to 1201 it has to go together
    // with its address, or the order would pair a plant with another plant's delivery place.
    await pick(page, 'header-ship-to', 'K-0231-02');
    // Another plant clears the ship-to picked for the previous one.
    await pick(page, 'header-plant', '1201');
    await expect(page.getByTestId('header-alamat').last()).toHaveValue('');
    await expect(page.getByTestId('header-ship-to').last()).toContainText('Pilih Kirim Ke');
    await pick(page, 'header-ship-to', 'K-0087-01');
    await page.getByTestId('crm-save').last().click();
    await expect(page.getByText('Tidak Ada Data Pada Detail Item')).toBeVisible();
    await shot(page, 'crm-input-no-lines');
    // Covers all the refused saves of this test at once: header empty, header empty seen from the
    // items tab, and basket empty.
    expect(await sent('crm.do_insert')).toHaveLength(0);
  });

  test('a dropped insert shows the toast and its error dialog; the basket stays', async ({ page }) => {
    await openRoute(page, '/crm_input');
    await fillEntry(page);
    // The browser itself sends a POST again when its socket drops before an answer: drop every try.
    await fakeApi.fail('drop', { match: 'crm.do_insert', count: 10 });
    await page.getByTestId('crm-save').last().click();
    await page.getByTestId('confirm-approve').click();
    // A lost connection is reported twice, by a general toast and by a dialog carrying the
    // browser's own error text. "Failed to fetch" is Chromium's wording, so this check is tied to
    // that browser.
    await expect(page.getByText('Connection Time Out, Please check your internet connection!')).toBeVisible();
    await expect(page.getByTestId('alert-dialog')).toBeVisible();
    await expect(page.getByText('Failed to fetch')).toBeVisible();
    await shot(page, 'crm-input-dropped');
    await page.getByTestId('alert-close').click();
    await page.getByTestId('tab-items').last().click();
    // The second line is still there, so the user can try again without entering the order anew.
    // Only a successful save may empty the basket.
    await expect(page.getByTestId('basket-line-1')).toBeVisible();
  });
});

test.describe('CRM order lists', () => {
  test('the filter body: null before Search, the plant only on Search, Tgl and Doc ranges', async ({ page }) => {
    await openRoute(page, '/crm_view');
    await expect(page.getByText('View CRM Unknown')).toBeVisible();
    await expect(page.getByTestId('order-PSO-1201-2612-0001')).toBeVisible();
    // Before a search the list is read once with the JSON value null as its body, not with an
    // empty filter object. Comparing the whole array also proves that there was only that one
    // read.
    expect((await sent('crm.view_all')).map((r) => r.body)).toEqual(['null']);

    await page.getByTestId('list-search').click();
    await page.getByTestId('filter-search').click();
    await expect(page.getByText('Plant Anda Masih Kosong!')).toBeVisible();
    await pick(page, 'filter-plant', '1201');
    await page.getByTestId('filter-sheet-close').click();
    // Picked but not searched: nothing changes.
    await expect(page.getByText('View CRM Unknown')).toBeVisible();
    // Still the single read from opening the screen: neither the refused search nor the picked
    // plant caused another.
    expect(await sent('crm.view_all')).toHaveLength(1);

    await searchPlant(page, '1101');
    await expect(page.getByText('View CRM 1101 - Cikarang')).toBeVisible();
    await expect(page.getByTestId('order-PSO-1101-2612-0004')).toBeVisible();
    await expect(page.getByTestId('order-PSO-1201-2612-0001')).toHaveCount(0);
    await shot(page, 'crm-view-list');
    // In a date search, unused dates are empty strings while the document numbers are null. The
    // status is one string with its quotes and commas inside, not an array.
    expect((await sent('crm.view_all')).at(-1)!.body).toBe(
      JSON.stringify({ plant: '1101', menu_tipe: 'View', tipe: 'Tgl', tgl_mulai: '', tgl_selesai: '', docno_mulai: null, docno_selesai: null, status: "'R', 'L', 'C'" }),
    );

    await page.getByTestId('list-search').click();
    await pick(page, 'filter-plant', '1101');
    await page.getByTestId('filter-kind-doc').click();
    await page.getByTestId('filter-docno-mulai').fill('PSO-1101-2612-0003');
    await shot(page, 'crm-view-filter-doc');
    await page.getByTestId('filter-search').click();
    await expect(page.getByTestId('order-PSO-1101-2612-0003')).toBeVisible();
    await expect(page.getByTestId('order-PSO-1101-2612-0001')).toHaveCount(0);
    // The reverse of the date search: the dates are now null and the open end of the number range
    // is an empty string. From 0003 upwards, 0003 stays in the list and 0001 drops out.
    expect((await sent('crm.view_all')).at(-1)!.json).toEqual({
      plant: '1101', menu_tipe: 'View', tipe: 'Doc', tgl_mulai: null, tgl_selesai: null, docno_mulai: 'PSO-1101-2612-0003', docno_selesai: '', status: "'R', 'L', 'C'",
    });
  });

  test('a 401 on the list shows the toast and "No Available Data"', async ({ page }) => {
    await openSignedIn(page, SALES);
    await expect(page).toHaveURL(/\/home$/);
    // Set only after home has loaded and limited to the list's endpoint, so the sign-in is not
    // affected and the refusal meets the read that opening the cancel screen causes.
    await fakeApi.fail('401', { match: 'crm.view_all' });
    await openNotification(page, { route: '/crm_cancel' });
    await expect(page.getByText('Token Expired, Please Login Again!').first()).toBeVisible();
    await expect(page.getByText('No Available Data').last()).toBeVisible();
    await shot(page, 'crm-list-401');
  });

  test('view an order: both tabs read with the plant code, absent values show "-"', async ({ page }) => {
    await openRoute(page, '/crm_view');
    await searchPlant(page, '1101');
    await page.getByTestId('order-PSO-1101-2612-0002').click();
    await expect(page.getByText('Data Properties')).toBeVisible();
    await expect(page.getByText('Load Pre SO')).toBeVisible();
    await shot(page, 'crm-detail-view-header');
    await page.getByTestId('tab-items').last().click();
    await expect(page.getByTestId('order-line-2')).toBeVisible();
    await shot(page, 'crm-detail-view-items');
    // One read per tab, both with the bare plant code "1101". The edit screen differs here: it
    // passes the plant on as "1101 - Cikarang".
    expect((await sent('crm.view_master')).map((r) => r.json)).toEqual([{ plant: '1101', docno: 'PSO-1101-2612-0002' }]);
    expect((await sent('crm.view_detail')).map((r) => r.json)).toEqual([{ plant: '1101', docno: 'PSO-1101-2612-0002' }]);

    await page.getByTestId('detail-back').last().click();
    await searchPlant(page, '1201');
    await page.getByTestId('order-PSO-1201-2612-0001').click();
    await page.getByTestId('tab-items').last().click();
    const promo = page.getByTestId('order-line-2');
    await expect(promo).toContainText('Gelas Promosi');
    // The exact match counts only texts that are a lone dash, so hyphens inside codes or names do
    // not add to the two absent values.
    await expect(promo.getByText('-', { exact: true })).toHaveCount(2);
    await expect(promo).not.toContainText('null');
  });
});

test.describe('CRM cancel and edit', () => {
  test('cancel: "Back" sends nothing, "Cancel" sends the docno; a refusal shows the server\'s message', async ({ page }) => {
    await openRoute(page, '/crm_cancel');
    await searchPlant(page, '1101');
    // The cancel list leaves out status "C", which the view list asks for. That is why order 0004,
    // seen in the view list, must be missing here.
    expect((await sent('crm.view_all')).at(-1)!.json).toMatchObject({ menu_tipe: 'Cancel', status: "'R', 'L'" });
    await expect(page.getByTestId('order-PSO-1101-2612-0004')).toHaveCount(0);
    await page.getByTestId('order-PSO-1101-2612-0001').click();
    await page.getByTestId('crm-cancel').click();
    await expect(page.getByText('Anda yakin akan melakukan cancel CRM ?')).toBeVisible();
    await shot(page, 'crm-cancel-confirm');
    await page.getByTestId('confirm-back').click();
    // Nothing may be sent until the confirming button is pressed, so going back leaves the order
    // as it was and the same button can be used again.
    expect(await sent('crm.do_cancel')).toHaveLength(0);
    await page.getByTestId('crm-cancel').click();
    await page.getByTestId('confirm-approve').click();
    await expect(page.getByText('CRM PSO-1101-2612-0001 berhasil dibatalkan')).toBeVisible();
    expect((await sent('crm.do_cancel')).map((r) => r.body)).toEqual(['{"docno":"PSO-1101-2612-0001"}']);
    await page.getByTestId('approval-ok').click();

    // Back on the list, which read again: the cancelled order is no longer offered for cancelling.
    await page.getByTestId('detail-back').last().click();
    await expect(page.getByTestId('order-PSO-1101-2612-0001')).toHaveCount(0);
    await expect(page.getByTestId('order-PSO-1101-2612-0002')).toBeVisible();
    await shot(page, 'crm-cancel-list-after');
    // This order is still offered for cancelling, but the server refuses it because it has already
    // become an SO. The list's filter alone does not decide what can be cancelled, so the server's
    // reason has to reach the user.
    await page.getByTestId('order-PSO-1101-2612-0003').click();
    await page.getByTestId('crm-cancel').click();
    await page.getByTestId('confirm-approve').click();
    await expect(page.getByText(/sudah diproses menjadi SO/)).toBeVisible();
    await shot(page, 'crm-cancel-refused');
  });

  test('edit: an order tapped before Search asks for the plant; lines seeded, one changed and one deleted by position, "L" sent', async ({ page }) => {
    await openRoute(page, '/crm_edit');
    await expect(page.getByText('Edit CRM Unknown')).toBeVisible();
    await page.getByTestId('order-PSO-1101-2612-0002').click();
    await expect(page.getByTestId('filter-sheet')).toBeVisible();
    await expect(page.getByText('Plant Anda Masih Kosong!')).toBeVisible();
    await shot(page, 'crm-edit-ask-plant');
    await page.getByTestId('filter-sheet-close').click();
    // No order was read while the plant was missing: the tap only opened the filter. The same tap
    // works once a search has set the plant.
    expect(await sent('crm.view_master')).toHaveLength(0);
    await searchPlant(page, '1101');
    await page.getByTestId('order-PSO-1101-2612-0002').click();
    await expect(page.getByTestId('header-status').last()).toHaveValue('Load Pre SO');
    await expect(page.getByTestId('header-ship-to').last()).toContainText('Gudang Santika Lippo');
    await page.getByTestId('header-keterangan').last().fill('Ganti jadwal');
    await page.getByTestId('tab-items').last().click();
    await expect(page.getByTestId('basket-line-2')).toBeVisible();
    await shot(page, 'crm-edit-seeded');

    await page.getByTestId('basket-line-2-menu').click();
    await page.getByTestId('menu-edit_line').click();
    await expect(page.getByTestId('line-barang')).toContainText('Air Mineral Galon 19 L');
    await page.getByTestId('line-qty').fill('30');
    await shot(page, 'crm-edit-line-sheet');
    await page.getByTestId('line-submit').click();
    await expect(page.getByTestId('basket-line-2')).toContainText('30');
    await expect(page.getByTestId('basket-line-0')).toContainText('20');
    await page.getByTestId('basket-line-1-menu').click();
    await page.getByTestId('menu-delete_line').click();
    await expect(page.getByTestId('basket-line-2')).toHaveCount(0);
    await page.getByTestId('tab-header').last().click();
    // The remark typed before the line changes is still there, so editing the basket and switching
    // tabs do not seed the header again over the user's input.
    await expect(page.getByTestId('header-keterangan').last()).toHaveValue('Ganti jadwal');

    await page.getByTestId('crm-save').last().click();
    await page.getByTestId('confirm-approve').click();
    await expect(page.getByText('CRM PSO-1101-2612-0002 berhasil diubah')).toBeVisible();
    const edits = await sent('crm.do_edit');
    // The status shown as "Load Pre SO" goes back as "L", and tgl_input and custid keep the
    // order's own values instead of today's date and the current user. The plant is sent with its
    // name, as the order holds it. The lines keep their order, 20 and then 30.
    expect(edits.map((r) => r.body)).toEqual([
      JSON.stringify({
        master: {
          docno: 'PSO-1101-2612-0002',
          plant: '1101 - Cikarang',
          custcode: 'C110100231',
          custid: 'sari.wulandari',
          tgl_input: '08/12/2026',
          status: 'L',
          custkirim: 'K-0231-02',
          alamat: 'Jl. MH Thamrin No. 8, Lippo Cikarang, Bekasi',
          keterangan: 'Ganti jadwal',
        },
        detail: [
          { kode: 'BRG-0101', nama: 'Air Mineral Galon 19 L', satcode: 'GLN', qty: '20', tgl_kirim: '10/12/2026' },
          { kode: 'BRG-0101', nama: 'Air Mineral Galon 19 L', satcode: 'GLN', qty: '30', tgl_kirim: '12/12/2026' },
        ],
      }),
    ]);
    expect((await sent('crm.view_detail'))[0].json).toEqual({ docno: 'PSO-1101-2612-0002', plant: '1101 - Cikarang' });
  });

  test('a seeding 401 shows the error, not an empty order, and the save refuses', async ({ page }) => {
    await openRoute(page, '/crm_edit');
    await searchPlant(page, '1101');
    // The read as the order opens, and the one tried again as its lines tab comes into view.
    await fakeApi.fail('401', { match: 'crm.view_detail', count: 2 });
    await page.getByTestId('order-PSO-1101-2612-0001').click();
    await page.getByTestId('tab-items').last().click();
    await expect(page.getByText('Error: Exception: Token Expired, Please Login Again!')).toBeVisible();
    await shot(page, 'crm-edit-seed-401');
    await page.getByTestId('crm-save').last().click();
    // The message has to say that the lines were not loaded, not that there are none. An order
    // whose lines failed to load is a different case from one with an empty basket, and saving it
    // must not be possible.
    await expect(page.getByText('Detail Item Belum Dimuat')).toBeVisible();
    await expect(page.getByText('Tidak Ada Data Pada Detail Item')).toHaveCount(0);
    await shot(page, 'crm-edit-seed-401-refused');
    expect(await sent('crm.do_edit')).toHaveLength(0);
  });

  test('edit: another ship-to saved, the list behind shows it on the way back', async ({ page }) => {
    await openRoute(page, '/crm_edit');
    await searchPlant(page, '1101');
    // A locator is looked up anew at each use, so the same constant describes the card before the
    // edit and again after the list has been read once more.
    const card = page.getByTestId('order-PSO-1101-2612-0002');
    await expect(card).toContainText('Gudang Santika Lippo');
    await card.click();
    await expect(page.getByTestId('header-ship-to').last()).toContainText('Gudang Santika Lippo');
    await pick(page, 'header-ship-to', 'K-0231-01');
    await expect(page.getByTestId('header-alamat').last()).toHaveValue('Jl. Jababeka Raya Blok A No. 1, Cikarang Utara, Bekasi');
    await page.getByTestId('crm-save').last().click();
    await page.getByTestId('confirm-approve').click();
    await expect(page.getByText('CRM PSO-1101-2612-0002 berhasil diubah')).toBeVisible();
    await page.getByTestId('approval-ok').click();

    await page.getByTestId('detail-back').last().click();
    // Waits for the edit screen to leave before the card is checked, so the new ship-to and
    // address are read from the list.
    await expect(page.getByTestId('crm-save')).toHaveCount(0);
    await expect(card).toContainText('Hotel Santika Cikarang');
    await expect(card).toContainText('Jl. Jababeka Raya Blok A No. 1, Cikarang Utara, Bekasi');
    await expect(card).not.toContainText('Gudang Santika Lippo');
    await shot(page, 'crm-edit-list-after');
  });
});

test.describe('CRM order history', () => {
  test('filter, " Expand All" down to a bill, a "DO" sheet with "harga" under "Qty Kirim"', async ({ page }) => {
    await openRoute(page, '/crm_order_history');
    await expect(page.getByText('Order History Unknown')).toBeVisible();
    expect((await sent('crm.order_history_all')).map((r) => r.body)).toEqual(['null']);

    await page.getByTestId('list-search').click();
    await page.getByTestId('filter-search').click();
    await expect(page.getByText('Plant Anda Masih Kosong!')).toBeVisible();
    // This filter needs a document type as well as a plant, and both messages appear together,
    // unlike the order lists, which ask for the plant alone.
    await expect(page.getByText('Tipe Dokumen Anda Masih Kosong!')).toBeVisible();
    await pick(page, 'filter-plant', '1101');
    await pick(page, 'filter-tipedoc', 'Pre SO');
    await page.getByTestId('filter-search').click();
    await expect(page.getByText('Order History 1101 - Cikarang')).toBeVisible();
    // The body has the document type but neither menu_tipe nor status, which the order lists send.
    // Its date and number ranges follow the same rule: empty strings for the chosen kind, null for
    // the other.
    expect((await sent('crm.order_history_all')).at(-1)!.body).toBe(
      '{"plant":"1101","tipedoc":"Pre SO","tipe":"Tgl","tgl_mulai":"","tgl_selesai":"","docno_mulai":null,"docno_selesai":null}',
    );
    // Closed trees; an order without follow-up documents has no expand control.
    await expect(page.getByTestId('node-PSO-1101-2612-0001')).toBeVisible();
    await expect(page.getByTestId('node-SO-1101-2612-0101')).toHaveCount(0);
    await expect(page.getByTestId('tree-PSO-1101-2612-0004')).toHaveCount(0);
    await expect(page.getByTestId('tree-PSO-1101-2612-0003')).toBeVisible();

    await page.getByTestId('history-menu').click();
    await page.getByTestId('menu-do_expand_all').click();
    // The bill lies at the bottom of the tree, below order, sales order and delivery, so seeing it
    // proves that one press opened all the levels and not just the first.
    await expect(page.getByTestId('node-INV-1101-2612-0401')).toBeVisible();
    // A bill without a number is not shown; a sales order with "do": null can open, one without "do" cannot.
    await expect(page.getByTestId('node-')).toHaveCount(0);
    await expect(page.getByTestId('tree-SO-1101-2612-0102')).toBeVisible();
    await expect(page.getByTestId('node-SO-1101-2612-0103')).toBeVisible();
    await expect(page.getByTestId('tree-SO-1101-2612-0103')).toHaveCount(0);
    await shot(page, 'crm-history-expanded');

    // A plant picked but not searched changes nothing.
    await page.getByTestId('list-search').click();
    await pick(page, 'filter-plant', '1201');
    await page.getByTestId('filter-sheet-close').click();
    // The title names the plant last searched, not the one picked in the filter, so it always
    // tells which plant's documents are on screen.
    await expect(page.getByText('Order History 1101 - Cikarang')).toBeVisible();

    await page.getByTestId('node-DO-1101-2612-0201').click();
    await expect(page.getByText('Detail items DO-1101-2612-0201')).toBeVisible();
    const line = page.getByTestId('document-line-1');
    await expect(line.getByText('Qty Kirim')).toBeVisible();
    await expect(line.getByText('Qty Outstd')).toBeVisible();
    // The exact match keeps a longer number that contains 10, such as 100, from passing as the
    // quantity.
    await expect(line.getByText('10', { exact: true })).toBeVisible();
    await shot(page, 'crm-history-do-sheet');
    // The type comes from the pressed node, not from the filter, which still says "Pre SO". The
    // plant is the one searched for, as its bare code, even though 1201 was picked afterwards.
    expect((await sent('crm.order_history_detail')).map((r) => r.body)).toEqual(['{"tipe":"DO","docno":"DO-1101-2612-0201","plant":"1101"}']);
    await page.getByTestId('document-sheet-close').click();

    await page.getByTestId('history-menu').click();
    await page.getByTestId('menu-do_collapse_all').click();
    await expect(page.getByTestId('node-PSO-1101-2612-0001')).toBeVisible();
    // Collapsing removes the children from the page again and keeps the top orders, the same state
    // as before anything was expanded.
    await expect(page.getByTestId('node-SO-1101-2612-0101')).toHaveCount(0);
  });
});
