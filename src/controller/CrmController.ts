/*
 * Reads and writes orders over the API and keeps the item lines of an order in progress as JSON
 * text in `Store`, under one key for new orders and another for edits. The basket functions are
 * pure steps from text to text, so `updated_items` can run `changeBasket` inside `Store.update`.
 * To send an order, `orderBody` joins the master with the stored lines, and `do_insert` or
 * `do_edit` posts the result. An edit basket has to be loaded through `getDetailItemsEditCRM`
 * before it is changed, because the order's own lines are fetched only while the stored text is
 * still empty.
 */
import { apiRoots } from '../config';
import { Exception } from '../libraries/errors';
import { EXPIRED_ANSWER, Fetch, type RequestBody, TRANSPORT_ANSWER } from '../libraries/Fetch';
import type { JsonValue } from '../libraries/json';
import { Store } from '../libraries/Store';
import { TokenManager } from '../libraries/TokenManager';
import { BarangCRM, CustomerKirimCRM, MaxTglKirim } from '../model/CRM/Input';
import { DetailViewOrderHistoryCRM, OrderHistoryCRM } from '../model/CRM/OrderHistory';
import { DetailViewCRM, HeaderViewCRM, ViewCRM } from '../model/CRM/View';
import { asArray, asObject, DecodeError, type Json, objectOrNone, resultRows } from '../model/fields';
import { readWriteAnswer, type WriteOutcome } from '../feedback/writeOutcome';

export type BasketUsage = 'input' | 'edit';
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

/**
 * `changeBasket` tells the two forms apart by which key is present: `detail` carries a line to add
 * or replace, `kode` alone names a line to delete.
 */
export type BasketBody = { detail: BasketLine } | { kode: string | null };

/**
 * Any usage other than the exact text 'edit' falls to the input basket.
 */
export const basketKey = (usage: string) => (usage === 'edit' ? 'detail_edit_crm' : 'detail_input_crm');

export const NO_DETAIL_TEXT = 'Tidak Ada Data Pada Detail Item';

/**
 * Building each line here fixes the key order, since JSON.stringify writes string keys like these
 * in insertion order.
 */
const line = (kode: JsonValue, nama: JsonValue, satcode: JsonValue, qty: JsonValue, tgl_kirim: JsonValue): BasketLine => ({
  kode,
  nama,
  satcode,
  qty,
  tgl_kirim,
});

/**
 * JSON.stringify drops a key whose value is undefined, so a missing value becomes null and the key
 * stays in the line.
 */
const asJsonValue = (value: unknown): JsonValue => (value === undefined ? null : (value as JsonValue));

/**
 * Text that is not valid JSON throws here. `basketLines` turns that into an empty list, while
 * `changeBasket` lets it through and so returns no replacement text for a basket it could not
 * read. The lines themselves are cast, not checked one by one.
 */
function decodeBasket(text: string): { detail: BasketLine[] } {
  if (text === '') return { detail: [] };
  const basket = asObject(JSON.parse(text) as unknown, 'basket');
  return { detail: asArray(basket.detail, 'detail') as BasketLine[] };
}

/** The lines of a stored basket text; "" and a basket without lines give none. */
export function basketLines(text: string): BasketLine[] {
  try {
    return decodeBasket(text).detail;
  } catch {
    return [];
  }
}

