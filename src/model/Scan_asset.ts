/*
 * Decodes one asset record into texts. Quantities and amounts are not converted, so a qty sent as
 * the number 1 throws while "1" is kept, and an empty object gives an asset whose fields are all
 * null.
 */
import { type Json, optText } from './fields';

/** One asset's book data; every value is a text or null. */
export class ScanAssets {
  constructor(
    readonly assetcode: string | null,
    readonly assetname: string | null,
    readonly assetname2: string | null,
    readonly branchawal: string | null,
    readonly branch: string | null,
    readonly aqcdate: string | null,
    readonly qty: string | null,
    readonly aqc: string | null,
    readonly depc: string | null,
    readonly accumdepc: string | null,
    readonly nbv: string | null,
  ) {}

  static fromJson(json: Json): ScanAssets {
    // The eleven arguments share one type, so their order must follow the constructor's by hand.
    return new ScanAssets(
      optText(json, 'assetcode'),
      optText(json, 'assetname'),
      optText(json, 'assetname2'),
      optText(json, 'branchawal'),
      optText(json, 'branch'),
      optText(json, 'aqcdate'),
      optText(json, 'qty'),
      optText(json, 'aqc'),
      optText(json, 'depc'),
      optText(json, 'accumdepc'),
      optText(json, 'nbv'),
    );
  }
}
