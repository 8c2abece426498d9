/*
 * Decodes three shapes of stored-order data: the header, the list row and the item line. Each
 * fromJson names the keys it keeps and those it only checks, texts runs both sets through optText,
 * and a private constructor takes the kept values by position. A value that is neither a text,
 * null nor absent throws, so a half-read row never comes out.
 */
import { type Json, optText } from '../fields';

/** Reads each key as a text or null, in order; `dropped` keys are checked but not kept. */
function texts<K extends string>(json: Json, kept: readonly K[], dropped: readonly string[] = []): Record<K, string | null> {
  // Dropped keys go first, so if both lists hold a bad value the error names the dropped one. A
  // status of 3 instead of "3" rejects the row although status is not kept.
  for (const key of dropped) optText(json, key);
  const out = {} as Record<K, string | null>;
  for (const key of kept) out[key] = optText(json, key);
  return out;
}

/** The header of a stored order. */
export class HeaderViewCRM {
  private constructor(
    readonly custid: string | null,
    readonly tglinput: string | null,
    readonly custkirim: string | null,
    readonly ket: string | null,
    readonly nama: string | null,
    readonly alamat: string | null,
    readonly statusdesc: string | null,
    readonly custcode: string | null,
  ) {}

  static fromJson(json: Json): HeaderViewCRM {
    const t = texts(json, ['custid', 'tglinput', 'custkirim', 'ket', 'nama', 'alamat', 'statusdesc', 'custcode'], ['docno', 'status']);
    // All eight arguments have the same type, so the compiler would not notice two swapped ones.
    return new HeaderViewCRM(t.custid, t.tglinput, t.custkirim, t.ket, t.nama, t.alamat, t.statusdesc, t.custcode);
  }
}

/** One row of the order list. */
export class ViewCRM {
  private constructor(
    readonly docno: string | null,
    readonly nama: string | null,
    readonly alamat: string | null,
    readonly tglkirim: string | null,
    readonly plant: string | null,
  ) {}

  static fromJson(json: Json): ViewCRM {
    // The result type comes from the kept list alone, so reading t.ket here does not compile.
    const t = texts(
      json,
      ['docno', 'nama', 'alamat', 'tglkirim', 'plant'],
      ['custid', 'tglinput', 'custkirim', 'ket', 'status', 'statusdesc'],
    );
    return new ViewCRM(t.docno, t.nama, t.alamat, t.tglkirim, t.plant);
  }
}

/** One item line of a stored order. */
export class DetailViewCRM {
  private constructor(
    readonly nQty: string | null,
    readonly cSatcode: string | null,
    readonly cBrgname: string | null,
    readonly tglkirim: string | null,
  ) {}

  static fromJson(json: Json): DetailViewCRM {
    const t = texts(json, ['nQty', 'cSatcode', 'cBrgname', 'tglkirim'], ['cPSO_No', 'cBrgcode', 'dDeliveryDate']);
    return new DetailViewCRM(t.nQty, t.cSatcode, t.cBrgname, t.tglkirim);
  }
}

export { texts as readTexts };
