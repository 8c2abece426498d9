/* eslint-disable @typescript-eslint/no-redeclare -- each row type and its decoder share one name */
import { type Json, optText, reqText } from '../fields';

export type TextFields<K extends readonly string[]> = { readonly [P in K[number]]: string | null };

/**
 * Reads the kept keys and type-checks the others the server sends with them: a value that
 * is present must be a text or null, so one odd row fails the whole read.
 */
export function readTexts<K extends readonly string[]>(json: Json, kept: K, checked: readonly string[] = []): TextFields<K> {
  for (const key of checked) optText(json, key);
  const out: Record<string, string | null> = {};
  for (const key of kept) out[key] = optText(json, key);
  return out as TextFields<K>;
}

export type RequiredTexts<K extends readonly string[]> = { readonly [P in K[number]]: string };

/** A list row: every key is a required text. */
export function readRequired<K extends readonly string[]>(json: Json, keys: K): RequiredTexts<K> {
  const out: Record<string, string> = {};
  for (const key of keys) out[key] = reqText(json, key);
  return out as RequiredTexts<K>;
}

const ROW_KEYS = ['docno', 'nama', 'code', 'tipe', 'plant', 'kode_plant'] as const;

/** One purchase order offered for approval. */
export type ApprovalPo = RequiredTexts<typeof ROW_KEYS>;
export const ApprovalPo = {
  fromJson: (json: Json): ApprovalPo => readRequired(json, ROW_KEYS),
};

const HEADER_KEYS = [
  'plant', 'poorder', 'poorderdesc', 'tipe', 'ap', 'incppn', 'ppn', 'sp', 'status1', 'releaseby1', 'status2',
  'releaseby', 'docdate', 'postdate', 'inputdate', 'inputby', 'btskirim', 'suppcode', 'suppname', 'suppaddress',
  'keterangan', 'company', 'brcode', 'alamatbr', 'kotabr', 'mucode', 'rate', 'top', 'brutto', 'disc', 'dpp',
  'mppn', 'netto',
] as const;

export type HeaderApprovalPo = TextFields<typeof HEADER_KEYS>;
export const HeaderApprovalPo = {
  fromJson: (json: Json): HeaderApprovalPo => readTexts(json, HEADER_KEYS, ['branch', 'pono']),
};

const ITEM_KEYS = [
  'no', 'branchto', 'docref', 'brgname', 'brgdesc', 'qty', 'iocode', 'statusdesc', 'harga1', 'disc1', 'brutto',
  'mdisc1', 'dpp', 'ppn', 'netto',
] as const;
const ITEM_CHECKED = [
  'branch', 'docno', 'brgcode', 'satcode', 'qty2', 'satcode2', 'status', 'noref', 'statusold', 'tol', 'harga2',
  'disc2', 'mdisc2',
];

export type DetailItemApprovalPo = TextFields<typeof ITEM_KEYS>;
export const DetailItemApprovalPo = {
  fromJson: (json: Json): DetailItemApprovalPo => readTexts(json, ITEM_KEYS, ITEM_CHECKED),
};

const SCHEDULE_KEYS = ['brgname', 'satcode', 'qty', 'tglkirim', 'ket'] as const;
export const SCHEDULE_CHECKED = ['branch', 'docno', 'no', 'noref'];

export type ScheduleApprovalPo = TextFields<typeof SCHEDULE_KEYS>;
export const ScheduleApprovalPo = {
  fromJson: (json: Json): ScheduleApprovalPo => readTexts(json, SCHEDULE_KEYS, SCHEDULE_CHECKED),
};