/** The basket after one change. Lines are addressed by position when `at` is given. */
export function changeBasket(text: string, body: BasketBody, action: BasketAction, at?: number): string {
  const basket = decodeBasket(text);
  const lines = [...basket.detail];
  const given = 'detail' in body ? objectOrNone(body.detail) : undefined;
  // An empty `detail` object changes nothing, and 'add' and 'edit' take the same path from here
  // on.
  if (given && Object.keys(given).length > 0 && action !== 'delete') {
    const next = line(asJsonValue(given.kode), asJsonValue(given.nama), asJsonValue(given.satcode), asJsonValue(given.qty), asJsonValue(given.tgl_kirim));
    // A position outside the list is not an error for add or edit; the line is then matched by
    // `kode`. With lines A and B, `at` 5 and a new B, the old B is replaced.
    if (at !== undefined && at >= 0 && at < lines.length) {
      lines[at] = next;
    } else {
      let matched = false;
      // Each line with the same `kode` is replaced, not just the first, so duplicates end up
      // identical.
      lines.forEach((l, i) => {
        if (l.kode === next.kode) {
          lines[i] = next;
          matched = true;
        }
      });
      if (!matched) lines.push(next);
    }
  }
  if (action === 'delete') {
    if (at !== undefined) {
      // Unlike add and edit, a delete with a position outside the list does nothing and never
      // falls back to `kode`.
      if (at >= 0 && at < lines.length) lines.splice(at, 1);
    } else if ('kode' in body && body.kode !== null && body.kode !== undefined) {
      // Searching from the end removes only the last match: deleting A from A, B, A leaves A, B.
      for (let i = lines.length - 1; i >= 0; i -= 1) {
        if (lines[i].kode === body.kode) {
          lines.splice(i, 1);
          break;
        }
      }
    }
  }
  // A basket emptied by deletes is stored as {"detail":[]}, which differs from "", so an edit
  // basket is not seeded again with the lines the user removed.
  return JSON.stringify({ detail: lines });
}

/** "max_days" must be written without fraction or exponent; JSON.parse alone reads 7.0 as 7. */
function checkWrittenIntegers(answer: string, key: string): void {
  // `matchAll` throws without the g flag. The key goes into the pattern unescaped, so it must hold
  // no regex characters. Only bare numbers are captured: 7 passes, 7.0 and 7e0 throw, and a quoted
  // "7" or null is not looked at.
  const pattern = new RegExp(`"${key}"\\s*:\\s*(-?[0-9][0-9.eE+-]*)`, 'g');
  for (const match of answer.matchAll(pattern)) {
    if (!/^-?\d+$/.test(match[1])) throw new DecodeError(`"${key}" is not an integer (${match[1]})`);
  }
}

/** The request helper's own failure answers (expired token, no connection). */
function helperFailure(answer: string): string | null {
  // The whole answer must equal one of the constants; a server answer that merely contains such a
  // message is not taken for a failure here.
  if (answer === EXPIRED_ANSWER || answer === TRANSPORT_ANSWER) {
    const message = (JSON.parse(answer) as { message: string }).message;
    return message;
  }
  return null;
}

// ---------- filters ----------

export type FilterKind = 'Tgl' | 'Doc';
export type CrmMenu = 'View' | 'Edit' | 'Cancel';

export interface RangeValues {
  tipe: FilterKind;
  tgl_mulai: string | null;
  tgl_selesai: string | null;
  docno_mulai: string | null;
  docno_selesai: string | null;
}

/** The range values Search saves: the typed or picked texts of the chosen kind, null for the other. */
export function savedRange(tipe: FilterKind, dates: [string, string], docnos: [string, string]): RangeValues {
  return tipe === 'Tgl'
    ? { tipe, tgl_mulai: dates[0], tgl_selesai: dates[1], docno_mulai: null, docno_selesai: null }
    : { tipe, tgl_mulai: null, tgl_selesai: null, docno_mulai: docnos[0], docno_selesai: docnos[1] };
}

/** The order list's filter; the View menu also lists cancelled orders. */
export function crmViewFilter(plant: string, menu: string, range: RangeValues) {
  // `status` is a single text with the quotes and commas inside it, not an array.
  return {
    plant,
    menu_tipe: menu,
    tipe: range.tipe,
    tgl_mulai: range.tgl_mulai,
    tgl_selesai: range.tgl_selesai,
    docno_mulai: range.docno_mulai,
    docno_selesai: range.docno_selesai,
    status: menu === 'View' ? "'R', 'L', 'C'" : "'R', 'L'",
  };
}

export const HISTORY_DOC_TYPES = ['Pre SO', 'PGI / Surat Jalan'] as const;

/**
 * Unlike `crmViewFilter`, this sends no status, and a null `tipedoc` goes out as null.
 */
