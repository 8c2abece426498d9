/*
 * Checks the CRM record casts, then the reads and writes of `CrmController`. Tests about parsing
 * replace the text that `Fetch.getFetchDataToken` returns for one call; tests about requests let
 * the call through to the fake server and compare what it received. A signed-in token is stored
 * before each test so that those calls are authorised. The two sides fail differently: a read
 * rejects, while a write resolves to an outcome with `ok` false.
 */
import { storeTokenFor, withFakeApi } from '../../../jest/fakeApi';
import { Fetch } from '../../libraries/Fetch';
import { Store } from '../../libraries/Store';
import { BarangCRM, CustomerKirimCRM, MaxTglKirim } from '../../model/CRM/Input';
import { DetailViewOrderHistoryCRM, OrderHistoryCRM } from '../../model/CRM/OrderHistory';
import { DetailViewCRM, HeaderViewCRM, ViewCRM } from '../../model/CRM/View';
import type { Json } from '../../model/fields';
import { ShowToast } from '../../libraries/ShowToast';
import type { BasketLine } from '../crm/basketLines';
import { orderBody } from '../crm/orderBodies';
import { CrmController } from '../CrmController';

const api = withFakeApi();
/**
 * One instance serves all reads; the writes are static and are called on the class.
 */
const controller = new CrmController();

// The store has to be emptied before the token is saved, or the token would be deleted with the
// rest.
beforeEach(async () => {
  await Store.delete_all_storage();
  jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
  await storeTokenFor(api(), 'sari.wulandari', 'Sales#2026');
});

// Also removes the spy on `Fetch.getFetchDataToken`, so requests in the next test reach the fake
// server again.
afterEach(() => jest.restoreAllMocks());

/** Requests to the CRM endpoints (sign-in left out). */
const crmRequests = () => api().requests.filter((r) => r.path.startsWith('/v0/ruv-mobile/'));

/**
 * Wraps rows in the envelope of a successful answer, so a test states just its "result".
 */
const answer = (result: unknown) => JSON.stringify({ status: true, result });

/** Makes the next authorised request answer with this text. */
const nextAnswer = (text: string) => jest.spyOn(Fetch, 'getFetchDataToken').mockResolvedValueOnce(text);

