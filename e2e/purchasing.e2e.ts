/*
 * Walks the approval screens for purchase orders at two levels, purchase requests and goods
 * receipts, from list to detail to confirmation, and compares the posted bodies with what the user
 * chose. Most tests reach a list through openList, trigger the action through approveFromMenu and
 * read the log through approvals. The same document numbers are approved in several tests, so they
 * depend on the fake API reset that the automatic fixture performs before each one. The approver
 * account goes through the PIN screen in the first test; the demo account confirms without it.
 * Delays are set just before the request they hold, so that earlier traffic does not use them up.
 */
import { type Page } from '@playwright/test';
import { ACCOUNTS, API, expect, fakeApi, openNotification, openSignedIn, shot, test } from './fixtures';

/**
 * The order with 64 items, whose number ends in 0187 so that the search can tell it from the short
 * one.
 */
const LONG_PO = 'PO/1101/2026/04/0187';
/**
 * Three items, few enough to decide one by one.
 */
const SHORT_PO = 'PO/1101/2026/04/0188';
const LEVEL2_PO = 'PO/1101/2026/03/0154';

/**
 * Opens a list directly by its route, without going through the menu tiles. The wait for /home
 * comes first because a posted window message is lost if the app is not yet listening. It returns
 * only once the list is drawn, so it does not suit tests that look at the loading state or a
 * failed read.
 */
async function openList(page: Page, route: string) {
  await expect(page).toHaveURL(/\/home$/);
  await openNotification(page, { route });
  await expect(page.getByTestId('approval-list')).toBeVisible();
}

/**
 * Opens the detail screen's menu and picks the entry whose test id ends in value. It leaves the
 * confirmation or error dialog to the caller, and has to be called with the detail screen showing.
 */
async function approveFromMenu(page: Page, value: string) {
  // The open action group covers the screen until its main button closes it, and a menu that
  // is still closing may swallow the first tap. A closed group keeps its actions in the page at
  // opacity 0, where isVisible() still says true.
  await expect(async () => {
    // evaluateAll does not wait and gives false for an empty match, so a level 2 order, which has
    // no approve-all action, goes straight to the menu.
    const shown = await page
      .getByTestId('approve-all')
      .evaluateAll((els) => els.some((el) => {
        // Opacity is not inherited in the computed style: a button inside a faded group still
        // reports 1. The walk therefore checks the element and all its ancestors.
        for (let n: Element | null = el; n; n = n.parentElement) if (getComputedStyle(n).opacity === '0') return false;
        return true;
      }));
    // The short timeouts make a blocked tap fail quickly, so that toPass can start over and look
    // at the action group again instead of waiting on one click.
    if (shown) await page.getByTestId('bulk-fab').click({ timeout: 2000 });
    await page.getByTestId('detail-menu').click({ timeout: 2000 });
    await expect(page.getByTestId(`menu-${value}`)).toBeVisible({ timeout: 1000 });
  }).toPass();
  // Kept outside the retried block, so the action itself is not triggered again by a repeat.
  await page.getByTestId(`menu-${value}`).click();
}

/**
 * Narrows the substring search to paths that end in part. Asking for approval1.po would otherwise
 * also count approval1.po.view_one and approval1.po.do_approve.
 */
async function approvals(part: string) {
  return (await fakeApi.requests(part)).filter((r) => r.path.endsWith(part));
}

