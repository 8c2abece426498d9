import type { Json } from '../fields';
import { keep, requireInteger } from './untyped';

const KEYS = ['hari', 'tanggal', 'tipe', 'tgl_buat', 'status', 'approval', 'tgl_mulai_val', 'tgl_selesai_val', 'keterangan'] as const;

/** One attendance request of the user; every value as received. */
export type Attendance = Record<(typeof KEYS)[number], unknown>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its factory share the name
export const Attendance = {
  fromJson(json: Json): Attendance {
    // "created" is not kept, but a row without an integer there is not a row the server makes.
    requireInteger(json, 'created');
    return keep(json, KEYS);
  },
};
