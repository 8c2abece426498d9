/*
 * Exercises changeBasket as a text-to-text function: a case hands it a stored basket and one
 * change, then looks at the text that comes back. The qtys helper reduces that text to
 * code:quantity pairs, so the order of lines and repeated codes stay visible. Refused changes
 * expect LineMoved instead of a text.
 */
import { type BasketLine, changeBasket, LineMoved } from '../basketLines';

const L = (kode: string | null, qty: string): BasketLine => ({ kode, nama: `N${kode}`, satcode: 'KRT', qty, tgl_kirim: '27/12/2026' });
const basket = (...lines: BasketLine[]) => JSON.stringify({ detail: lines });
const qtys = (text: string) => (JSON.parse(text) as { detail: BasketLine[] }).detail.map((l) => `${String(l.kode)}:${String(l.qty)}`);

describe('basket changes', () => {
  // A seeded basket may hold one code twice.
  const seeded = basket(L('A', '1'), L('B', '2'), L('A', '3'));
  // Positions count from 0. Without one, 'add' takes the first line of a code and 'delete' the
  // last, so for A in the seeded basket they hit index 0 and index 2.
  test.each([
    ['add a new code appends', '', { detail: L('A', '1') }, 'add', undefined, ['A:1']],
    ['add an existing code replaces it in place', basket(L('A', '1'), L('B', '2')), { detail: L('A', '9') }, 'add', undefined, ['A:9', 'B:2']],
    ['add a code held twice replaces the first line only', seeded, { detail: L('A', '5') }, 'add', undefined, ['A:5', 'B:2', 'A:3']],
    ['edit by position changes only that line', seeded, { detail: L('A', '9') }, 'edit', 2, ['A:1', 'B:2', 'A:9']],
    ['delete by position removes the tapped line', seeded, { kode: 'A' }, 'delete', 0, ['B:2', 'A:3']],
    ['delete by code alone removes the last match', seeded, { kode: 'A' }, 'delete', undefined, ['A:1', 'B:2']],
    ['delete of an unknown code changes nothing', seeded, { kode: 'Z' }, 'delete', undefined, ['A:1', 'B:2', 'A:3']],
    ['an empty line changes nothing', seeded, { detail: {} as BasketLine }, 'add', undefined, ['A:1', 'B:2', 'A:3']],
  ] as const)('%s', (_name, before, body, action, at, after) => {
    expect(qtys(changeBasket(before, body, action, at))).toEqual(after);
  });

  // Index 1 holds B, index 0 holds A and index 3 equals the length, so each case fails the
  // position check before a line is touched.
  test.each([
    ['an edit where another code now stands', { detail: L('A', '9') }, 'edit', 1],
    ['a delete where another code now stands', { kode: 'B' }, 'delete', 0],
    ['a delete past the last line', { kode: 'A' }, 'delete', 3],
  ] as const)('%s changes nothing and says so', (_name, body, action, at) => {
    expect(() => changeBasket(seeded, body, action, at)).toThrow(LineMoved);
  });

  test('a change keeps the line keys in order', () => {
    // The keys are given out of order on purpose, because basketLine rebuilds the line in its own
    // order. The raw text is compared since toEqual ignores key order.
    const given = { tgl_kirim: 'd', qty: '1', kode: 'A', satcode: 's', nama: 'n' } as BasketLine;
    expect(changeBasket('', { detail: given }, 'add')).toBe('{"detail":[{"kode":"A","nama":"n","satcode":"s","qty":"1","tgl_kirim":"d"}]}');
  });
});