test.describe('purchase orders', () => {
  test('from home: search, open a long PO, Approve All, PIN, back on the list without it', async ({ page }) => {
    await openSignedIn(page, ACCOUNTS.approver);
    await page.getByTestId('menu-tile-PUR').click();
    await page.getByTestId('menu-tile-PUR.PO').click();
    await page.getByTestId('menu-tile-PUR.PO.1').click();
    await expect(page.getByTestId(`row-${LONG_PO}`)).toBeVisible();
    await shot(page, 'purchasing-po1-list');

    await page.getByTestId('list-search').click();
    await expect(page.getByText('Pilih Plant')).toBeVisible();
    await page.getByTestId('plant-picker').click();
    // The purchasing lists' picker searches the plants.
    await page.getByTestId('plant-picker-search').fill('cikar');
    await expect(page.getByTestId('plant-picker-option-1101')).toBeVisible();
    // One radio left shows that typing filtered the options, not merely that the wanted plant is
    // among them.
    await expect(page.getByRole('radio')).toHaveCount(1);
    await shot(page, 'purchasing-po1-plant-search');
    await page.getByTestId('plant-picker-option-1101').click();
    await page.getByTestId('search-docno').fill('0187');
    await shot(page, 'purchasing-po1-search-sheet');
    await page.getByTestId('search-submit').click();
    await expect(page.getByTestId(`row-${LONG_PO}`)).toBeVisible();
    await expect(page.getByTestId(`row-${SHORT_PO}`)).toHaveCount(0);
    const lists = await approvals('approval1.po');
    // The body carries the plant but not the typed 0187, so the narrowing by number is not part of
    // this request's body. The list count is kept to measure the reload after the approval.
    expect(lists.at(-1)?.body).toBe('{"plant":"1101"}');

    await page.getByTestId(`row-${LONG_PO}`).click();
    await expect(page.getByText('Data Properties')).toBeVisible();
    await shot(page, 'purchasing-po1-header');
    await page.getByTestId('tab-items').click();
    await expect(page.getByTestId('item-1')).toBeVisible();
    await page.getByTestId('bulk-fab').click();
    await page.getByTestId('approve-all').click();
    // Approve All marks the items on the screen; the order is posted later, after the confirmation
    // and the PIN.
    await expect(page.getByTestId('item-1').getByText('Released')).toBeVisible();
    await shot(page, 'purchasing-po1-approve-all');

    // The action group is still open from Approve All, so this call goes through the branch that
    // closes it first.
    await approveFromMenu(page, 'do_approve_po');
    await expect(page.getByText('Anda yakin akan melakukan approve ke 1 PO ?')).toBeVisible();
    await shot(page, 'purchasing-po1-confirm');
    await page.getByTestId('confirm-approve').click();
    await expect(page).toHaveURL(/\/input_pin/);
    // Iterating the string gives one key tap per digit. No submit tap follows; the last digit is
    // enough to go on.
    for (const d of ACCOUNTS.approver.pin) await page.getByTestId(`pin-key-${d}`).click();
    await expect(page.getByText(`PO ${LONG_PO} berhasil diapprove 1`)).toBeVisible();
    await shot(page, 'purchasing-po1-success');
    await page.getByTestId('approval-ok').click();
    // The list reads again for the same plant and number: nothing is left to approve.
    await expect(page.getByTestId('empty-list').last()).toBeVisible();
    await expect(page.getByTestId(`row-${LONG_PO}`)).toHaveCount(0);
    // Exactly one more read than before the approval: none would leave a stale list, and two would
    // mean a doubled reload.
    expect((await approvals('approval1.po')).length).toBe(lists.length + 1);

    const posted = await approvals('approval1.po.do_approve');
    expect(posted).toHaveLength(1);
    const body = posted[0].json as Record<string, unknown>;
    // toEqual on two objects ignores key order, so the key names are compared as an array to pin
    // the order in which they are sent.
    expect(Object.keys(body)).toEqual(['master', 'detail', 'no', 'count_detail', 'send_email', 'count_approve', 'docno']);
    expect(body.master).toEqual({ branch: '1101', docno: LONG_PO, tipe: 'A', tipe_order: 'ZNB', status: 'R' });
    // At level 1 detail is an object keyed by item number, and its 64 entries have to agree with
    // count_detail and count_approve below.
    expect(Object.keys(body.detail as object)).toHaveLength(64);
    expect(body).toMatchObject({ count_detail: 64, count_approve: 64, send_email: true, docno: LONG_PO });
  });

  test('an undecided item stops with the error dialog; cancel one, approve the rest', async ({ page }) => {
    await openSignedIn(page, ACCOUNTS.demo);
    await openList(page, '/purchase_approve_po');
    await page.getByTestId(`row-${SHORT_PO}`).click();
    await page.getByTestId('tab-items').click();
    await expect(page.getByTestId('item-2')).toBeInViewport();
    await page.getByTestId('item-2-menu').click();
    // Decides item 2 alone. Items 1 and 3 stay undecided, which is what makes the approval below
    // stop with the error dialog.
    await page.getByTestId('menu-cancel_one').click();
    await expect(page.getByTestId('item-2').getByText('Cancel')).toBeVisible();
    await approveFromMenu(page, 'do_approve_po');
    await expect(page.getByText('Ada data Detail Item yang belum diapprove', { exact: false })).toBeVisible();
    await shot(page, 'purchasing-po1-undecided');
    await page.getByTestId('alert-dialog').getByText('CANCEL').click();
    for (const no of ['1', '3']) {
      await page.getByTestId(`item-${no}-menu`).click();
      await page.getByTestId('menu-approve_one').click();
    }
    // The decisions on 1 and 3, and the dialog in between, must not overwrite the earlier Cancel
    // on item 2.
    await expect(page.getByTestId('item-2').getByText('Cancel')).toBeVisible();
    // The answer is held back: pressing "Approve" again meanwhile must not post a second time.
    await fakeApi.fail('delay', { match: 'approval1.po.do_approve', delayMs: 2500 });
    await approveFromMenu(page, 'do_approve_po');
    await page.getByTestId('confirm-approve').click();
    // These three taps try to repeat the approval while the answer is held. Any of them may find
    // its control covered or gone, so failures are swallowed; the number of posts decides the
    // test.
    await page.getByTestId('detail-menu').click({ timeout: 1000 }).catch(() => undefined);
    await page.getByTestId('menu-do_approve_po').click({ timeout: 1000 }).catch(() => undefined);
    await page.getByTestId('confirm-approve').click({ timeout: 1000 }).catch(() => undefined);
    await expect(page.getByText(`PO ${SHORT_PO} berhasil diapprove 1`)).toBeVisible();
    // Gives a late second post time to reach the log before it is counted.
    await page.waitForTimeout(500);
    const posted = await approvals('approval1.po.do_approve');
    expect(posted).toHaveLength(1);
    const detail = (posted[0].json as { detail: Record<string, { status: string }> }).detail;
    // Reduces the detail to item number and status: R for the two approved items and C for the
    // cancelled one. The numeric keys equal the string keys from the JSON.
    expect(Object.fromEntries(Object.entries(detail).map(([k, v]) => [k, v.status]))).toEqual({ 1: 'R', 2: 'C', 3: 'R' });
  });

  test("a refusal shows the server's message and keeps the user on the order", async ({ page }) => {
    await openSignedIn(page, ACCOUNTS.demo);
    await openList(page, '/purchase_approve_po');
    // Done after the list is on screen, so the row is still there to be tapped and the refusal
    // comes at the moment of posting.
    await fetch(`${API}/__control/purchasing/approved-elsewhere`, { method: 'POST', body: JSON.stringify({ docno: SHORT_PO }) });
    await page.getByTestId(`row-${SHORT_PO}`).click();
    await page.getByTestId('tab-items').click();
    await page.getByTestId('bulk-fab').click();
    // With all items cancelled the confirmation adds a footnote, and the star appended to the
    // document number refers to it.
    await page.getByTestId('cancel-all').click();
    await approveFromMenu(page, 'do_approve_po');
    await expect(page.getByText('*) PO Anda akan dicancel karena semua item berstatus Cancel')).toBeVisible();
    await expect(page.getByTestId('confirm-docno')).toHaveText(`${SHORT_PO}*`);
    await page.getByTestId('confirm-approve').click();
    await expect(page.getByText(`PO ${SHORT_PO} sudah diapprove oleh Hendra Gunawan`)).toBeVisible();
    await shot(page, 'purchasing-po1-refused');
    await page.getByTestId('alert-dialog').getByText('CANCEL').click();
    // The detail menu is still there after the dialog closes, so a refusal does not send the user
    // back to the list.
    await expect(page.getByTestId('detail-menu')).toBeVisible();
  });

  test('level 2: the whole order, with the supplier mail cleared', async ({ page }) => {
    await openSignedIn(page, ACCOUNTS.demo);
    await openList(page, '/purchase_approve_2_po');
    await page.getByTestId(`row-${LEVEL2_PO}`).click();
    await expect(page.getByText('Data Properties')).toBeVisible();
    await page.getByTestId('tab-items').click();
    await expect(page.getByTestId('item-1')).toBeVisible();
    await expect(page.getByTestId('detail-menu')).toBeVisible();
    // Level 2 decides the order as a whole. These zero counts are meaningful because the items and
    // the menu were waited for first.
    await expect(page.getByTestId('approve-all')).toHaveCount(0);
    await expect(page.getByTestId('bulk-fab')).toHaveCount(0);
    await shot(page, 'purchasing-po2-items');
    await approveFromMenu(page, 'do_approve_po');
    // The box starts ticked, so one tap clears it and send_email is posted as false.
    await page.getByTestId('send-email').click();
    await shot(page, 'purchasing-po2-confirm');
    await page.getByTestId('confirm-approve').click();
    await expect(page.getByText(`PO ${LEVEL2_PO} berhasil diapprove 2`)).toBeVisible();
    const posted = await approvals('approval2.po.do_approve');
    expect(posted).toHaveLength(1);
    // Compares the raw text, which fixes key order as well as values. Unlike level 1, detail is an
    // empty array, count_approve is 0, and the keys no and count_detail are absent.
    expect(posted[0].body).toBe(
      `{"master":{"branch":"1101","docno":"${LEVEL2_PO}","tipe":"A","tipe_order":"ZNB","status":"R"},` +
        `"detail":[],"send_email":false,"count_approve":0,"docno":"${LEVEL2_PO}"}`,
    );
    await page.getByTestId('approval-ok').click();
    await expect(page.getByTestId(`row-${LEVEL2_PO}`)).toHaveCount(0);
  });

  test('an approval answered after the user went back still leaves the list without the order', async ({ page }) => {
    await openSignedIn(page, ACCOUNTS.demo);
    await openList(page, '/purchase_approve_2_po');
    await page.getByTestId(`row-${LEVEL2_PO}`).click();
    await expect(page.getByText('Data Properties')).toBeVisible();
    // Holds the answer for two seconds, long enough to press back while the approval is still
    // pending.
    await fakeApi.fail('delay', { match: 'approval2.po.do_approve', delayMs: 2000 });
    await approveFromMenu(page, 'do_approve_po');
    await page.getByTestId('confirm-approve').click();
    await page.getByTestId('detail-back').click();
    await expect(page).toHaveURL(/\/purchase_approve_2_po$/);
    // The order stays listed until the answer arrives. The visible filter drops hidden copies of
    // the row, which would otherwise make the locator ambiguous.
    await expect(page.getByTestId(`row-${LEVEL2_PO}`).filter({ visible: true })).toBeVisible();
    await expect(page.getByText(`PO ${LEVEL2_PO} berhasil diapprove 2`)).toBeVisible();
    await page.getByTestId('approval-ok').click();
    // Closing the dialog must not navigate one step further back, as the user has already left the
    // detail screen.
    await expect(page).toHaveURL(/\/purchase_approve_2_po$/);
    await expect(page.getByTestId(`row-${LEVEL2_PO}`)).toHaveCount(0);
    await shot(page, 'purchasing-po2-answered-after-leaving');
  });

  test('while the list is read, its placeholder cards span the screen and reach its bottom', async ({ page }) => {
    await openSignedIn(page, ACCOUNTS.demo);
    await expect(page).toHaveURL(/\/home$/);
    // One list read is held for three seconds, and both measurements and the picture have to fit
    // into that time. openList is not used because it waits for the finished list, when the
    // placeholders are gone.
    await fakeApi.fail('delay', { match: 'approval1.po', count: 1, delayMs: 3000 });
    await openNotification(page, { route: '/purchase_approve_po' });
    const card = page.getByTestId('loading-row').first();
    await expect(card).toBeVisible();
    const width = (await card.boundingBox())?.width ?? 0;
    // Allows less than 40 pixels for both margins together: on a screen 390 wide, the card has to
    // be wider than 350.
    expect(width).toBeGreaterThan((page.viewportSize()?.width ?? 0) - 40);
    const last = await page.getByTestId('loading-row').last().boundingBox();
    // Adds the last card's top and height to get its bottom edge. A card at 700 that is 160 high
    // ends at 860 and so covers a screen 844 high.
    expect((last?.y ?? 0) + (last?.height ?? 0)).toBeGreaterThanOrEqual(page.viewportSize()?.height ?? 0);
    await shot(page, 'purchasing-po-list-loading');
    await expect(page.getByTestId('approval-list')).toBeVisible();
  });

  test('a header that arrives while the confirmation is open still gives the order type', async ({ page }) => {
    await openSignedIn(page, ACCOUNTS.demo);
    await openList(page, '/purchase_approve_po');
    // The hold lasts 3000 ms and the later pause 3200 ms, so the header arrives after the dialog
    // has opened but before it is confirmed.
    await fakeApi.fail('delay', { match: 'approval1.po.view_one', count: 1, delayMs: 3000 });
    await page.getByTestId(`row-${SHORT_PO}`).click();
    await page.getByTestId('tab-items').click();
    await expect(page.getByTestId('item-1')).toBeVisible();
    await page.getByTestId('bulk-fab').click();
    await page.getByTestId('approve-all').click();
    await approveFromMenu(page, 'do_approve_po');
    await expect(page.getByTestId('confirm-approve')).toBeVisible();
    // view_one serves more than one part of the order; param 'master' singles out the header
    // request.
    const header = (await approvals('approval1.po.view_one')).filter((r) => (r.json as { param?: string }).param === 'master');
    expect(header).toHaveLength(1);
    // Wait for the held header to be answered before confirming.
    await page.waitForTimeout(3200);
    await page.getByTestId('confirm-approve').click();
    await expect(page.getByText(`PO ${SHORT_PO} berhasil diapprove 1`)).toBeVisible();
    const [posted] = await approvals('approval1.po.do_approve');
    // The order type comes with the header. A body assembled when the dialog opened would lack it,
    // so this shows that the value is taken at confirmation.
    expect((posted.json as { master: { tipe_order: unknown } }).master.tipe_order).toBe('ZNB');
  });

  test('icon-only controls have names and the supplier-mail box tells whether it is ticked', async ({ page }) => {
    await openSignedIn(page, ACCOUNTS.demo);
    await openList(page, '/purchase_approve_2_po');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByTestId('search-sheet')).toBeVisible();
    // Several buttons may carry the name Close, so the hidden ones are dropped and the last
    // visible one is taken.
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
    await page.getByTestId(`row-${LEVEL2_PO}`).click();
    await page.getByRole('tab', { name: 'Detail Item' }).click();
    await expect(page.getByTestId('item-1')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Detail Item' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByTestId('menu-do_approve_po').click();
    const mail = page.getByRole('checkbox', { name: 'Kirim email ke suplier' });
    await expect(mail).toHaveCount(1);
    // toBeChecked reads the state exposed to assistive technology, so a box that merely looks
    // ticked would fail. The test stops before confirming and posts no approval.
    await expect(mail).toBeChecked();
    await mail.click();
    await expect(mail).not.toBeChecked();
    await shot(page, 'purchasing-po2-mail-unticked');
  });

  test('a 401 while listing shows the toast and the empty list', async ({ page }) => {
    await openSignedIn(page, ACCOUNTS.demo);
    await expect(page).toHaveURL(/\/home$/);
    // Set once home is showing and limited to the list path. Here a 401 gives a toast and an empty
    // list, unlike the probe's 401 on home, which opens a dialog with a logout button.
    await fakeApi.fail('401', { match: 'approval1.po' });
    await openNotification(page, { route: '/purchase_approve_po' });
    await expect(page.getByText('Token Expired, Please Login Again!')).toBeVisible();
    await expect(page.getByTestId('empty-list').last()).toBeVisible();
    await shot(page, 'purchasing-po1-401');
  });
});

