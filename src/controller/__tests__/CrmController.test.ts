import { storeTokenFor, withFakeApi } from '../../../jest/fakeApi';
import { Fetch } from '../../libraries/Fetch';
import { Store } from '../../libraries/Store';
import { BarangCRM, CustomerKirimCRM, MaxTglKirim } from '../../model/CRM/Input';
import { DetailViewOrderHistoryCRM, OrderHistoryCRM } from '../../model/CRM/OrderHistory';
import { DetailViewCRM, HeaderViewCRM, ViewCRM } from '../../model/CRM/View';
import type { Json } from '../../model/fields';
import { ShowToast } from '../../libraries/ShowToast';
import {
  type BasketLine,
  changeBasket,
  CrmController,
  crmViewFilter,
  historyFilter,
  orderBody,
  savedRange,
  statusCode,
} from '../CrmController';

const api = withFakeApi();
const controller = new CrmController();

beforeEach(async () => {
  await Store.delete_all_storage();
  jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
  await storeTokenFor(api(), 'sari.wulandari', 'Sales#2026');
});

afterEach(() => jest.restoreAllMocks());

/** Requests to the CRM endpoints (sign-in left out). */
const crmRequests = () => api().requests.filter((r) => r.path.startsWith('/v0/ruv-mobile/'));

const answer = (result: unknown) => JSON.stringify({ status: true, result });

/** Makes the next authorised request answer with this text. */
const nextAnswer = (text: string) => jest.spyOn(Fetch, 'getFetchDataToken').mockResolvedValueOnce(text);

describe('record casts', () => {
  const barang = { kode: 'B1', nama: 'Galon', satcode: 'GLN', no: '1' };
  const kirim = { kode: 'K1', nama: 'Hotel', alamat: 'Jl. Raya' };
  const max = { tgl_mulai: '01/01/2026', tgl_selesai: '31/12/2026', max_days: 7 };
  type Case = [string, (j: Json) => unknown, Json, boolean];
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
  test.each(cases)('%s: reads = %s', (_name, fromJson, json, ok) => {
    if (ok) expect(() => fromJson(json)).not.toThrow();
    else expect(() => fromJson(json)).toThrow();
  });

  test('absent keys read as null and kept values stay as received', () => {
    expect(HeaderViewCRM.fromJson({ custid: 'u', custcode: 'C1' })).toMatchObject({ custid: 'u', ket: null, custcode: 'C1' });
    const history = OrderHistoryCRM.fromJson({ psono: 'P', so: { a: { sono: 'S' } } });
    expect(history.so).toEqual({ a: { sono: 'S' } });
    expect(OrderHistoryCRM.fromJson({ psono: 'P' }).so).toBeNull();
  });

  test.each([
    ['"7"', false],
    ['7.0', false],
    ['7e0', false],
    ['7', true],
  ])('"max_days" written as %s in the answer reads: %s', async (written, ok) => {
    nextAnswer(`{"status":true,"result":[{"tgl_mulai":"01/01/2026","tgl_selesai":"31/12/2026","max_days":${written}}]}`);
    const read = controller.getMaxTglKirim('C1');
    if (ok) await expect(read).resolves.toEqual([new MaxTglKirim(7)]);
    else await expect(read).rejects.toThrow();
  });

  test('one bad row fails the whole list', async () => {
    nextAnswer(answer([{ kode: 'K1', nama: 'A', alamat: 'x' }, { kode: 'K2', nama: 'B', alamat: null }]));
    await expect(controller.getCustomerKirimCRM('C1')).rejects.toThrow(/alamat/);
  });
});

describe('reads', () => {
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
    const error = await read().catch((e: unknown) => e);
    expect(String(error)).toBe(printed);
  });

  test('bodies and endpoints, with a null customer code and the literal null before a filter', async () => {
    await controller.getBarangCRM(null);
    await controller.getHeaderViewCRM('PSO-1', '1101');
    await controller.getCRMView(null);
    expect(crmRequests().map((r) => [r.path.replace('/v0/ruv-mobile/', ''), r.body])).toEqual([
      ['crm.get_barang', '{"custcode":null}'],
      ['crm.view_master', '{"plant":"1101","docno":"PSO-1"}'],
      ['crm.view_all', 'null'],
    ]);
  });

  test("the request helper's 401 answer reads as an empty list", async () => {
    api().fail('401', 1);
    await expect(controller.getCRMView(null)).resolves.toEqual([]);
  });
});

