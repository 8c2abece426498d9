/*
 * Covers the basket of order lines that is kept in storage while an order is entered or edited. An
 * entry basket starts empty; an edit basket is filled from the stored order by its first read and
 * refuses changes and sending until that has succeeded. Storage is shared, so opening a basket
 * takes it over from the one opened before, which can then no longer reach it. Changes name a
 * position together with the code expected there.
 */
import { storeTokenFor, withFakeApi } from '../../../../jest/fakeApi';
import { Fetch } from '../../../libraries/Fetch';
import { ShowToast } from '../../../libraries/ShowToast';
import { Store } from '../../../libraries/Store';
import type { BasketLine } from '../basketLines';
import { LineMoved } from '../basketLines';
import { BasketNotOwned, BasketNotSeeded, BasketUnreadable, OrderBasket } from '../orderBasket';

const api = withFakeApi();

beforeEach(async () => {
  await Store.delete_all_storage();
  jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
  await storeTokenFor(api(), 'sari.wulandari', 'Sales#2026');
});

afterEach(() => jest.restoreAllMocks());

const ORDER = { docno: 'PSO-1101-2612-0002', plant: '1101 - Cikarang' };
const OTHER = { docno: 'PSO-1201-2612-0001', plant: '1201 - Surabaya' };
const L = (kode: string, qty: string): BasketLine => ({ kode, nama: `N${kode}`, satcode: 'KRT', qty, tgl_kirim: '27/12/2026' });
/**
 * Goes through lines(), so on an edit basket that is not yet seeded this also triggers the seed.
 */
const codes = async (basket: OrderBasket) => (await basket.lines()).map((l) => `${l.kode}:${String(l.qty)}`);
/**
 * Counts requests to the detail endpoint, the measure of how often a basket was seeded.
 */
const seedReads = () => api().requests.filter((r) => r.path.endsWith('crm.view_detail'));

describe('entry basket', () => {
  test('opens empty, is never seeded, and two quick changes both land', async () => {
    // A leftover from an earlier entry under the same storage key. Opening the basket must discard
    // it.
    await Store.save_storage('detail_input_crm', JSON.stringify({ detail: [L('OLD', '1')] }));
    const basket = OrderBasket.open('input');
    expect(await basket.lines()).toEqual([]);
    // Neither change waits for the other. Both rewrite the same stored text, so without taking
    // turns the later write would drop the line added by the earlier one.
    await Promise.all([basket.change({ detail: L('A', '1') }, 'add'), basket.change({ detail: L('B', '2') }, 'add')]);
    expect(await codes(basket)).toEqual(['A:1', 'B:2']);
    expect(seedReads()).toHaveLength(0);
  });

  test.each([
    ['a basket that is not JSON', 'oops', { kode: 'A' }, 0, Error],
    ['a position that now holds another line', JSON.stringify({ detail: [L('B', '2')] }), { kode: 'A' }, 0, LineMoved],
  ])('a change of %s fails and writes nothing', async (_name, stored, body, at, failure) => {
    // The basket is opened first because opening clears what is stored; the text under test would
    // otherwise be gone.
    const basket = OrderBasket.open('input');
    await Store.save_storage('detail_input_crm', stored);
    await expect(basket.change(body, 'delete', at)).rejects.toThrow(failure);
    // The stored text is compared as a whole, so even a harmless rewrite would be noticed.
    expect(await Store.read_storage('detail_input_crm')).toBe(stored);
  });
});