describe('record casts', () => {
  // Complete records that read without error. The failing rows built on them change a single key,
  // so that key alone explains the failure.
  const barang = { kode: 'B1', nama: 'Galon', satcode: 'GLN', no: '1' };
  const kirim = { kode: 'K1', nama: 'Hotel', alamat: 'Jl. Raya' };
  const max = { tgl_mulai: '01/01/2026', tgl_selesai: '31/12/2026', max_days: 7 };
  // In order: the test name, the cast, the input and whether reading it succeeds.
  type Case = [string, (j: Json) => unknown, Json, boolean];
  // "Dropped" marks a key the record does not keep but whose value is still checked. A header of
  // {} reads, yet {"status": 1} throws because a text is expected; likewise a limit without
  // "tgl_mulai" throws although just the day count is kept.
  const cases: Case[] = [
    ['goods with every key', BarangCRM.fromJson, barang, true],
    ['goods without "satcode" and "no"', BarangCRM.fromJson, { kode: 'B1', nama: 'G' }, true],
    ['goods with "kode" null', BarangCRM.fromJson, { ...barang, kode: null }, false],
    ['goods with a number as "no"', BarangCRM.fromJson, { ...barang, no: 1 }, false],
    ['ship-to with "alamat" null', CustomerKirimCRM.fromJson, { ...kirim, alamat: null }, false],
    ['ship-to complete', CustomerKirimCRM.fromJson, kirim, true],
    ['limit 7', MaxTglKirim.fromJson, max, true],
    ['limit "7"', MaxTglKirim.fromJson, { ...max, max_days: '7' }, false],
    ['limit 7.5', MaxTglKirim.fromJson, { ...max, max_days: 7.5 }, false],
    ['limit without "tgl_mulai" (dropped, still required)', MaxTglKirim.fromJson, { ...max, tgl_mulai: undefined }, false],
    ['limit with "tgl_selesai" null', MaxTglKirim.fromJson, { ...max, tgl_selesai: null }, false],
    ['header with every key absent', HeaderViewCRM.fromJson, {}, true],
    ['header with a number as dropped "status"', HeaderViewCRM.fromJson, { status: 1 }, false],
    ['list row with nulls', ViewCRM.fromJson, { docno: null, plant: null }, true],
    ['list row with a number as dropped "ket"', ViewCRM.fromJson, { ket: 3 }, false],
    ['order line with "nQty" 5', DetailViewCRM.fromJson, { nQty: 5 }, false],
    ['order line with a number as dropped "cBrgcode"', DetailViewCRM.fromJson, { cBrgcode: 12 }, false],
    ['history with "so" {}', OrderHistoryCRM.fromJson, { psono: 'P', so: {} }, true],
    ['history without "so"', OrderHistoryCRM.fromJson, { psono: 'P' }, true],
    ['history with "so" []', OrderHistoryCRM.fromJson, { psono: 'P', so: [] }, false],
    ['history with "so" a text', OrderHistoryCRM.fromJson, { psono: 'P', so: 'x' }, false],
    ['document line with a number as "harga"', DetailViewOrderHistoryCRM.fromJson, { harga: 1000 }, false],
    ['document line with every key absent', DetailViewOrderHistoryCRM.fromJson, {}, true],
  ];
  // The casts are called detached from their class, the way list reads are handed them, so they
  // must not depend on `this`.
  test.each(cases)('%s: reads = %s', (_name, fromJson, json, ok) => {
    if (ok) expect(() => fromJson(json)).not.toThrow();
    else expect(() => fromJson(json)).toThrow();
  });

  // An absent key becomes null, not undefined. The nested "so" stays the plain object that was
  // received and is not turned into records.
  test('absent keys read as null and kept values stay as received', () => {
    expect(HeaderViewCRM.fromJson({ custid: 'u', custcode: 'C1' })).toMatchObject({ custid: 'u', ket: null, custcode: 'C1' });
    const history = OrderHistoryCRM.fromJson({ psono: 'P', so: { a: { sono: 'S' } } });
    expect(history.so).toEqual({ a: { sono: 'S' } });
    expect(OrderHistoryCRM.fromJson({ psono: 'P' }).so).toBeNull();
  });

  // The number is spliced into the raw text because `JSON.parse` turns 7, 7.0 and 7e0 into the
  // same value. The last two can therefore be refused just by looking at how they are written, and
  // `JSON.stringify` could not produce them for the test.
  test.each([
    ['"7"', false],
    ['7.0', false],
    ['7e0', false],
    ['7', true],
  ])('"max_days" written as %s in the answer reads: %s', async (written, ok) => {
    nextAnswer(`{"status":true,"result":[{"tgl_mulai":"01/01/2026","tgl_selesai":"31/12/2026","max_days":${written}}]}`);
    const read = controller.getMaxTglKirim('C1');
    // The record is built from the day count alone; the two dates of the answer are not in it.
    if (ok) await expect(read).resolves.toEqual([new MaxTglKirim(7)]);
    else await expect(read).rejects.toThrow();
  });

  // The first row is valid and the second has "alamat" null. The list must reject instead of
  // returning the one good row, and the error has to name the key.
  test('one bad row fails the whole list', async () => {
    nextAnswer(answer([{ kode: 'K1', nama: 'A', alamat: 'x' }, { kode: 'K2', nama: 'B', alamat: null }]));
    await expect(controller.getCustomerKirimCRM('C1')).rejects.toThrow(/alamat/);
  });
});

describe('reads', () => {
  // Each row gives the exact printed error. `getBarangCRM` differs from the others: its message is
  // the received page itself, not a fixed text.
  test.each([
    ['getMaxTglKirim', () => controller.getMaxTglKirim('C1'), 'Exception: Failed to get Max Tgl Kirim!'],
    ['getCustomerKirimCRM', () => controller.getCustomerKirimCRM('C1'), 'Exception: Failed to get Customer Kirim Option!'],
    ['getHeaderViewCRM', () => controller.getHeaderViewCRM('D', '1101'), 'Exception: Failed to load Header CRM'],
    ['getDetailViewCRM', () => controller.getDetailViewCRM('D', '1101'), 'Exception: Failed to load Detail Items CRM'],
    ['getCRMView', () => controller.getCRMView(null), 'Exception: Failed to load CRM'],
    ['getCRMOrderHistory', () => controller.getCRMOrderHistory(null), 'Exception: Failed to load Order History'],
    ['getBarangCRM', () => controller.getBarangCRM('C1'), 'Exception: <html>down</html>'],
  ])('%s of a page that is not JSON fails with its own text', async (_name, read, printed) => {
    nextAnswer('<html>down</html>');
    // Turns the rejection into a value. If the read succeeded, its list would be printed instead
    // and the comparison would fail.
    const error = await read().catch((e: unknown) => e);
    expect(String(error)).toBe(printed);
  });

  test('bodies and endpoints, with a null customer code and the literal null before a filter', async () => {
    await controller.getBarangCRM(null);
    await controller.getHeaderViewCRM('PSO-1', '1101');
    await controller.getCRMView(null);
    // Bodies are compared as raw text, so key order counts: "plant" is sent before "docno"
    // although the method takes them the other way round. Without a filter the body is the four
    // letters null, not an empty object.
    expect(crmRequests().map((r) => [r.path.replace('/v0/ruv-mobile/', ''), r.body])).toEqual([
      ['crm.get_barang', '{"custcode":null}'],
      ['crm.view_master', '{"plant":"1101","docno":"PSO-1"}'],
      ['crm.view_all', 'null'],
    ]);
  });

  // The helper turns a 401 into an answer this read accepts, so the caller sees no rows and no
  // error. Compare the seed read below, which rejects on the same failure.
  test("the request helper's 401 answer reads as an empty list", async () => {
    api().fail('401', 1);
    await expect(controller.getCRMView(null)).resolves.toEqual([]);
  });

  // These lines are the starting content of an order form, where an empty list would look like an
  // order without goods. A lost answer must therefore reject. Values that are missing read as
  // null, and the quantity stays a text.
  test('the seed read maps the stored lines and fails on a lost answer instead of passing for an empty order', async () => {
    await expect(controller.getDetailLinesCRM({ docno: 'PSO-1201-2612-0001', plant: '1201' })).resolves.toContainEqual({
      kode: 'PRM-0007',
      nama: 'Gelas Promosi',
      satcode: null,
      qty: '24',
      tgl_kirim: null,
    });
    // Set after the first read so that just the second one meets the 401.
    api().fail('401', 1);
    await expect(controller.getDetailLinesCRM({ docno: 'PSO-1201-2612-0001', plant: '1201' })).rejects.toThrow('Token Expired');
  });
});