export function historyFilter(plant: string, tipedoc: string | null, range: RangeValues) {
  return {
    plant,
    tipedoc,
    tipe: range.tipe,
    tgl_mulai: range.tgl_mulai,
    tgl_selesai: range.tgl_selesai,
    docno_mulai: range.docno_mulai,
    docno_selesai: range.docno_selesai,
  };
}

/** The status code the edit sends for the status text it shows. */
export function statusCode(statusText: string | null | undefined): 'L' | 'C' | 'R' {
  // The match is exact, including case; null, undefined and any other text, such as 'cancel', end
  // up as 'R'.
  if (statusText === 'Load Pre SO') return 'L';
  if (statusText === 'Cancel') return 'C';
  return 'R';
}

export interface InsertMaster {
  [key: string]: string | null;
  plant: string | null;
  custid: string | null;
  tgl_input: string | null;
  status: 'R';
  custkirim: string | null;
  alamat: string | null;
  keterangan: string | null;
}

/**
 * An edit names its order by `docno` and may carry any status text, whereas an insert is fixed to
 * 'R'.
 */
export interface EditMaster {
  [key: string]: string | null;
  docno: string;
  plant: string | null;
  custcode: string | null;
  custid: string | null;
  tgl_input: string | null;
  status: string;
  custkirim: string | null;
  alamat: string | null;
  keterangan: string | null;
}

/** {"master", "detail"} from a stored basket; null when there is no plant or no line to send. */
export function orderBody<M extends { plant: string | null }>(master: M, basketText: string): { master: M; detail: BasketLine[] } | null {
  if (basketText === '' || master.plant === null || master.plant === '') return null;
  // `basketLines` gives no lines for unreadable text, so a damaged basket also results in null and
  // no body to send.
  const detail = basketLines(basketText);
  return detail.length === 0 ? null : { master, detail };
}

/** Every CRM request, the item baskets and the order writes. */
export class CrmController {
  readonly tokenManager = new TokenManager();

  private static url(endpoint: string): string {
    return `${apiRoots().application}${endpoint}`;
  }

  /**
   * With a null `failure`, the answer text itself becomes the error message, as `getBarangCRM`
   * relies on. The decoders are passed as bare references, so a `fromJson` cannot count on `this`
   * being its class.
   */
  private static async read<T>(endpoint: string, body: RequestBody | null, failure: string | null, fromJson: (json: Json) => T): Promise<T[]> {
    const answer = await Fetch.getFetchDataToken(CrmController.url(endpoint), 'post', body);
    if (!Fetch.isJson(answer)) throw new Exception(failure ?? answer);
    return resultRows(answer, fromJson);
  }

  getBarangCRM(custcode: string | null): Promise<BarangCRM[]> {
    return CrmController.read('crm.get_barang', { custcode }, null, BarangCRM.fromJson);
  }

  async getMaxTglKirim(custcode: string | null): Promise<MaxTglKirim[]> {
    const answer = await Fetch.getFetchDataToken(CrmController.url('crm.get_max_tgl_kirim'), 'post', { custcode });
    if (!Fetch.isJson(answer)) throw new Exception('Failed to get Max Tgl Kirim!');
    // This needs the raw text and must run before decoding, which is why the method does not go
    // through `read`.
    checkWrittenIntegers(answer, 'max_days');
    return resultRows(answer, MaxTglKirim.fromJson);
  }

  getCustomerKirimCRM(custcode: string | null): Promise<CustomerKirimCRM[]> {
    return CrmController.read('crm.get_customer_kirim', { custcode }, 'Failed to get Customer Kirim Option!', CustomerKirimCRM.fromJson);
  }

  getHeaderViewCRM(docno: string, plant: string): Promise<HeaderViewCRM[]> {
    return CrmController.read('crm.view_master', { plant, docno }, 'Failed to load Header CRM', HeaderViewCRM.fromJson);
  }

  getDetailViewCRM(docno: string, plant: string): Promise<DetailViewCRM[]> {
    return CrmController.read('crm.view_detail', { plant, docno }, 'Failed to load Detail Items CRM', DetailViewCRM.fromJson);
  }

