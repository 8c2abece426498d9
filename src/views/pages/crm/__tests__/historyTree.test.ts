/*
 * Checks the rules behind the order history without rendering anything: which tree nodes can
 * expand, which children they list, how values become text, and which rows a document shows for
 * its type. Tables of cases feed plain objects to the helpers and compare the results.
 */
import { DetailViewOrderHistoryCRM } from '../../../../model/CRM/OrderHistory';
import { documentRows } from '../order_history/DocumentSheet';
import { childNodes, isExpandable, LEVELS, shownText } from '../order_history/historyTree';

/**
 * Taken by position, so this relies on the levels being listed from sales order down to bill.
 */
const [SO, DO, SJ, BILL] = LEVELS;

describe('history tree rules', () => {
  // The presence of the child key decides, not its content: null and {} still expand, a missing
  // key does not. A bill is the last level and stays closed even with a key of its own.
  test.each([
    ['a sales order with "do" null', SO, { sono: 'S', do: null }, true],
    ['a sales order with "do" {}', SO, { sono: 'S', do: {} }, true],
    ['a sales order without "do"', SO, { sono: 'S' }, false],
    ['a delivery order with "sj"', DO, { dono: 'D', sj: { a: {} } }, true],
    ['a delivery note without "bill"', SJ, { sjno: 'J' }, false],
    ['a bill, even with children', BILL, { billno: 'B', bill: {} }, false],
  ])('%s: expandable %s', (_name, level, node, expandable) => {
    expect(isExpandable(level, node)).toBe(expandable);
  });

  // In the last case c holds a string, so two of the three members count.
  test.each([
    ['null', null, 0],
    ['{}', {}, 0],
    ['[]', [], 0],
    ['members in order, skipping non-objects', { b: { sono: '2' }, a: { sono: '1' }, c: 'x' }, 2],
  ])('children of %s', (_name, value, count) => {
    expect(childNodes(value)).toHaveLength(count);
  });

  test('members keep their order and values show as text', () => {
    // z was written before a and has to come first, which sorting by key would break.
    expect(childNodes({ z: { sono: 'Z' }, a: { sono: 'A' } }).map((n) => n.sono)).toEqual(['Z', 'A']);
    expect([shownText(5), shownText(null), shownText('x')]).toEqual(['5', '', 'x']);
  });
});

describe('document rows per type', () => {
  // One line serves all the types, so differences come from the type alone: the value 38 shows as
  // "Harga" for SO but as "Qty Kirim" for DO.
  const line = DetailViewOrderHistoryCRM.fromJson({ qty: '40', satuan: 'GLN', harga: '38', diskon: '2', netto: '1.000', tglkrm: '03/12/2026' });
  const rows = (tipe: string) => documentRows(tipe, line).map((r) => `${String(r.title)}=${String(r.value)}`);
  test.each([
    ['SO', ['Qty=40', 'Satuan=GLN', 'Harga=38', 'Diskon=2', 'Netto=1.000', 'Tanggal Kirim=03/12/2026']],
    ['DO', ['Qty=40', 'Satuan=GLN', 'Qty Kirim=38', 'Qty Outstd=2', 'Tanggal Kirim=03/12/2026']],
    ['SJ', ['Qty=40', 'Satuan=GLN']],
    ['BILL', ['Qty=40', 'Satuan=GLN', 'Harga=38', 'Diskon=2', 'Netto=1.000']],
    ['PSO', ['Qty=40', 'Satuan=GLN', 'Tgl Kirim=03/12/2026']],
    ['other', ['Qty=40', 'Satuan=GLN', 'Tgl Kirim=03/12/2026']],
  ])('%s', (tipe, expected) => {
    expect(rows(tipe)).toEqual(expected);
  });

  test('an absent value shows "-"', () => {
    // Missing values keep their rows and show a dash; the rows are not dropped.
    expect(documentRows('SJ', DetailViewOrderHistoryCRM.fromJson({}))).toEqual([
      { title: 'Qty', value: '-' },
      { title: 'Satuan', value: '-' },
    ]);
  });
});
