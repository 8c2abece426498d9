/*
 * Pins down how decisions on single items add up to the one body that an approval posts. Each
 * decision is a small map; mergeDecision folds it into the body so far, keyed by item number, and
 * recomputes the count and the overall status. Purchase orders and purchase requests share the
 * shape of the body but count mixed decisions differently. Several tests compare encoded text,
 * because the order of keys and the presence of nulls are part of what is fixed here.
 */
import { encodeJson } from '../../libraries/json';
import { ApprovalPoController, type Decision, type JsonMap, mergeDecision } from '../ApprovalPoController';
import { ApprovalPrController } from '../ApprovalPrController';

/**
 * In the bodies below, "plant" appears under the key "branch".
 */
const KEYS = { docno: 'PO/1101/2026/04/0188', plant: '1101', tipe: 'A' };
const item = (no: string) => ({ no });
/**
 * The count is the number of items in the document and ends up as "count_detail"; it is not the
 * number decided so far.
 */
const po = (no: string, status: Decision, count = 3) => ApprovalPoController.itemDecision(KEYS, 'ZNB', item(no), status, count, true);

/**
 * Starts from undefined, as a controller does before its first decision. At least one decision
 * must be passed, or the result is undefined in spite of its type.
 */
function merged(...decisions: JsonMap[]): JsonMap {
  let body: JsonMap | undefined;
  for (const d of decisions) body = mergeDecision(body, d);
  return body!;
}

const statuses = (body: JsonMap) =>
  Object.fromEntries(Object.entries(body.detail as Record<string, { status: string }>).map(([k, v]) => [k, v.status]));

describe('approval body merge (level 1)', () => {
  // "count_approve" counts the entries decided, whether approved or cancelled. The overall status
  // is "C" only while every entry is cancelled, so a single approval turns it to "R". Entries go
  // by item number: item 10 of a three-item document is stored under "10", and deciding item 1
  // twice replaces its entry and leaves the count at 1.
  test.each<[string, JsonMap[], { detail: Record<string, string>; count_approve: number; status: string }]>([
    ['first decision, item 10 of 3', [po('10', 'R')], { detail: { 10: 'R' }, count_approve: 1, status: 'R' }],
    ['all three cancelled', [po('1', 'C'), po('2', 'C'), po('3', 'C')], { detail: { 1: 'C', 2: 'C', 3: 'C' }, count_approve: 3, status: 'C' }],
    [
      'cancel all, then approve one',
      [po('1', 'C'), po('2', 'C'), po('3', 'C'), po('2', 'R')],
      { detail: { 1: 'C', 2: 'R', 3: 'C' }, count_approve: 3, status: 'R' },
    ],
    ['the same item decided twice keeps one entry', [po('1', 'R'), po('1', 'C')], { detail: { 1: 'C' }, count_approve: 1, status: 'C' }],
    ['mixed decisions', [po('1', 'R'), po('2', 'C'), po('3', 'R')], { detail: { 1: 'R', 2: 'C', 3: 'R' }, count_approve: 3, status: 'R' }],
  ])('%s', (_name, decisions, expected) => {
    const body = merged(...decisions);
    expect(statuses(body)).toEqual(expected.detail);
    expect(body.count_approve).toBe(expected.count_approve);
    expect((body.master as JsonMap).status).toBe(expected.status);
  });

  test('keys keep the order in which they came into being; "no" and "count_detail" stay those of the first decision', () => {
    // The second decision claims 5 items and number 1, yet the body keeps 3 and "2" from the
    // first.
    const body = merged(po('2', 'R', 3), po('1', 'R', 5));
    // Added after merging, so "docno" comes last in the body.
    body.docno = KEYS.docno;
    expect(Object.keys(body)).toEqual(['master', 'detail', 'no', 'count_detail', 'send_email', 'count_approve', 'docno']);
    expect(Object.keys(body.master as JsonMap)).toEqual(['branch', 'docno', 'tipe', 'tipe_order', 'status']);
    expect(body.no).toBe('2');
    expect(body.count_detail).toBe(3);
    expect(encodeJson((body.detail as JsonMap)['2'])).toBe(
      '{"no":"2","status":"R","branch":"1101","docno":"PO/1101/2026/04/0188","tipe":"A"}',
    );
  });

  // toBe compares identity. Whoever still holds the first decision sees it change with later ones,
  // so a decision map should not be reused for another body.
  test('the first decision becomes the body itself, later ones change it in place', () => {
    const first = po('1', 'R');
    const body = mergeDecision(undefined, first);
    expect(body).toBe(first);
    expect(mergeDecision(body, po('2', 'R'))).toBe(first);
  });
});

