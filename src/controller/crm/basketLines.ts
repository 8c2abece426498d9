import type { JsonValue } from '../../libraries/json';
import { BarangCRM } from '../../model/CRM/Input';
import { asArray, asObject, objectOrNone } from '../../model/fields';

export type BasketAction = 'add' | 'edit' | 'delete';

/** One basket line, keys in the order the server takes them. */
export interface BasketLine {
  [key: string]: JsonValue;
  kode: JsonValue;
  nama: JsonValue;
  satcode: JsonValue;
  qty: JsonValue;
  tgl_kirim: JsonValue;
}

export type BasketBody = { detail: BasketLine } | { kode: string | null };

/** A change by position found another line there (the list shown was older than the basket). */
export class LineMoved extends Error {
  override name = 'LineMoved';
  constructor() {
    super('Baris detail item sudah berubah, tidak ada yang diubah.');
  }
}

const asJsonValue = (value: unknown): JsonValue => (value === undefined ? null : (value as JsonValue));

export const basketLine = (kode: unknown, nama: unknown, satcode: unknown, qty: unknown, tgl_kirim: unknown): BasketLine => ({
  kode: asJsonValue(kode),
  nama: asJsonValue(nama),
  satcode: asJsonValue(satcode),
  qty: asJsonValue(qty),
  tgl_kirim: asJsonValue(tgl_kirim),
});

/** A stored basket text's lines; "" is an empty basket, anything unreadable throws. */
export function decodeBasket(text: string): BasketLine[] {
  if (text === '') return [];
  const basket = asObject(JSON.parse(text) as unknown, 'basket');
  return asArray(basket.detail, 'detail') as BasketLine[];
}

export const encodeBasket = (lines: BasketLine[]) => JSON.stringify({ detail: lines });

/** A stored line as the record the lines tab shows; throws for a line without a text "kode" or "nama". */
export const lineRecord = (line: BasketLine) => BarangCRM.fromJson(asObject(line, 'line'));

/** The stored lines as records; one line that cannot be read fails the whole basket. */
export const basketRecords = (text: string) => decodeBasket(text).map(lineRecord);

/** The lines of "crm.view_detail" rows, each value as received. */
export function seededLines(rows: unknown[]): BasketLine[] {
  return rows.map((r) => {
    const row = asObject(r);
    return basketLine(row.cBrgcode, row.cBrgname, row.cSatcode, row.nQty, row.tglkirim);
  });
}

/**
 * The basket after one change. With `at` the change is of the line at that position, which
 * must still hold the goods code the user tapped; without it a line replaces the first line
 * of its code (a seeded basket may hold one code twice) or is appended.
 */
export function changeBasket(text: string, body: BasketBody, action: BasketAction, at?: number): string {
  const lines = [...decodeBasket(text)];
  const given = 'detail' in body ? objectOrNone(body.detail) : undefined;
  const tapped = (kode: unknown) => {
    if (at === undefined) return false;
    if (at < 0 || at >= lines.length || lines[at].kode !== kode) throw new LineMoved();
    return true;
  };
  if (given && Object.keys(given).length > 0 && action !== 'delete') {
    const next = basketLine(given.kode, given.nama, given.satcode, given.qty, given.tgl_kirim);
    const i = tapped(next.kode) ? (at as number) : lines.findIndex((l) => l.kode === next.kode);
    if (i >= 0) lines[i] = next;
    else lines.push(next);
  }
  if (action === 'delete' && 'kode' in body && body.kode !== null && body.kode !== undefined) {
    const i = tapped(body.kode) ? (at as number) : lines.map((l) => l.kode).lastIndexOf(body.kode);
    if (i >= 0) lines.splice(i, 1);
  }
  return encodeBasket(lines);
}