describe('seeding the edit basket', () => {
  test('from the stored order, with the key mapping, once', async () => {
    const basket = OrderBasket.open('edit', ORDER);
    // BRG-0101 occurs twice with different quantities, so a code alone does not identify a line.
    // That is why a delete needs the position as well.
    expect(await codes(basket)).toEqual(['BRG-0101:20', 'BRG-0104:12', 'BRG-0101:25']);
    expect(JSON.parse(await Store.read_storage('detail_edit_crm')).detail[0]).toEqual({
      kode: 'BRG-0101',
      nama: 'Air Mineral Galon 19 L',
      satcode: 'GLN',
      qty: '20',
      tgl_kirim: '10/12/2026',
    });
    await basket.change({ kode: 'BRG-0104' }, 'delete', 1);
    expect(await codes(basket)).toEqual(['BRG-0101:20', 'BRG-0101:25']);
    // Two more reads and a change came after the first read, and none of them fetched the order
    // again.
    expect(seedReads()).toHaveLength(1);
  });

  // Here the seed itself succeeds and is written, so the failure is BasketUnreadable and not
  // BasketNotSeeded. The null code is kept in storage and found when the lines are read back.
  test('rows without "cBrgcode" are written with a null code; the read then fails, and the basket is not sent', async () => {
    const text = JSON.stringify({ status: true, result: [{ cBrgname: 'Galon', cSatcode: 'GLN', nQty: '1', tglkirim: null }] });
    jest.spyOn(Fetch, 'requestToken').mockResolvedValueOnce({ kind: 'answer', status: 200, text, contentType: 'application/json' });
    const basket = OrderBasket.open('edit', ORDER);
    await expect(basket.lines()).rejects.toThrow(/kode/);
    expect(await Store.read_storage('detail_edit_crm')).toBe('{"detail":[{"kode":null,"nama":"Galon","satcode":"GLN","qty":"1","tgl_kirim":null}]}');
    await expect(basket.sendable()).rejects.toThrow(BasketUnreadable);
  });

  // The failures are arranged through functions because api() is to be called inside the test.
  // Each one affects a single request, which lets the second read succeed.
  test.each([
    ['a 401', () => api().fail('401', 1), 'Exception: Token Expired, Please Login Again!'],
    ['a dropped connection', () => api().fail('drop', 1), 'Exception: Connection Time Out, Please check your internet connection!'],
    ['a page that is not JSON', () => api().fail('html', 1), 'Exception: Failed to load Detail Items CRM'],
  ])('after %s the basket can be neither changed nor sent, and the next read seeds', async (_name, arrange, printed) => {
    arrange();
    const basket = OrderBasket.open('edit', ORDER);
    expect(String(await basket.lines().catch((e: unknown) => e))).toBe(printed);
    // Adding a line now would leave a basket holding that line alone, and sending it would lose
    // the order's other lines.
    await expect(basket.change({ detail: L('X', '1') }, 'add')).rejects.toThrow(BasketNotSeeded);
    await expect(basket.sendable()).rejects.toThrow(BasketNotSeeded);
    expect(await Store.read_storage('detail_edit_crm')).toBe('');
    await expect(basket.lines()).resolves.toHaveLength(3);
    await expect(basket.sendable()).resolves.toHaveLength(3);
  });

  test('a change asked for while the seed is on its way is refused, and the seed lands whole', async () => {
    // The delay keeps the seed under way while the next calls are made.
    api().fail('delay', 1, { match: 'crm.view_detail', delayMs: 300 });
    const basket = OrderBasket.open('edit', ORDER);
    // Deliberately not awaited. The change and the sending below are refused at once and do not
    // wait for the seed.
    const reading = basket.lines();
    await expect(basket.change({ detail: L('X', '1') }, 'add')).rejects.toThrow(BasketNotSeeded);
    await expect(basket.sendable()).rejects.toThrow(BasketNotSeeded);
    await expect(reading).resolves.toHaveLength(3);
    // The refused change was dropped, not held back to be applied once the seed had arrived.
    expect(await codes(basket)).not.toContain('X:1');
  });

  // The deleted line is back, since the second seed takes the order from the server again and not
  // from the earlier state of the basket.
  test('cleared after a save, it is seeded again at the next read', async () => {
    const basket = OrderBasket.open('edit', ORDER);
    await basket.lines();
    await basket.change({ kode: 'BRG-0104' }, 'delete', 1);
    await basket.clear();
    expect(basket.ready()).toBe(false);
    await expect(basket.lines()).resolves.toHaveLength(3);
    expect(seedReads()).toHaveLength(2);
  });
});

describe('one screen at a time', () => {
  test("a basket opened by a later screen is out of the earlier one's reach", async () => {
    const first = OrderBasket.open('edit', ORDER);
    await first.lines();
    const second = OrderBasket.open('edit', OTHER);
    await second.lines();
    // Leaves two lines in the second basket, so any later interference by the first, or a fresh
    // seed, would show in the final check.
    await second.change({ kode: 'PRM-0007' }, 'delete', 2);

    // The first screen's late success follow-up, its changes and its save.
    await first.clear();
    // Unlike clear, which just resolves and does nothing once ownership has passed on, changes,
    // reads and sending must fail loudly: the caller would otherwise work on another order's
    // lines.
    await expect(first.change({ kode: 'BRG-0101' }, 'delete', 0)).rejects.toThrow(BasketNotOwned);
    await expect(first.lines()).rejects.toThrow(BasketNotOwned);
    await expect(first.sendable()).rejects.toThrow(BasketNotOwned);

    expect(await codes(second)).toEqual(['BRG-0101:60', 'BRG-0301:10']);
    await expect(second.sendable()).resolves.toHaveLength(2);
  });

  test('a screen gone reaches nothing with its follow-up', async () => {
    const gone = OrderBasket.open('input');
    await gone.change({ detail: L('A', '1') }, 'add');
    // Gives the basket up as a closing screen does. The clear that arrives afterwards must not
    // empty what the next screen has entered.
    gone.release();
    const next = OrderBasket.open('input');
    await next.change({ detail: L('B', '1') }, 'add');
    await gone.clear();
    expect(await codes(next)).toEqual(['B:1']);
  });
});