describe('approval body merge (level 2)', () => {
  // A function and not a constant, because merging changes the map in place and one test would
  // otherwise alter the next one's input.
  const documentMap = (): JsonMap => ({
    master: { branch: '1101', docno: 'PO/1101/2026/03/0154', tipe: 'A', tipe_order: 'ZNB', status: 'R' },
    detail: [],
    send_email: true,
  });

  // The second map has neither master nor detail, so only the mail choice changes, and it keeps
  // its place in the key order. With no entries the count is 0 and the status given by the
  // document map stays "R".
  test('the document map, a mail choice, then "docno": exactly this body', () => {
    const body = merged(documentMap(), { send_email: false });
    body.docno = 'PO/1101/2026/03/0154';
    expect(encodeJson(body)).toBe(
      '{"master":{"branch":"1101","docno":"PO/1101/2026/03/0154","tipe":"A","tipe_order":"ZNB","status":"R"},' +
        '"detail":[],"send_email":false,"count_approve":0,"docno":"PO/1101/2026/03/0154"}',
    );
  });

  // Once there is an entry, the status is worked out from the entries: the "R" of the document map
  // gives way to "C".
  test('an item decision on the empty array replaces it with an object of that one entry', () => {
    const body = merged(documentMap(), po('4', 'C'));
    expect(statuses(body)).toEqual({ 4: 'C' });
    expect(body.count_approve).toBe(1);
    expect((body.master as JsonMap).status).toBe('C');
  });
});

describe('purchase-request count rule', () => {
  // The padded name and the null approver are there on purpose: the body must hold "budi" and an
  // empty text.
  const pr = (no: string, status: Decision) =>
    ApprovalPrController.itemDecision(KEYS, { no, noref: no, approval: ' budi ', userapproval: null }, status, 3);
  // Each decision writes the body so far to the log, as the diagnostic line of development builds.
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // Uniform decisions count every entry, but a mixed set counts just the cancelled ones. R, C, R
  // therefore gives 1 against a "count_detail" of 3, where the purchase-order rule above gives 3.
  test.each<[string, Decision[], number, string]>([
    ['all approved', ['R', 'R', 'R'], 3, 'R'],
    ['all cancelled', ['C', 'C', 'C'], 3, 'C'],
    ['mixed counts only the cancelled ones, so the check fails', ['R', 'C', 'R'], 1, 'R'],
  ])('%s', (_name, decisions, countApprove, status) => {
    const c = new ApprovalPrController();
    // Numbers run from 1 so that each decision gets an entry of its own and none replaces another.
    decisions.forEach((d, i) => c.approve_one(pr(String(i + 1), d)));
    expect(log).toHaveBeenCalledTimes(decisions.length);
    expect(log).toHaveBeenLastCalledWith(`approve: ${encodeJson(c.approvalBody)}`);
    expect(c.approvalBody?.count_approve).toBe(countApprove);
    expect((c.approvalBody?.master as JsonMap).status).toBe(status);
  });

  test('master and entries carry the trimmed approvers and a null "tipe_order"; "send_email" is false', () => {
    const c = new ApprovalPrController();
    c.approve_one(pr('1', 'R'));
    expect(encodeJson(c.approvalBody)).toBe(
      '{"master":{"branch":"1101","docno":"PO/1101/2026/04/0188","tipe":"A","tipe_order":null,"status":"R","approval":"budi","userapproval":""},' +
        '"detail":{"1":{"no":"1","noref":"1","status":"R","branch":"1101","tipe":"A","tipe_order":null,"docno":"PO/1101/2026/04/0188","approval":"budi","userapproval":""}},' +
        '"no":"1","count_detail":3,"send_email":false,"count_approve":1}',
    );
  });
});

describe('all at once', () => {
  test('decides every item of a long document, one entry per item', () => {
    const c = new ApprovalPoController();
    const items = Array.from({ length: 64 }, (_, i) => item(String(i + 1)));
    // An earlier cancel of item 7, which decideAll has to overwrite and not skip or count twice.
    c.approve_one(po('7', 'C', 64));
    c.decideAll(KEYS, 'ZNB', items, 'R', true);
    const body = c.approvalBody!;
    expect(Object.keys(body.detail as JsonMap)).toHaveLength(64);
    expect(body.count_detail).toBe(64);
    expect(body.count_approve).toBe(64);
    expect(statuses(body)['7']).toBe('R');
  });

  test('"tipe_order" decided before the header arrived is filled from the header when posting', () => {
    const c = new ApprovalPoController();
    // The order type is null because the header is not there yet. fillOrderType has to run before
    // posting, or the null would be sent.
    c.approve_one(ApprovalPoController.itemDecision(KEYS, null, item('1'), 'R', 1, true));
    c.fillOrderType('ZNB');
    expect((c.approvalBody!.master as JsonMap).tipe_order).toBe('ZNB');
  });
});
