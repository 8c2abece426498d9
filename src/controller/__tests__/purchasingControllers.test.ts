/*
 * Runs the three purchasing approval controllers against the fake server: reading lists and
 * details, turning rows into models, and posting a decision. The level, "1" or "2", is passed as
 * text and selects the endpoint. Reads reject on unreadable answers or bad rows but give an empty
 * list on a 401. Posting resolves to true or false and tells the user through a dialog, so the
 * tests look at both.
 */
import { storeTokenFor, withFakeApi } from '../../../jest/fakeApi';
import { Exception } from '../../libraries/errors';
import { Store } from '../../libraries/Store';
import { ApprovalLpb } from '../../model/Goods_receipt';
import { ApprovalPo, DetailItemApprovalPo } from '../../model/Purchase/Po';
import { ApprovalPr, HeaderApprovalPr } from '../../model/Purchase/Pr';
import { ShowToast } from '../../libraries/ShowToast';
import { closeAllDialogs } from '../../feedback/dialogs';
import * as dialogs from '../../feedback/dialogs';
import { ApprovalLpbController } from '../ApprovalLpbController';
import { ApprovalPoController } from '../ApprovalPoController';
import { ApprovalPrController } from '../ApprovalPrController';

const api = withFakeApi();

// The storage is emptied first, because the token stored on the last line lives in it. The console
// is silenced since decisions write the body so far to the log.
beforeEach(async () => {
  await Store.delete_all_storage();
  jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
});
afterEach(() => {
  closeAllDialogs();
  jest.restoreAllMocks();
});

/**
 * Fixes the reply to the next call of the named endpoint. "text" is sent for bodies that
 * JSON.stringify cannot produce, such as a page or the number 1.0.
 */
const nextAnswer = (endpoint: string, reply: { json?: unknown; text?: string }) =>
  fetch(`${api().origin}/__control/purchasing/next-answer`, { method: 'POST', body: JSON.stringify({ endpoint, ...reply }) });

describe('document-number filter', () => {
  test('search_docno reads the plant\'s list and filters it', async () => {
    const rows = await new ApprovalPoController().search_docno('0188', '1101', '1');
    expect(rows.map((r) => r.docno)).toEqual(['PO/1101/2026/04/0188']);
    const sent = api().requests.filter((r) => r.path.endsWith('approval1.po'));
    // The request carries the plant alone; the document number is applied to the rows after they
    // arrive.
    expect(sent.map((r) => r.body)).toEqual(['{"plant":"1101"}']);
  });
});

describe('models: one bad row fails the whole read', () => {
  // The fromJson functions are handed over detached from their classes, so they must work without
  // "this". List rows need every text present, whereas detail rows accept gaps. A detail value of
  // the wrong type fails even under a key the model drops, as "harga2" shows.
  test.each<[string, (json: Record<string, unknown>) => unknown, Record<string, unknown>]>([
    ['PO row without "kode_plant"', ApprovalPo.fromJson, { docno: 'x', nama: 'n', code: 'c', tipe: 'A', plant: 'p' }],
    ['PR row with a null "nama"', ApprovalPr.fromJson, { docno: 'x', nama: null, code: 'c', tipe: 'A', plant: 'p', kode_plant: '1' }],
    ['LPB row without "nama_plant"', ApprovalLpb.fromJson, { docno: 'x', nama: 'n', code: 'c', plant: '1101' }],
    ['PO item with a number as "qty"', DetailItemApprovalPo.fromJson, { no: '1', qty: 4 }],
    ['PO item with a number in a key it does not keep', DetailItemApprovalPo.fromJson, { no: '1', harga2: 1000 }],
    ['PR header with a boolean "status"', HeaderApprovalPr.fromJson, { status: true }],
  ])('%s', (_name, fromJson, json) => {
    expect(() => fromJson(json)).toThrow(TypeError);
  });

  test('detail keys may be absent or null', () => {
    expect(DetailItemApprovalPo.fromJson({ no: '1', qty: null })).toMatchObject({ no: '1', qty: null, brgname: null });
  });

  // The first row is complete and still not returned, so the user gets an error and not a
  // shortened list.
  test('a list answer with one row lacking a required text fails the list', async () => {
    await nextAnswer('approval1.po', {
      json: { status: true, result: [{ docno: 'a', nama: 'n', code: 'c', tipe: 'A', plant: 'p', kode_plant: '1101' }, { docno: 'b' }] },
    });
    await expect(new ApprovalPoController().getApprovalPo('1101', '1')).rejects.toThrow(TypeError);
  });

  test.each<[string, () => Promise<unknown>, string]>([
    ['PO list', () => new ApprovalPoController().getApprovalPo('1101', '1'), 'Failed to load PO data'],
    ['PR header', () => new ApprovalPrController().getHeaderApprovalPr('PR/1101/2026/04/0045', '1101'), 'Failed to load Header PR'],
    ['LPB inspection', () => new ApprovalLpbController().getInspectionApprovalLpb('x', '1101', '2'), 'Failed to load Complete Inspection LPB'],
  ])('a non-JSON answer to the %s fails with its fixed text', async (_name, read, message) => {
    // The second argument limits the failure to one request.
    api().fail('html', 1);
    // Turning the rejection into a value lets both its class and its text be checked. If the read
    // succeeded, its result would fail the class check.
    const error = await read().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Exception);
    expect(String(error)).toBe(`Exception: ${message}`);
  });

  test('a 401 while listing yields an empty list', async () => {
    api().fail('401', 1);
    await expect(new ApprovalLpbController().getApprovalLpb('1101', '1')).resolves.toEqual([]);
  });
});