describe('filter bodies', () => {
  test.each([
    ['View', 'Tgl', "'R', 'L', 'C'"],
    ['Edit', 'Tgl', "'R', 'L'"],
    ['Cancel', 'Doc', "'R', 'L'"],
  ] as const)('%s with %s', (menu, tipe, status) => {
    const range = savedRange(tipe, ['', ''], ['PSO-1', '']);
    const body = crmViewFilter('1101', menu, range);
    expect(Object.keys(body)).toEqual(['plant', 'menu_tipe', 'tipe', 'tgl_mulai', 'tgl_selesai', 'docno_mulai', 'docno_selesai', 'status']);
    expect(body).toEqual({
      plant: '1101',
      menu_tipe: menu,
      tipe,
      tgl_mulai: tipe === 'Tgl' ? '' : null,
      tgl_selesai: tipe === 'Tgl' ? '' : null,
      docno_mulai: tipe === 'Doc' ? 'PSO-1' : null,
      docno_selesai: tipe === 'Doc' ? '' : null,
      status,
    });
  });

  test('history filter keys and values', () => {
    const body = historyFilter('1201', 'Pre SO', savedRange('Tgl', ['01/12/2026', ''], ['x', 'y']));
    expect(JSON.stringify(body)).toBe(
      '{"plant":"1201","tipedoc":"Pre SO","tipe":"Tgl","tgl_mulai":"01/12/2026","tgl_selesai":"","docno_mulai":null,"docno_selesai":null}',
    );
  });

  test.each([
    ['Load Pre SO', 'L'],
    ['Cancel', 'C'],
    ['Released', 'R'],
    ['', 'R'],
    [null, 'R'],
  ])('status %j is sent as %s', (text, code) => {
    expect(statusCode(text)).toBe(code);
  });
});

const L = (kode: string | null, qty: string): BasketLine => ({ kode, nama: `N${kode}`, satcode: 'KRT', qty, tgl_kirim: '27/12/2026' });
const basket = (...lines: BasketLine[]) => JSON.stringify({ detail: lines });
const qtys = (text: string) => (JSON.parse(text) as { detail: BasketLine[] }).detail.map((l) => `${String(l.kode)}:${String(l.qty)}`);

describe('basket changes', () => {
  const fixture = basket(L('A', '1'), L('B', '2'), L('A', '3'));
  test.each([
    ['add a new code appends', '', { detail: L('A', '1') }, 'add', undefined, ['A:1']],
    ['add an existing code replaces it in place', basket(L('A', '1'), L('B', '2')), { detail: L('A', '9') }, 'add', undefined, ['A:9', 'B:2']],
    ['edit by position changes only that line', fixture, { detail: L('A', '9') }, 'edit', 2, ['A:1', 'B:2', 'A:9']],
    ['delete by position removes the tapped line', fixture, { kode: 'A' }, 'delete', 0, ['B:2', 'A:3']],
    ['delete by code alone removes the last match', fixture, { kode: 'A' }, 'delete', undefined, ['A:1', 'B:2']],
    ['delete of an unknown code changes nothing', fixture, { kode: 'Z' }, 'delete', undefined, ['A:1', 'B:2', 'A:3']],
    ['an empty line changes nothing', fixture, { detail: {} as BasketLine }, 'add', undefined, ['A:1', 'B:2', 'A:3']],
  ] as const)('%s', (_name, before, body, action, at, after) => {
    expect(qtys(changeBasket(before, body, action, at))).toEqual(after);
  });

  test('a change keeps the line keys in order', () => {
    const given = { tgl_kirim: 'd', qty: '1', kode: 'A', satcode: 's', nama: 'n' } as BasketLine;
    expect(changeBasket('', { detail: given }, 'add')).toBe('{"detail":[{"kode":"A","nama":"n","satcode":"s","qty":"1","tgl_kirim":"d"}]}');
  });

  test('two quick changes both land', async () => {
    await Promise.all([
      controller.updated_items({ detail: L('A', '1') }, 'add', 'input'),
      new CrmController().updated_items({ detail: L('B', '2') }, 'add', 'input'),
    ]);
    expect(qtys(await Store.read_storage('detail_input_crm'))).toEqual(['A:1', 'B:2']);
  });

  test('a change of a basket that is not JSON fails and writes nothing', async () => {
    await Store.save_storage('detail_edit_crm', 'oops');
    await expect(controller.updated_items({ kode: 'A' }, 'delete', 'edit', 0)).rejects.toThrow();
    expect(await Store.read_storage('detail_edit_crm')).toBe('oops');
  });

  test('the entry basket is never seeded', async () => {
    await expect(controller.getDetailItemsEditCRM('input')).resolves.toEqual([]);
    expect(crmRequests()).toHaveLength(0);
  });
});