test('purchase request: Approve All opens the approval at once', async ({ page }) => {
  await openSignedIn(page, ACCOUNTS.demo);
  await openList(page, '/purchase_approve_pr');
  await shot(page, 'purchasing-pr-list');
  await page.getByTestId('row-PR/1101/2026/04/0045').click();
  await expect(page.getByText('Total', { exact: true })).toBeVisible();
  await page.getByTestId('tab-items').click();
  await expect(page.getByTestId('item-1').getByText('Last Price / Unit')).toBeVisible();
  await shot(page, 'purchasing-pr-items');
  await page.getByTestId('bulk-fab').click();
  await page.getByTestId('approve-all').click();
  // The confirmation follows Approve All directly, with no trip through the detail menu as for
  // purchase orders.
  await expect(page.getByText('Anda yakin akan melakukan approve PR ?')).toBeVisible();
  await page.getByTestId('confirm-approve').click();
  await expect(page.getByText('PR PR/1101/2026/04/0045 berhasil diapprove')).toBeVisible();
  await page.getByTestId('approval-ok').click();
  await expect(page.getByTestId('row-PR/1101/2026/04/0045')).toHaveCount(0);
  const posted = await approvals('approval1.pr.do_approve');
  expect(posted).toHaveLength(1);
  const body = posted[0].json as Record<string, unknown>;
  expect(body).toMatchObject({ count_detail: 4, count_approve: 4, send_email: false });
  // toBeNull rejects undefined, so the key has to be sent with an explicit null.
  expect((body.master as Record<string, unknown>).tipe_order).toBeNull();
});

