import type { Json } from '../fields';
import { keep } from './untyped';

const KEYS = [
  'hari_mulai', 'hari_selesai', 'tgl_mulai', 'tgl_selesai', 'tgl_buat', 'time_off', 'fileupload',
  'status', 'approval', 'tipe', 'tgl_mulai_val', 'tgl_selesai_val', 'keterangan',
] as const;

/** One absence request of the user; every value as received. */
export type Absence = Record<(typeof KEYS)[number], unknown>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its factory share the name
export const Absence = {
  fromJson: (json: Json): Absence => keep(json, KEYS),
};

const TYPE_KEYS = ['tipe', 'nama_tipe'] as const;
const KIND_KEYS = ['jenis', 'nama_jenis'] as const;

export type TipeAttendance = Record<(typeof TYPE_KEYS)[number], unknown>;
export type TipeAbsence = Record<(typeof TYPE_KEYS)[number], unknown>;
export type JenisAbsence = Record<(typeof KIND_KEYS)[number], unknown>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its factory share the name
export const TipeAttendance = { fromJson: (json: Json): TipeAttendance => keep(json, TYPE_KEYS) };
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its factory share the name
export const TipeAbsence = { fromJson: (json: Json): TipeAbsence => keep(json, TYPE_KEYS) };
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its factory share the name
export const JenisAbsence = { fromJson: (json: Json): JenisAbsence => keep(json, KIND_KEYS) };
