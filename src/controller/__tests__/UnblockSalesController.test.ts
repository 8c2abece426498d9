/*
 * Checks the release and cancel flow for blocked sales orders, from choosing the limit kind and
 * validating rows to the decision itself. The model tests start from complete rows and spoil one
 * key at a time, so a failure points at that key. The HTTP tests use one shared controller against
 * the fake API, reading lists and lines and then posting a decision. After a decision the list is
 * read again, because the order must have disappeared from it.
 */
import { storeTokenFor, withFakeApi } from '../../../jest/fakeApi';
import { Store } from '../../libraries/Store';
import { DetailBonusTambahanApprovalSalesProgram, DetailHargaApprovalSalesProgram } from '../../model/Sales_program';
import {
  DetailItemUnblockSales,
  DetailLimitUnblockSales,
  HeaderUnblockSales,
  UnblockSales,
} from '../../model/Unblocked/SalesOrder';
import { ShowToast } from '../../libraries/ShowToast';
import { limitKind, UnblockSalesController } from '../UnblockSalesController';

const api = withFakeApi();
const controller = new UnblockSalesController();

beforeEach(async () => {
  await Store.delete_all_storage();
  jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
  await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
});

const ROW = { docno: 'SO/1101/2605/000121', nama: 'Toko Sumber Rejeki', code: 'C110100231', plant: '1101 - Cikarang', kode_plant: '1101' };
/**
 * A complete limit row in which every figure is a text, since the model refuses numbers. Tests
 * spread it and override a single key.
 */
const LIMIT = {
  cbranch: '1101', ccustcode: 'C1', cNama: 'Toko', cGroup: 'Galon', mLimitGalon: '400', Unbill: '3', mAR_GALON: '437',
  sisaLimit_value: '-1', sisaLimit_qty: '-37', Omset: '1', Jamin: '0', Pinjam: '0', Beli: '0', Tukar: '0', cust: 'C1', Unbill_val: '0',
};

describe('limit kind from the menu value', () => {
  // The comparison is exact and case-sensitive: only "show_limit_galon" selects the galon limit,
  // and the upper-case spelling falls through to "ar" just like the empty text.
  test.each([
    ['show_limit_galon', 'galon'],
    ['show_limit_ar', 'ar'],
    ['SHOW_LIMIT_GALON', 'ar'],
    ['', 'ar'],
  ])('%j reads the %s limit', (menu, kind) => {
    expect(limitKind(menu)).toBe(kind);
  });

  test.each(['ar', 'galon'] as const)('the %s limit posts the customer code as "docno"', async (kind) => {
    const rows = await controller.getDetailLimitUnblockSales('C110100231', '1101', kind);
    expect(rows).toHaveLength(1);
    const sent = api().requests.at(-1)!;
    expect(sent.path).toBe(`/v0/ruv-mobile/unblocked.sales_order.view_limit_${kind}`);
    // The key is called "docno" as in the other calls, but here it carries the customer code, so
    // it must not be filled with an order number.
    expect(sent.json).toEqual({ plant: '1101', docno: 'C110100231' });
  });
});

