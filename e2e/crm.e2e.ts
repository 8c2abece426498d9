import { type Page } from '@playwright/test';
import { ACCOUNTS, expect, fakeApi, openNotification, openSignedIn, shot, test } from './fixtures';

const SALES = ACCOUNTS.approver;

async function openRoute(page: Page, route: string) {
  await openSignedIn(page, SALES);
  await expect(page).toHaveURL(/\/home$/);
  await openNotification(page, { route });
  await expect(page).toHaveURL(new RegExp(`${route}$`));
}

async function sent(endpoint: string) {
  return (await fakeApi.requests(endpoint)).filter((r) => r.path.endsWith(endpoint));
}

/** A day in the calendar the date picker shows (months count from 0 there). */
async function pickDay(page: Page, field: string, date: Date) {
  await page.getByTestId(field).click();
  await page.getByTestId(`react-native-paper-dates-day-${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`).last().click();
  await page.getByTestId('react-native-paper-dates-save').last().click();
}

const dmy = (d: Date) => `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
const inDays = (n: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
};

async function pick(page: Page, field: string, key: string) {
  await page.getByTestId(field).last().click();
  await page.getByTestId(`${field}-option-${key}`).last().click();
}

async function addLine(page: Page, kode: string, qty: string, date?: Date) {
  await page.getByTestId('basket-add').last().click();
  await expect(page.getByText('Add Detail Item')).toBeVisible();
  await pick(page, 'line-barang', kode);
  await page.getByTestId('line-qty').fill(qty);
  if (date) await pickDay(page, 'line-tgl-kirim', date);
  await page.getByTestId('line-submit').click();
  await expect(page.getByTestId('line-sheet')).toHaveCount(0);
}

async function fillEntry(page: Page) {
  await pick(page, 'header-plant', '1101');
  await expect(page.getByTestId('header-status').last()).toHaveValue('Released');
  await pick(page, 'header-ship-to', 'K-0231-01');
  await page.getByTestId('header-keterangan').last().fill('Kirim pagi');
  await page.getByTestId('tab-items').last().click();
  await addLine(page, 'BRG-0101', '10', inDays(1));
  await addLine(page, 'BRG-0102', '5', inDays(2));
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
    await expect(page.getByText(/CRM berhasil disimpan dengan No. Dokumen PSO-1101-2612-0005/)).toBeVisible();
    await shot(page, 'crm-input-saved');
    const inserts = await sent('crm.do_insert');
    expect(inserts).toHaveLength(1);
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
  });

  test('a double press of save sends one insert; a success closed by a tap outside still clears the basket', async ({ page }) => {
    await openRoute(page, '/crm_input');
    await fillEntry(page);
    await fakeApi.fail('delay', { match: 'crm.do_insert', delayMs: 1500 });
    await page.getByTestId('crm-save').last().click();
    await page.getByTestId('confirm-approve').click();
    await page.getByTestId('crm-save').last().click();
    await expect(page.getByText(/berhasil disimpan/)).toBeVisible();
    expect(await sent('crm.do_insert')).toHaveLength(1);
    await page.getByTestId('alert-overlay').click({ position: { x: 10, y: 10 } });
    // The follow-up runs anyway: a fresh entry screen whose basket is empty.
    await expect(page.getByTestId('header-status').last()).toHaveValue('');
    await expect(await page.evaluate(() => localStorage.getItem('ruv:detail_input_crm'))).toBeNull();
  });

  test('save checks: header messages, the snack bar from the basket tab, and an empty basket', async ({ page }) => {
    await openRoute(page, '/crm_input');
    await page.getByTestId('crm-save').last().click();
    await expect(page.getByText('Form Header Tidak Valid')).toBeVisible();
    await expect(page.getByText('Plant Anda Masih Kosong!')).toBeVisible();
    await expect(page.getByText('Kirim Ke Anda Masih Kosong!')).toBeVisible();
    await page.getByTestId('alert-close').click();
    await page.getByTestId('tab-items').last().click();
    await page.getByTestId('crm-save').last().click();
    await expect(page.getByText('Cek Kembali Data Header Anda')).toBeVisible();
    await pick(page, 'header-plant', '1101');
    await pick(page, 'header-ship-to', 'K-0231-02');
    // Another plant clears the ship-to picked for the previous one.
    await pick(page, 'header-plant', '1201');
    await expect(page.getByTestId('header-alamat').last()).toHaveValue('');
    await expect(page.getByTestId('header-ship-to').last()).toContainText('Pilih Kirim Ke');
    await pick(page, 'header-ship-to', 'K-0087-01');
    await page.getByTestId('crm-save').last().click();
    await expect(page.getByText('Tidak Ada Data Pada Detail Item')).toBeVisible();
    await shot(page, 'crm-input-no-lines');
    expect(await sent('crm.do_insert')).toHaveLength(0);
  });

  test('a dropped insert shows the toast and its error dialog; the basket stays', async ({ page }) => {
    await openRoute(page, '/crm_input');
    await fillEntry(page);
    // The browser itself sends a POST again when its socket drops before an answer: drop every try.
    await fakeApi.fail('drop', { match: 'crm.do_insert', count: 10 });
    await page.getByTestId('crm-save').last().click();
    await page.getByTestId('confirm-approve').click();
    await expect(page.getByText('Connection Time Out, Please check your internet connection!')).toBeVisible();
    await expect(page.getByTestId('alert-dialog')).toBeVisible();
    await expect(page.getByText('Failed to fetch')).toBeVisible();
    await shot(page, 'crm-input-dropped');
    await page.getByTestId('alert-close').click();
    await page.getByTestId('tab-items').last().click();
    await expect(page.getByTestId('basket-line-1')).toBeVisible();
  });
});
