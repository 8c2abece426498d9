import type { Json } from '../fields';
import { keep } from './untyped';

const KEYS = [
  'hari_mulai', 'hari_selesai', 'tgl_mulai', 'tgl_selesai', 'tgl_buat', 'time_off', 'fileupload', 'status',
  'approval', 'nik', 'tipe', 'keterangan', 'nama', 'tgl_mulai_val', 'tgl_selesai_val',
] as const;

/** Another employee's permit waiting for the user's decision; every value as received. */
export type ApprovalSIK = Record<(typeof KEYS)[number], unknown>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its factory share the name
export const ApprovalSIK = {
  fromJson: (json: Json): ApprovalSIK => keep(json, KEYS),
};

const HISTORY_KEYS = [
  'hari_mulai', 'hari_selesai', 'tgl_mulai', 'tgl_selesai', 'tgl_buat', 'time_off', 'fileupload', 'status',
  'approval', 'approval2', 'approval1by', 'approval2by', 'tipe', 'keterangan', 'nama',
] as const;

/** A permit the user has decided, with both approval levels. */
export type MHistoryApprovalSIK = Record<(typeof HISTORY_KEYS)[number], unknown>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its factory share the name
export const MHistoryApprovalSIK = {
  fromJson: (json: Json): MHistoryApprovalSIK => keep(json, HISTORY_KEYS),
};
