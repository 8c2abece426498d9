import { DecodeError, type Json, objectOrNone } from '../fields';
import { readTexts } from './View';

/** An object, null or absent (read as null); anything else fails. */
export function optObject(json: Json, key: string): Json | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  const obj = objectOrNone(value);
  if (!obj) throw new DecodeError(`"${key}" is not an object (${JSON.stringify(value)})`);
  return obj;
}

/** A pre-sales order with the documents that followed it, under "so" as received. */
export class OrderHistoryCRM {
  private constructor(
    readonly psono: string | null,
    readonly custkirim: string | null,
    readonly alamat: string | null,
    readonly status: string | null,
    readonly tglkirim: string | null,
    readonly so: Json | null,
  ) {}

  static fromJson(json: Json): OrderHistoryCRM {
    const t = readTexts(json, ['psono', 'custkirim', 'alamat', 'status', 'tglkirim'], ['custid', 'tglinput', 'ket', 'nama', 'statusdesc']);
    return new OrderHistoryCRM(t.psono, t.custkirim, t.alamat, t.status, t.tglkirim, optObject(json, 'so'));
  }
}

/** One item line of a document of the history. */
export class DetailViewOrderHistoryCRM {
  private constructor(
    readonly brgname: string | null,
    readonly qty: string | null,
    readonly satuan: string | null,
    readonly harga: string | null,
    readonly diskon: string | null,
    readonly netto: string | null,
    readonly tglkrm: string | null,
  ) {}

  static fromJson(json: Json): DetailViewOrderHistoryCRM {
    const t = readTexts(json, ['brgname', 'qty', 'satuan', 'harga', 'diskon', 'netto', 'tglkrm'], ['docno']);
    return new DetailViewOrderHistoryCRM(t.brgname, t.qty, t.satuan, t.harga, t.diskon, t.netto, t.tglkrm);
  }
}
