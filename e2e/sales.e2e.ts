/*
 * Drives the sales-program and blocked-sales-order screens in a browser and checks what reaches
 * the fake API. A test signs in, enters its screen through a notification route, works through
 * menus and dialogs, then compares the logged request bodies with exact expected values. The
 * request log is the shared state behind those counts, so it must hold nothing from an earlier
 * test when a test starts. Releasing or cancelling an order passes through a PIN pad first, while
 * program terms are decided directly after a confirmation.
 */
import { type Page } from '@playwright/test';
import { ACCOUNTS, expect, fakeApi, openNotification, openSignedIn, shot, test } from './fixtures';

type Account = { username: string; password: string };

/**
 * Home must be reached before the notification is opened, or sign-in's own navigation could still
 * replace the requested screen. The route goes into the pattern unescaped and is anchored at the
 * end, so it should hold no characters special to a regular expression.
 */
async function openRoute(page: Page, route: string, account: Account = ACCOUNTS.approver) {
  await openSignedIn(page, account);
  await expect(page).toHaveURL(/\/home$/);
  await openNotification(page, { route });
  await expect(page).toHaveURL(new RegExp(`${route}$`));
}

/**
 * The suffix test separates endpoints that share a beginning: asking for
 * "approval.sales_program.do_approve" leaves out a path ending in "do_approve_all".
 */
async function decisions(path: string) {
  return (await fakeApi.requests(path)).filter((r) => r.path.endsWith(path));
}

/**
 * Returns once the price tab is visible, which does not prove that its terms have loaded. A test
 * that depends on the terms waits for a "harga-term-N" row itself. Pass so = true for a program
 * listed under the "SO" tab, which has to be selected before the row is clicked.
 */
async function openProgram(page: Page, code: string, so = false) {
  await openRoute(page, '/approval_sales_program');
  if (so) await page.getByTestId('tab-SO').click();
  await page.getByTestId(`program-${code}`).click();
  await expect(page.getByTestId('tab-harga')).toBeVisible();
}

/**
 * Shape of a bulk decision as the tests read it; the cast checks nothing at run time. detail is an
 * object rather than an array, hence Object.values in the assertions. count_approve matches the
 * entries in this one body, whereas count_detail can be larger when the terms are spread over
 * several requests.
 */
type AllBody = {
  master: { status: string };
  detail: Record<string, { status: string; usage: string; cbrgcode: string; tglmulai: string }>;
  count_detail: number;
  count_approve: number;
};

/**
 * Collapses repeats, so six entries of "SO_HRG" give one element and a body that mixed kinds would
 * show up as a longer list.
 */
const usagesOf = (b: AllBody) => [...new Set(Object.values(b.detail).map((e) => e.usage))];

