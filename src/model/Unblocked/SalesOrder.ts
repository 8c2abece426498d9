/*
 * Decodes blocked sales orders: the list row, the order header, its goods lines and the customer's
 * limit. List row and limit need every key as a text and throw on null. Header and goods line
 * accept absent values and hold them in a record that is read through get, so their key lists
 * define both what is decoded and what can be asked for.
 */
import { type Json, optText, reqText } from '../fields';

/** One blocked sales order of the list. */
export class UnblockSales {
  constructor(
    readonly docno: string,
    readonly nama: string,
    readonly code: string,
    readonly plant: string,
    readonly kode_plant: string,
  ) {}

  static fromJson(json: Json): UnblockSales {
    return new UnblockSales(
      reqText(json, 'docno'),
      reqText(json, 'nama'),
      reqText(json, 'code'),
      reqText(json, 'plant'),
      reqText(json, 'kode_plant'),
    );
  }
}

/**
 * Adding a key here is enough to decode it and to let get accept it.
 */
export const HEADER_KEYS = [
  'branch',
  'tipe',
  'status',
  'tglinput',
  'tgldoc',
  'tglpost',
  'inputby',
  'mu',
  'rate',
  'ket',
  'slscomp',
  'slsarea',
  'slschn',
  'slsdiv',
  'slsdist',
  'sales',
  'custkrm',
  'alamatkrm',
  'tglkrm',
  'custbyr',
  'alamatbyr',
  'top',
] as const;

export type HeaderKey = (typeof HEADER_KEYS)[number];

/** Reads optional texts under `keys` into a record; a non-text value fails the row. */
function optionalTexts<K extends string>(json: Json, keys: readonly K[]): Record<K, string | null> {
  // Every key gets an entry, null when the row lacks it, which is what makes the cast to a full
  // record hold.
  return Object.fromEntries(keys.map((k) => [k, optText(json, k)])) as Record<K, string | null>;
}

/** The header of one order; every field may be absent. */
export class HeaderUnblockSales {
  private constructor(readonly values: Record<HeaderKey, string | null>) {}

  get(key: HeaderKey): string | null {
    // HeaderKey admits only decoded keys, so null means the value was absent or null in the row,
    // not that the key is unknown.
    return this.values[key];
  }

  static fromJson(json: Json): HeaderUnblockSales {
    // custcode is checked but not stored: a number there rejects the header, and get does not
    // accept the key.
    optText(json, 'custcode');
    return new HeaderUnblockSales(optionalTexts(json, HEADER_KEYS));
  }
}

export const LINE_KEYS = ['brgcode', 'brgname', 'tipe', 'qty', 'satcode', 'harga', 'brutto', 'disc', 'discval', 'netto'] as const;

export type LineKey = (typeof LINE_KEYS)[number];

/** One goods line of an order. */
export class DetailItemUnblockSales {
  private constructor(readonly values: Record<LineKey, string | null>) {}

  get(key: LineKey): string | null {
    return this.values[key];
  }

  static fromJson(json: Json): DetailItemUnblockSales {
    return new DetailItemUnblockSales(optionalTexts(json, LINE_KEYS));
  }
}

/**
 * Spelling and case must match the row exactly; since these are required texts, a wrong letter
 * here would make every limit fail as "missing".
 */
const LIMIT_UNSHOWN = ['cbranch', 'ccustcode', 'cNama', 'Omset', 'Jamin', 'Pinjam', 'Beli', 'Tukar', 'cust', 'Unbill_val'] as const;

/** A customer's receivable or gallon limit; every key is a required text, shown or not. */
export class DetailLimitUnblockSales {
  constructor(
    readonly cGroup: string,
    readonly mLimitGalon: string,
    readonly Unbill: string,
    readonly mAR_GALON: string,
    readonly sisaLimit_value: string,
    readonly sisaLimit_qty: string,
  ) {}

  static fromJson(json: Json): DetailLimitUnblockSales {
    // The object is built before the unshown keys are checked, so a bad kept key is reported
    // first. It is returned only once those checks pass.
    const limit = new DetailLimitUnblockSales(
      reqText(json, 'cGroup'),
      reqText(json, 'mLimitGalon'),
      reqText(json, 'Unbill'),
      reqText(json, 'mAR_GALON'),
      reqText(json, 'sisaLimit_value'),
      reqText(json, 'sisaLimit_qty'),
    );
    LIMIT_UNSHOWN.forEach((key) => reqText(json, key));
    return limit;
  }
}
