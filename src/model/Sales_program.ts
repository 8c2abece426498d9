/*
 * Decodes sales programs awaiting approval and their terms. The five term classes share the fields
 * and constructor of SalesProgramTerm and differ only in the key lists their fromJson passes: one
 * list to store, one to check and discard. Whatever the kind of term, the result has the same
 * fifteen fields, with null where its kind does not store the key.
 */
import { type Json, optText, reqText } from './fields';

/** One program awaiting approval. */
export class ApprovalSalesProgram {
  constructor(
    readonly nama: string,
    readonly code: string,
    readonly tipe: string,
    readonly chanelcode: string,
  ) {}

  static fromJson(json: Json): ApprovalSalesProgram {
    return new ApprovalSalesProgram(
      reqText(json, 'nama'),
      reqText(json, 'code'),
      reqText(json, 'tipe'),
      reqText(json, 'chanelcode'),
    );
  }
}

/** Every key a term row may carry; each is an optional text. */
export const TERM_KEYS = [
  'kdbrg',
  'namabrg',
  'satuan',
  'tglmulai',
  'tglakhir',
  'harga',
  'qty1',
  'qty2',
  'disc1pcn',
  'disc2pcn',
  'disc1val',
  'disc2val',
  'kditem7',
  'kditem8',
  'kditem9',
] as const;

/**
 * Typing the key lists below with this makes a misspelt key a compile error.
 */
export type TermKey = (typeof TERM_KEYS)[number];

/**
 * One term of a program (a price, discount, charge or bonus). A row that holds a
 * non-text under any key fails the list, kept or not.
 */
export class SalesProgramTerm {
  /**
   * The null defaults are set before the constructor body fills in the kept keys. A subclass that
   * declared one of these fields again with an initialiser would wipe the decoded value, because
   * its initialisers run after this constructor.
   */
  readonly kdbrg: string | null = null;
  readonly namabrg: string | null = null;
  readonly satuan: string | null = null;
  readonly tglmulai: string | null = null;
  readonly tglakhir: string | null = null;
  readonly harga: string | null = null;
  readonly qty1: string | null = null;
  readonly qty2: string | null = null;
  readonly disc1pcn: string | null = null;
  readonly disc2pcn: string | null = null;
  readonly disc1val: string | null = null;
  readonly disc2val: string | null = null;
  readonly kditem7: string | null = null;
  readonly kditem8: string | null = null;
  readonly kditem9: string | null = null;

  protected constructor(json: Json, kept: readonly TermKey[], read: readonly TermKey[]) {
    // The fields are readonly and are written by computed key, so the cast gives a writable view
    // of the same object.
    const self = this as unknown as Record<TermKey, string | null>;
    // The result is discarded on purpose; the call is there to throw on a non-text. A key in
    // neither list is not looked up at all.
    for (const key of read) optText(json, key);
    for (const key of kept) self[key] = optText(json, key);
  }
}

const COMMON: TermKey[] = ['kdbrg', 'namabrg', 'tglmulai', 'tglakhir'];
const QTY_DISC: TermKey[] = ['qty1', 'qty2', 'disc1pcn', 'disc2pcn', 'disc1val', 'disc2val'];
/**
 * Checked but not stored by four of the five kinds: a discount row with harga "100" decodes with
 * harga null, and one with harga 100 throws.
 */
const READ_ONLY: TermKey[] = ['satuan', 'harga'];

export class DetailHargaApprovalSalesProgram extends SalesProgramTerm {
  static fromJson(json: Json): DetailHargaApprovalSalesProgram {
    // The only kind that stores satuan and harga, so nothing is left to check separately.
    return new DetailHargaApprovalSalesProgram(json, [...COMMON, 'satuan', 'harga', 'kditem7'], []);
  }
}

export class DetailDiscountApprovalSalesProgram extends SalesProgramTerm {
  static fromJson(json: Json): DetailDiscountApprovalSalesProgram {
    return new DetailDiscountApprovalSalesProgram(json, [...COMMON, ...QTY_DISC, 'kditem7'], READ_ONLY);
  }
}

export class DetailAddCostApprovalSalesProgram extends SalesProgramTerm {
  static fromJson(json: Json): DetailAddCostApprovalSalesProgram {
    // Stores kditem8 where the discount kind stores kditem7; the other two kditem fields stay
    // null.
    return new DetailAddCostApprovalSalesProgram(json, [...COMMON, ...QTY_DISC, 'kditem8'], READ_ONLY);
  }
}

export class DetailBonusProductApprovalSalesProgram extends SalesProgramTerm {
  static fromJson(json: Json): DetailBonusProductApprovalSalesProgram {
    return new DetailBonusProductApprovalSalesProgram(
      json,
      [...COMMON, ...QTY_DISC, 'kditem7', 'kditem8', 'kditem9'],
      READ_ONLY,
    );
  }
}

export class DetailBonusTambahanApprovalSalesProgram extends SalesProgramTerm {
  static fromJson(json: Json): DetailBonusTambahanApprovalSalesProgram {
    return new DetailBonusTambahanApprovalSalesProgram(json, [...COMMON, ...QTY_DISC], READ_ONLY);
  }
}