test.describe('sales programs', () => {
  test('"Approve All" decides both price periods of one goods code, and the tab is left empty', async ({ page }) => {
    await openProgram(page, 'SPCK-2605-0012');
    // Rows count from 0, so this waits for the fourth and last term. Approving earlier could act
    // on a list that is still loading.
    await expect(page.getByTestId('harga-term-3')).toBeVisible();
    await page.getByTestId('bulk-fab').click();
    await page.getByTestId('approve-all').click();
    await page.getByTestId('all-confirm').click();
    await expect(page.getByTestId('approval-ok')).toBeVisible();
    await expect(page.getByText(/berhasil di-approve/).first()).toBeVisible();
    // BRG-0101 has two periods, starting 01/05/2026 and 01/07/2026. The later one travels in a
    // second request, so neither body holds the same goods code twice.
    const bodies = (await decisions('do_approve_all')).map((r) => r.json as AllBody);
    expect(bodies.map((b) => Object.values(b.detail).map((e) => `${e.cbrgcode}@${e.tglmulai}:${e.status}`))).toEqual([
      ['BRG-0101@01/05/2026:1', 'BRG-0102@01/05/2026:1', 'BRG-0103@01/05/2026:1'],
      ['BRG-0101@01/07/2026:1'],
    ]);
    // Both bodies state the program's total of 4 terms, while the approved counts are their own: 3
    // + 1 = 4.
    expect(bodies.map((b) => [b.count_detail, b.count_approve])).toEqual([
      [4, 3],
      [4, 1],
    ]);
    await shot(page, 'sales-program-approve-all-two-periods');
    await page.getByTestId('approval-ok').click();
    await expect(page).toHaveURL(/\/approval_sales_program$/);
    await page.getByTestId('program-SPCK-2605-0012').click();
    await expect(page.getByTestId('tab-harga')).toBeVisible();
    // The filter drops hidden copies of the placeholder, because an assertion on a locator that
    // matches several elements fails in strict mode.
    await expect(page.getByTestId('not-found-data').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('harga-term-0')).toHaveCount(0);
  });

  test('approve one term and cancel another', async ({ page }) => {
    await openProgram(page, 'SPCK-2605-0012');
    await expect(page.getByTestId('harga-term-0')).toBeVisible();
    await shot(page, 'sales-program-terms');
    await page.getByTestId('harga-term-0-menu').click();
    await page.getByTestId('menu-approve_one').click();
    await expect(page.getByText('Anda yakin akan melakukan Approve ke BRG-0101 ?')).toBeVisible();
    await shot(page, 'sales-program-confirm-one');
    await page.getByTestId('term-confirm').click();
    await expect(page.getByText(/Item BRG-0101 program SPCK-2605-0012 berhasil di-approve/)).toBeVisible();
    await page.getByTestId('approval-ok').click();

    // The first result has to be acknowledged before this, since its dialog would otherwise still
    // be in front of the second term's menu.
    await page.getByTestId('harga-term-1-menu').click();
    await page.getByTestId('menu-cancel_one').click();
    await page.getByTestId('term-confirm').click();
    await expect(page.getByText(/berhasil di-cancel/)).toBeVisible();
    await page.getByTestId('approval-ok').click();

    const sent = await decisions('approval.sales_program.do_approve');
    // Status "1" approves and "0" cancels, in the order of the clicks. The first body is compared
    // in full, dates included; the second is matched on status and usage alone.
    expect(sent.map((r) => r.json)).toEqual([
      { docno: 'SPCK-2605-0012', status: '1', usage: 'CK_HRG', tglmulai: '01/05/2026', tglakhir: '30/06/2026', cbrgcode: 'BRG-0101' },
      expect.objectContaining({ status: '0', usage: 'CK_HRG' }),
    ]);
    // Deciding single terms must not go through the bulk endpoint as well.
    expect(await decisions('do_approve_all')).toHaveLength(0);
  });

  test('"Approve All" on a long program sends one request with every term and returns to the list', async ({ page }) => {
    await openProgram(page, 'SPCK-2605-0019');
    await page.getByTestId('bulk-fab').click();
    await page.getByTestId('approve-all').click();
    await expect(page.getByText('Anda yakin akan melakukan Approve All ?')).toBeVisible();
    await page.getByTestId('all-confirm').click();
    await expect(page.getByText(/55 item program SPCK-2605-0019 berhasil di-approve/)).toBeVisible();
    await shot(page, 'sales-program-approve-all');
    const sent = await decisions('do_approve_all');
    // The number of terms alone does not split a bulk decision: 55 terms fit in one body here,
    // while the four terms with a repeated goods code above need two.
    expect(sent).toHaveLength(1);
    const body = sent[0].json as { master: unknown; detail: Record<string, { status: string }>; count_detail: number; count_approve: number };
    // toEqual also rejects extra fields, so master carries the status and nothing else.
    expect(body.master).toEqual({ status: '1' });
    expect(Object.values(body.detail)).toHaveLength(55);
    expect(Object.values(body.detail).every((e) => e.status === '1')).toBe(true);
    expect([body.count_detail, body.count_approve]).toEqual([55, 55]);
    await page.getByTestId('approval-ok').click();
    await expect(page).toHaveURL(/\/approval_sales_program$/);
  });

  test('"Cancel All" of a sales-organisation program: one request per kind, none on later tab visits', async ({ page }) => {
    await openProgram(page, 'SPSO-2605-0007', true);
    await page.getByTestId('bulk-fab').click();
    await page.getByTestId('cancel-all').click();
    await expect(page.getByText('Anda yakin akan melakukan Cancel All ?')).toBeVisible();
    await shot(page, 'sales-program-cancel-all-confirm');
    await page.getByTestId('all-confirm').click();
    await expect(page.getByTestId('approval-ok')).toBeVisible();
    await shot(page, 'sales-program-cancel-all-result');
    const sent = await decisions('do_approve_all');
    const bodies = sent.map((r) => r.json as AllBody);
    // One request per usage, in this order, each complete in itself: 6 of 6, 5 of 5 and 4 of 4.
    // Together they make the 15 statuses checked next.
    expect(bodies.map((b) => [b.master.status, usagesOf(b), b.count_detail, b.count_approve])).toEqual([
      ['0', ['SO_HRG'], 6, 6],
      ['0', ['SO_DISC'], 5, 5],
      ['0', ['SO_BNSPRD'], 4, 4],
    ]);
    expect(bodies.flatMap((b) => Object.values(b.detail).map((e) => e.status))).toEqual(Array(15).fill('0'));
    // Closing the result without "OK" keeps the program open.
    await page.getByTestId('alert-close').click();
    await page.getByTestId('bulk-fab').click();
    await page.getByTestId('tab-discount').click();
    await page.getByTestId('tab-bonusProduct').click();
    // There is no event to wait for when the expected outcome is that nothing is sent, so a fixed
    // pause gives a late request time to reach the log.
    await page.waitForTimeout(500);
    await shot(page, 'sales-program-so-after-cancel-all');
    expect(await decisions('do_approve_all')).toHaveLength(3);
  });
});