test('goods receipt: inspection picture, approval, back on the reloaded list', async ({ page }) => {
  const DOC = 'LPB/1101/2026/04/0412';
  await openSignedIn(page, ACCOUNTS.demo);
  await openList(page, '/goods_receipt_approve_1_lpb');
  await page.getByTestId(`row-${DOC}`).click();
  await expect(page.getByText('Kode Supplier')).toBeVisible();
  await shot(page, 'purchasing-lpb-header');
  await page.getByTestId('tab-inspection').click();
  await page.getByTestId('inspection-1-menu').click();
  await page.getByTestId('menu-image_qc').click();
  await expect(page).toHaveURL(/view_image/);
  await expect(page.getByText('Image QC Inspection').last()).toBeVisible();
  await shot(page, 'purchasing-lpb-picture');
  const asked = await fakeApi.requests('v2/image.view_one');
  // The last image request must name this receipt and the usage of the tapped entry; the text
  // comparison also fixes the key order.
  expect(asked.at(-1)?.body).toBe(`{"plant":"1101","docno":"${DOC}","usage":"image_qc"}`);
  // The picture is a screen of its own, so the detail has to be back before its menu can be
  // opened.
  await page.goBack();
  await approveFromMenu(page, 'do_approve_lpb');
  await page.getByTestId('confirm-approve').click();
  await expect(page.getByText(`LPB ${DOC} berhasil diapprove 1`)).toBeVisible();
  await page.getByTestId('approval-ok').click();
  await expect(page.getByTestId('approval-list')).toBeVisible();
  await expect(page.getByTestId(`row-${DOC}`)).toHaveCount(0);
  // Comparing the whole array checks the body and the number of posts together. A receipt sends
  // just plant and document number, with no item decisions.
  expect((await approvals('v2/approval1.lpb.do_approve')).map((r) => r.body)).toEqual([`{"plant":"1101","docno":"${DOC}"}`]);
});