describe('posting the approval', () => {
  const LONG = 'PO/1101/2026/04/0187';

  // Follows the order in which a screen works: read the items, decide them together, fill in the
  // order type, post, then read the lists again.
  test('all at once on a long order posts one entry per item and moves it to level 2', async () => {
    const c = new ApprovalPoController();
    const items = await c.getDetailItemApprovalPo(LONG, '1101', '1');
    // Guards the premise of the test: with a short order, the count of entries further down would
    // prove little.
    expect(items.length).toBeGreaterThan(60);
    // The order type is still null here and reaches the master through fillOrderType on the next
    // line.
    c.decideAll({ docno: LONG, plant: '1101', tipe: 'A' }, null, items, 'R', true);
    c.fillOrderType('ZNB');
    const alert = jest.spyOn(dialogs, 'showAlert');
    await expect(ApprovalPoController.do_approve(LONG, '1', c.approvalBody!, 'detail-1')).resolves.toBe(true);
    expect(alert.mock.calls[0][0]).toMatchObject({ type: 'success', title: 'Approve 1 PO' });
    const posted = api().requests.filter((r) => r.path.endsWith('approval1.po.do_approve'));
    expect(posted).toHaveLength(1);
    const body = posted[0].json as Record<string, Record<string, unknown>>;
    expect(Object.keys(body.detail)).toHaveLength(items.length);
    expect(body.master).toMatchObject({ tipe_order: 'ZNB', status: 'R' });
    // Level 1 must lose the order and level 2 must gain it. Checking one list alone would miss an
    // order that vanished or appeared in both.
    expect((await c.getApprovalPo('1101', '1')).map((r) => r.docno)).not.toContain(LONG);
    expect((await c.getApprovalPo('1101', '2')).map((r) => r.docno)).toContain(LONG);
  });

  // These controllers accept the number 1 as success, so the text "1" and the boolean true are
  // refusals. The permit controller reads "status" the other way round: true succeeds and 1 is
  // refused. The two checks must not be merged.
  test.each<[string, { json?: unknown; text?: string }, string | undefined]>([
    ['"status" the text "1" is a refusal', { json: { status: '1', message: 'Sudah diapprove' } }, 'Sudah diapprove'],
    ['"status" true is a refusal', { json: { status: true, message: 'Ditolak' } }, 'Ditolak'],
    ['a non-JSON answer', { text: '<html>' }, 'Failed to Approve PO PO/1101/2026/03/0154'],
  ])('%s', async (_name, reply, desc) => {
    await nextAnswer('approval2.po.do_approve', reply);
    const alert = jest.spyOn(dialogs, 'showAlert');
    // A nearly empty body is enough, because the reply has been fixed beforehand.
    await expect(ApprovalPoController.do_approve('PO/1101/2026/03/0154', '2', { master: {} }, 'detail-1')).resolves.toBe(false);
    expect(alert.mock.calls[0][0]).toMatchObject({ type: 'error', title: 'Approve 2 PO', desc });
  });

  // Parsing turns 1.0 into the number 1, which passes the check. It has to be sent as raw text,
  // since JSON.stringify would write 1.
  test('"status" 1.0 is a success', async () => {
    await nextAnswer('approval1.pr.do_approve', { text: '{"status":1.0,"message":"OK"}' });
    await expect(ApprovalPrController.do_approve('PR/1101/2026/04/0045', {}, 'detail-1')).resolves.toBe(true);
  });

  // A goods receipt has no item decisions to merge, so do_approve takes the plant and number
  // directly and builds its body from them.
  test('a goods receipt posts only the plant and the document number', async () => {
    await expect(ApprovalLpbController.do_approve('LPB/1101/2026/04/0412', '1101', '1', 'detail-1')).resolves.toBe(true);
    const posted = api().requests.filter((r) => r.path.endsWith('v2/approval1.lpb.do_approve'));
    expect(posted.map((r) => r.body)).toEqual(['{"plant":"1101","docno":"LPB/1101/2026/04/0412"}']);
  });
});