test.describe('PIN on the sales-program screens', () => {
  test('a special-customer program asks no PIN question, and its decisions need none', async ({ page }) => {
    await openProgram(page, 'SPCK-2605-0023');
    await page.getByTestId('tab-bonusTambahan').click();
    await page.getByTestId('bonusTambahan-term-0-menu').click();
    await page.getByTestId('menu-approve_one').click();
    await page.getByTestId('term-confirm').click();
    await expect(page.getByText(/berhasil di-approve/)).toBeVisible();
    // Read after the success message, when the decision is already through; an earlier look could
    // miss a PIN question still on its way.
    expect(await fakeApi.requests('check_enable_pin')).toEqual([]);
    await expect(page).not.toHaveURL(/input_pin/);
  });

  test('the unblock of a sales-organisation program goes behind the PIN, and "OK" returns to the programs', async ({ page }) => {
    await openProgram(page, 'SPSO-2605-0007', true);
    await unblockMenu(page);
    await expect(page.getByText('Anda yakin akan melakukan Unblock Sales Order ?')).toBeVisible();
    await page.getByTestId('unblock-yes').click();
    await expect(page).toHaveURL(/\/input_pin(\?|$)/);
    // Choosing "yes" merely leads to the PIN pad; the decision must not leave the app before the
    // PIN is entered.
    expect(await decisions('unblocked.sales_order.do_approve')).toHaveLength(0);
    // Iterating the string yields one digit at a time, and each click is awaited to keep the
    // order. No confirming key follows: the last digit completes the entry.
    for (const d of ACCOUNTS.approver.pin) await page.getByTestId(`pin-key-${d}`).click();
    await expect(page.getByTestId('approval-ok')).toBeVisible();
    // The program number goes in docno to the same endpoint that releases sales orders, with
    // status "R".
    expect((await decisions('unblocked.sales_order.do_approve')).map((r) => r.json)).toEqual([
      { plant: '1101', docno: 'SPSO-2605-0007', status: 'R' },
    ]);
    await shot(page, 'sales-program-unblock-result');
    await page.getByTestId('approval-ok').click();
    await expect(page).toHaveURL(/\/approval_sales_program$/);
    await expect(page.getByTestId('tab-SO')).toBeVisible();
  });
});