test('goods receipt level 2: its own endpoint and titles, back on its list without it', async ({ page }) => {
  const DOC = 'LPB/1101/2026/04/0398';
  await openSignedIn(page, ACCOUNTS.demo);
  await openList(page, '/goods_receipt_approve_2_lpb');
  await expect(page.getByText('List Data Approve 2 LPB')).toBeVisible();
  await page.getByTestId(`row-${DOC}`).click();
  await expect(page.getByText('Kode Supplier')).toBeVisible();
  await approveFromMenu(page, 'do_approve_lpb');
  const confirm = page.getByTestId('alert-dialog');
  // Scoped to the dialog and exact, because the list title "List Data Approve 2 LPB" contains the
  // same words.
  await expect(confirm.getByText('Approve 2 LPB', { exact: true })).toBeVisible();
  await expect(confirm.getByText('Anda yakin akan melakukan approve ke 2 LPB ?')).toBeVisible();
  await expect(confirm.getByTestId('confirm-docno')).toHaveText(DOC);
  await page.getByTestId('confirm-approve').click();
  // Uses the same test id as the confirmation. Locators are resolved at each check, so waiting for
  // the success text first ensures that the title below belongs to the result dialog.
  const result = page.getByTestId('alert-dialog');
  await expect(result.getByText(`LPB ${DOC} berhasil diapprove 2`)).toBeVisible();
  await expect(result.getByText('Approve 2 LPB', { exact: true })).toBeVisible();
  await shot(page, 'purchasing-lpb2-success');
  expect((await approvals('v2/approval2.lpb.do_approve')).map((r) => r.body)).toEqual([`{"plant":"1101","docno":"${DOC}"}`]);
  // The two levels' paths differ by a single digit, so the level 1 endpoint is checked to have
  // received nothing.
  expect(await approvals('v2/approval1.lpb.do_approve')).toHaveLength(0);
  await page.getByTestId('approval-ok').click();
  await expect(page).toHaveURL(/\/goods_receipt_approve_2_lpb$/);
  // The list has to be drawn before the row is counted, since a blank screen would also give zero.
  await expect(page.getByTestId('approval-list')).toBeVisible();
  await expect(page.getByTestId(`row-${DOC}`)).toHaveCount(0);
});
