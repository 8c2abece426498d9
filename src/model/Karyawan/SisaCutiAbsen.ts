import type { Json } from '../fields';

/** Remaining leave and today's clock-in/out, each value exactly as the server sent it. */
export class SisaCutiAbsen {
  constructor(
    readonly jam_masuk: unknown,
    readonly jam_pulang: unknown,
    readonly sisa_cuti: unknown,
  ) {}

  static fromJson(json: Json): SisaCutiAbsen {
    return new SisaCutiAbsen(json.jam_masuk ?? null, json.jam_pulang ?? null, json.sisa_cuti ?? null);
  }
}