describe("models' required fields", () => {
  // Spreading the row and then setting a key to undefined makes it read as missing. Several rows
  // spoil keys whose value is not kept or shown, because those are validated as well.
  test.each([
    ['a list row without "nama"', () => UnblockSales.fromJson({ ...ROW, nama: undefined }), /nama/],
    ['a list row with a number as "docno"', () => UnblockSales.fromJson({ ...ROW, docno: 121 }), /docno/],
    ['a limit without "Omset" (never shown)', () => DetailLimitUnblockSales.fromJson({ ...LIMIT, Omset: undefined }), /Omset/],
    ['a limit with a number as "Beli"', () => DetailLimitUnblockSales.fromJson({ ...LIMIT, Beli: 0 }), /Beli/],
    ['a header with a number as "rate"', () => HeaderUnblockSales.fromJson({ rate: 1 }), /rate/],
    ['a header with a number as "custcode" (never kept)', () => HeaderUnblockSales.fromJson({ custcode: 7 }), /custcode/],
    ['an order line with a number as "qty"', () => DetailItemUnblockSales.fromJson({ qty: 4 }), /qty/],
    ['a price term with a number as "harga"', () => DetailHargaApprovalSalesProgram.fromJson({ harga: 18500 }), /harga/],
    ['an extra-bonus term with a number as "satuan" (read, not kept)', () => DetailBonusTambahanApprovalSalesProgram.fromJson({ satuan: 1 }), /satuan/],
  ])('%s fails', (_name, build, key) => {
    // The row passes a function, so the model is built inside expect and its error is caught
    // there.
    expect(build).toThrow(key);
  });

  test('optional texts may be absent or null', () => {
    const header = HeaderUnblockSales.fromJson({ branch: '1101', ket: null });
    // "ket" is null and "top" is absent; both come back as null, so callers have one empty case to
    // handle.
    expect([header.get('branch'), header.get('ket'), header.get('top')]).toEqual(['1101', null, null]);
    expect(DetailItemUnblockSales.fromJson({}).get('qty')).toBeNull();
    // A price term reads no quantities, so a number there is no fault.
    expect(DetailHargaApprovalSalesProgram.fromJson({ kdbrg: 'B', qty1: 5 }).kdbrg).toBe('B');
  });
});

describe('over HTTP', () => {
  test('"0000" lists every plant; the search keeps case-sensitive substring matches', async () => {
    const all = await controller.search_docno(undefined, '0000');
    expect(new Set(all.map((r) => r.kode_plant)).size).toBeGreaterThan(2);
    const surabaya = await controller.search_docno('SO/1201', '1201');
    // Without this line the next check would also pass on an empty result, because every() is true
    // for an empty list.
    expect(surabaya.length).toBeGreaterThan(0);
    expect(surabaya.every((r) => r.docno.includes('SO/1201'))).toBe(true);
    expect(await controller.search_docno('so/1201', '1201')).toEqual([]);
  });

  test('a non-JSON line answer fails with the fixed text', async () => {
    // The match confines the failure to the line endpoint, so no other request can use it up.
    api().fail('html', 1, { match: 'view_barang' });
    await expect(controller.getDetailItemUnblockSales('SO/1101/2605/000121', '1101')).rejects.toThrow(
      'Failed to load Detail Items Unblock Sales Order',
    );
  });

  test.each([
    ['R', /berhasil di-release/],
    ['C', /berhasil di-cancel/],
  ] as const)('deciding "%s" sends its body once and takes the order off the list', async (status, message) => {
    // The order is taken from the live list, so the decision concerns one that is really still
    // waiting.
    const [first] = await controller.getUnblockSales('1101');
    const outcome = await UnblockSalesController.do_approve(first.docno, first.kode_plant, status);
    expect(outcome.ok).toBe(true);
    expect(outcome.message).toMatch(message);
    const sent = api().requests.filter((r) => r.path.endsWith('unblocked.sales_order.do_approve'));
    // Comparing the whole filtered list with a single body proves both the content and that no
    // second request went out.
    expect(sent.map((r) => r.json)).toEqual([{ plant: '1101', docno: first.docno, status }]);
    expect((await controller.getUnblockSales('1101')).map((r) => r.docno)).not.toContain(first.docno);
  });

  test('a non-JSON decision answer names the order', async () => {
    api().fail('html', 1, { match: 'do_approve' });
    // A decision reports failure as a value with ok false, whereas the line read above rejects.
    // Callers have to test ok and not rely on a catch.
    expect(await UnblockSalesController.do_approve('SO/X', '1101', 'R')).toEqual({
      ok: false,
      message: 'Failed to Unblock Sales Order SO/X',
    });
  });
});