describe('writes', () => {
  // For CRM writes the number 1 means success and the text "1" does not. The permit writes in
  // `SIKController` follow another rule: there just the boolean true succeeds. A missing message
  // is reported as null, not as an empty text.
  test.each([
    ['status 1', '{"status":1,"message":"ok"}', { ok: true, message: 'ok' }],
    ['status "1"', '{"status":"1","message":"ok"}', { ok: false, message: 'ok' }],
    ['status 1 without message', '{"status":1}', { ok: true, message: null }],
    ['status false without message', '{"status":false}', { ok: false, message: null }],
  ])('%s', async (_name, text, outcome) => {
    // The three writes must read an answer alike, so each row runs through them all. Their empty
    // bodies do not matter because the request never leaves.
    for (const write of [
      () => CrmController.do_insert({ master: {} as never, detail: [] }),
      () => CrmController.do_edit({ master: {} as never, detail: [] }),
      () => CrmController.do_cancel('PSO-1'),
    ]) {
      // Set again for each write, since a prepared answer serves one call.
      nextAnswer(text);
      await expect(write()).resolves.toEqual(outcome);
    }
  });

  // `%#` puts the row number in the test name, as the first item is a function. An unreadable
  // answer resolves to a refusal with the app's own text, and for a cancellation that text
  // includes the order number.
  test.each([
    [() => CrmController.do_insert({ master: {} as never, detail: [] }), 'Failed to Input CRM!'],
    [() => CrmController.do_edit({ master: {} as never, detail: [] }), 'Failed to Edit CRM!'],
    [() => CrmController.do_cancel('PSO-1'), 'Failed to Cancel CRM PSO-1'],
  ])('an answer that is not JSON gives %#', async (write, message) => {
    nextAnswer('<html/>');
    await expect(write()).resolves.toEqual({ ok: false, message });
  });

  test('insert body: master then detail, exactly as stored; refused without plant or lines', async () => {
    const master = { plant: '1101', custid: 'u', tgl_input: '26/12/2026', status: 'R' as const, custkirim: 'K-0231-01', alamat: 'a', keterangan: '' };
    const lines: BasketLine[] = [{ kode: 'BRG-0101', nama: 'Galon', satcode: 'GLN', qty: '2', tgl_kirim: '27/12/2026' }];
    // `orderBody` gives null when the plant or the lines are missing, as checked at the end of
    // this test; with both present the `!` holds.
    await CrmController.do_insert(orderBody(master, lines)!);
    // This call goes to the fake server, and the last recorded body is compared as text.
    // Reordering the keys, sending the quantity "2" as a number or leaving out the empty
    // "keterangan" would fail here.
    expect(api().requests.at(-1)!.body).toBe(
      '{"master":{"plant":"1101","custid":"u","tgl_input":"26/12/2026","status":"R","custkirim":"K-0231-01","alamat":"a","keterangan":""},' +
        '"detail":[{"kode":"BRG-0101","nama":"Galon","satcode":"GLN","qty":"2","tgl_kirim":"27/12/2026"}]}',
    );
    expect(orderBody({ ...master, plant: null }, lines)).toBeNull();
    expect(orderBody(master, [])).toBeNull();
  });
});