describe('seeding the edit basket', () => {
  const ORDER = { docno: 'PSO-1101-2612-0002', plant: '1101 - Cikarang' };

  test('from the stored order, with the key mapping, once', async () => {
    const lines = await controller.getDetailItemsEditCRM('edit', ORDER);
    expect(lines.map((l) => [l.kode, l.qty, l.tgl_kirim])).toEqual([
      ['BRG-0101', '20', '10/12/2026'],
      ['BRG-0104', '12', '10/12/2026'],
      ['BRG-0101', '25', '12/12/2026'],
    ]);
    expect(JSON.parse(await Store.read_storage('detail_edit_crm')).detail[0]).toEqual({
      kode: 'BRG-0101',
      nama: 'Air Mineral Galon 19 L',
      satcode: 'GLN',
      qty: '20',
      tgl_kirim: '10/12/2026',
    });
    await controller.getDetailItemsEditCRM('edit', ORDER);
    expect(api().requests.filter((r) => r.path.endsWith('crm.view_detail'))).toHaveLength(1);
  });

  test('rows without "cBrgcode" are written with a null code, and the read then fails', async () => {
    nextAnswer(answer([{ cBrgname: 'Galon', cSatcode: 'GLN', nQty: '1', tglkirim: null }]));
    await expect(controller.getDetailItemsEditCRM('edit', ORDER)).rejects.toThrow(/kode/);
    expect(await Store.read_storage('detail_edit_crm')).toBe('{"detail":[{"kode":null,"nama":"Galon","satcode":"GLN","qty":"1","tgl_kirim":null}]}');
  });

  test.each([
    ['a 401', () => api().fail('401', 1), 'Exception: Token Expired, Please Login Again!'],
    ['a dropped connection', () => api().fail('drop', 1), 'Exception: Connection Time Out, Please check your internet connection!'],
    ['a page that is not JSON', () => api().fail('html', 1), 'Exception: Failed to load Detail Items CRM'],
  ])('%s writes no seed, fails the read, and the next read seeds', async (_name, arrange, printed) => {
    arrange();
    const error = await controller.getDetailItemsEditCRM('edit', ORDER).catch((e: unknown) => e);
    expect(String(error)).toBe(printed);
    expect(await Store.read_storage('detail_edit_crm')).toBe('');
    await expect(controller.getDetailItemsEditCRM('edit', ORDER)).resolves.toHaveLength(3);
  });

  test('a basket changed while a seed was on its way is kept', async () => {
    const reading = controller.getDetailItemsEditCRM('edit', ORDER);
    await controller.updated_items({ detail: L('X', '1') }, 'add', 'edit');
    await expect(reading).resolves.toHaveLength(1);
  });
});

describe('writes', () => {
  test.each([
    ['status 1', '{"status":1,"message":"ok"}', { ok: true, message: 'ok' }],
    ['status "1"', '{"status":"1","message":"ok"}', { ok: false, message: 'ok' }],
    ['status 1 without message', '{"status":1}', { ok: true, message: null }],
    ['status false without message', '{"status":false}', { ok: false, message: null }],
  ])('%s', async (_name, text, outcome) => {
    for (const write of [
      () => CrmController.do_insert({ master: {} as never, detail: [] }),
      () => CrmController.do_edit({ master: {} as never, detail: [] }),
      () => CrmController.do_cancel('PSO-1'),
    ]) {
      nextAnswer(text);
      await expect(write()).resolves.toEqual(outcome);
    }
  });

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
    const stored = basket(L('BRG-0101', '2'));
    const body = orderBody(master, stored)!;
    await CrmController.do_insert(body);
    expect(api().requests.at(-1)!.body).toBe(`{"master":${JSON.stringify(master)},"detail":${JSON.stringify(JSON.parse(stored).detail)}}`);
    expect(orderBody({ ...master, plant: null }, stored)).toBeNull();
    expect(orderBody(master, '')).toBeNull();
    expect(orderBody(master, '{"detail":[]}')).toBeNull();
  });
});