  getCRMView(body: RequestBody | null): Promise<ViewCRM[]> {
    return CrmController.read('crm.view_all', body, 'Failed to load CRM', ViewCRM.fromJson);
  }

  getCRMOrderHistory(body: RequestBody | null): Promise<OrderHistoryCRM[]> {
    return CrmController.read('crm.order_history_all', body, 'Failed to load Order History', OrderHistoryCRM.fromJson);
  }

  getDetailViewHistoryCRM(body: { tipe: string; docno: string; plant: string }): Promise<DetailViewOrderHistoryCRM[]> {
    return CrmController.read('crm.order_history_detail', body, 'Failed to load Detail Items CRM', DetailViewOrderHistoryCRM.fromJson);
  }

  /**
   * The basket's lines. An empty edit basket is first seeded from the stored order; a
   * failed seeding read writes nothing and fails, so the order never shows as empty.
   */
  async getDetailItemsEditCRM(usage: BasketUsage, body?: { docno: string; plant: string }): Promise<BarangCRM[]> {
    const key = basketKey(usage);
    // Only an edit basket holding "" is seeded. An order without items is stored as {"detail":[]},
    // so later calls skip the request, and for 'input' the `body` argument is ignored.
    if (usage === 'edit' && (await Store.read_storage(key)) === '') {
      const answer = await Fetch.getFetchDataToken(CrmController.url('crm.view_detail'), 'post', body ?? null);
      if (!Fetch.isJson(answer)) throw new Exception('Failed to load Detail Items CRM');
      // Checked before the rows are decoded, so the user gets the helper's own message instead of
      // a decoding error.
      const failure = helperFailure(answer);
      if (failure !== null) throw new Exception(failure);
      const rows = asArray(asObject(JSON.parse(answer) as unknown, 'answer').result);
      const detail = rows.map((r) => {
        const row = asObject(r);
        // Renames the server's columns to the basket's keys, for example `nQty` to `qty` and
        // `tglkirim` to `tgl_kirim`.
        return line(asJsonValue(row.cBrgcode), asJsonValue(row.cBrgname), asJsonValue(row.cSatcode), asJsonValue(row.nQty), asJsonValue(row.tglkirim));
      });
      const seeded = JSON.stringify({ detail });
      // Another read may have seeded (or a change written) meanwhile: keep what is there.
      await Store.update(key, (current) => (current === '' ? seeded : current));
    }
    // Read again instead of using `seeded`, since the update may have kept text that another call
    // stored first.
    const text = await Store.read_storage(key);
    return decodeBasket(text).detail.map((l) => BarangCRM.fromJson(asObject(l, 'line')));
  }

  /** One change of a basket, read and rewritten as one step of the store's queue. */
  updated_items(body: BasketBody, action: BasketAction, usage: string, at?: number): Promise<void> {
    // `at` is applied to the text current when this step runs, so a position taken from an older
    // list can point at a different line.
    return Store.update(basketKey(usage), (current) => changeBasket(current, body, action, at));
  }

  static async do_insert(body: { master: InsertMaster; detail: BasketLine[] }): Promise<WriteOutcome> {
    // No JSON check here: `readWriteAnswer` receives the raw answer together with the failure
    // text.
    return readWriteAnswer(await Fetch.getFetchDataToken(CrmController.url('crm.do_insert'), 'post', body), 'Failed to Input CRM!');
  }

  static async do_edit(body: { master: EditMaster; detail: BasketLine[] }): Promise<WriteOutcome> {
    return readWriteAnswer(await Fetch.getFetchDataToken(CrmController.url('crm.do_edit'), 'post', body), 'Failed to Edit CRM!');
  }

  static async do_cancel(docno: string): Promise<WriteOutcome> {
    return readWriteAnswer(await Fetch.getFetchDataToken(CrmController.url('crm.do_cancel'), 'post', { docno }), `Failed to Cancel CRM ${docno}`);
  }
}