/** Opens the title bar's menu and picks " Unblock SO" (the menu may need a second tap while the screen settles). */
async function unblockMenu(page: Page) {
  // toPass repeats the whole block until it succeeds. The short inner timeout ends a failed try
  // after a second, so the menu is tapped again soon. Picking the entry stays outside the block so
  // that a retry cannot pick it twice.
  await expect(async () => {
    await page.getByTestId('detail-menu').filter({ visible: true }).click();
    await expect(page.getByTestId('menu-do_unblock_so')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.getByTestId('menu-do_unblock_so').click();
}

/**
 * Waiting for the header text ensures that the order's own screen is open before a caller reaches
 * for its menu.
 */
async function openFirstOrder(page: Page, account: Account = ACCOUNTS.approver) {
  await openRoute(page, '/unblocked_sales_order', account);
  await page.getByTestId('order-SO/1101/2605/000121').click();
  await expect(page.getByText('Header of data SO/1101/2605/000121')).toBeVisible();
}

test.describe('blocked sales orders', () => {
  test('release an order behind the PIN', async ({ page }) => {
    await openFirstOrder(page);
    await shot(page, 'sales-order-header');
    await unblockMenu(page);
    await shot(page, 'sales-order-unblock-dialog');
    await page.getByTestId('unblock-yes').click();
    await expect(page).toHaveURL(/\/input_pin(\?|$)/);
    for (const d of ACCOUNTS.approver.pin) await page.getByTestId(`pin-key-${d}`).click();
    await expect(page.getByText(/berhasil di-release/)).toBeVisible();
    expect((await decisions('unblocked.sales_order.do_approve')).map((r) => r.json)).toEqual([
      { plant: '1101', docno: 'SO/1101/2605/000121', status: 'R' },
    ]);
    await page.getByTestId('approval-ok').click();
    await expect(page).toHaveURL(/\/unblocked_sales_order$/);
    // The neighbouring order has to appear first. Without it, the absence check below would also
    // pass on a list that has not loaded yet.
    await expect(page.getByTestId('order-SO/1101/2605/000122')).toBeVisible();
    await expect(page.getByTestId('order-SO/1101/2605/000121')).toHaveCount(0);
  });

  test('"Tidak" cancels the order after the PIN; the close control decides nothing', async ({ page }) => {
    await openFirstOrder(page);
    await unblockMenu(page);
    // Closing the dialog must send nothing. The single-entry list at the end of the test proves
    // that too, as a request from here would make it two.
    await page.getByTestId('alert-close').click();
    await unblockMenu(page);
    await page.getByTestId('unblock-no').click();
    await expect(page).toHaveURL(/\/input_pin(\?|$)/);
    for (const d of ACCOUNTS.approver.pin) await page.getByTestId(`pin-key-${d}`).click();
    await expect(page.getByText(/berhasil di-cancel/)).toBeVisible();
    // "Tidak" is a decision as well: it needs the PIN and sends status "C" where a release sends
    // "R".
    expect((await decisions('unblocked.sales_order.do_approve')).map((r) => r.json)).toEqual([
      { plant: '1101', docno: 'SO/1101/2605/000121', status: 'C' },
    ]);
  });

  test('backing out of the PIN pad sends nothing', async ({ page }) => {
    await openFirstOrder(page);
    await unblockMenu(page);
    await page.getByTestId('unblock-yes').click();
    await expect(page).toHaveURL(/\/input_pin(\?|$)/);
    await page.goBack();
    // Going back reveals the unblock dialog still open, so the user can choose again.
    await expect(page.getByTestId('unblock-yes')).toBeVisible();
    expect(await decisions('unblocked.sales_order.do_approve')).toHaveLength(0);
  });

  test('the plant picker of the order list is a plain list', async ({ page }) => {
    await openRoute(page, '/unblocked_sales_order');
    await page.getByTestId('list-search').click();
    await page.getByTestId('plant-picker').click();
    // The visible option shows that the picker is open, which gives the missing search field below
    // its meaning.
    await expect(page.getByTestId('plant-picker-option-1101')).toBeVisible();
    await expect(page.getByTestId('plant-picker-search')).toHaveCount(0);
  });

  test('both limits of the customer', async ({ page }) => {
    await openFirstOrder(page);
    for (const [value, title, group] of [
      ['show_limit_ar', 'Limit AR', 'Piutang Dagang (AR)'],
      ['show_limit_galon', 'Limit Galon', 'Galon 19 L'],
    ] as const) {
      await page.getByTestId('limit-menu').click();
      await page.getByTestId(`menu-${value}`).click();
      await expect(page.getByText(`Detail ${title} C110100231`)).toBeVisible();
      await expect(page.getByText(group)).toBeVisible();
      await shot(page, `sales-order-${value}`);
      // Each pass must end on the order screen, because the next one starts from its limit menu.
      // The filter skips back buttons of screens that are in the DOM but hidden.
      await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    }
    // The paths share a middle part, not an ending, so the log is queried directly instead of
    // through decisions. Splitting at "view_limit_" leaves "ar" or "galon". docno holds
    // C110100231, the code in the dialog title, not the order number.
    const kinds = (await fakeApi.requests('view_limit_')).map((r) => [r.path.split('view_limit_')[1], r.json]);
    expect(kinds).toEqual([
      ['ar', { plant: '1101', docno: 'C110100231' }],
      ['galon', { plant: '1101', docno: 'C110100231' }],
    ]);
  });
});
