/*
 * Decodes one plant from two required texts and a custcode that is null when absent.
 */
import { type Json, optText, reqText } from './fields';

export class Plant {
  constructor(
    readonly kode_plant: string,
    readonly plant: string,
    readonly custcode: string | null,
  ) {}

  static fromJson(json: Json): Plant {
    return new Plant(reqText(json, 'kode_plant'), reqText(json, 'plant'), optText(json, 'custcode'));
  }
}
