/** A value as the permit screens show it: texts as they are, other values in their JSON form, an absent one "-". */
export function shown(value: unknown): string {
  if (value === null || value === undefined) return '-';
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
}

/** A type or kind code as text, so a code sent as a number still matches its own text. */
export function codeText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export type StatusText = 'Approved' | 'Need Approve' | 'Rejected';

/**
 * How a request's standing reads: withdrawn or refused unless "status" is the text "1".
 * An absent "status" is no standing at all, so it reads as nothing.
 */
export function statusText(status: unknown, approval: unknown): StatusText | null {
  if (status === null || status === undefined) return null;
  if (status !== '1') return 'Rejected';
  return approval === '1' ? 'Approved' : 'Need Approve';
}

/** One approval level; an absent level reads as nothing. */
export function approvalText(approval: unknown): 'Approved' | 'Need Approve' | null {
  if (approval === null || approval === undefined) return null;
  return approval === '1' ? 'Approved' : 'Need Approve';
}

/** A caption ending in the standing, when there is one. */
export function withStatus(text: string, row: { status: unknown; approval: unknown }): string {
  const state = statusText(row.status, row.approval);
  return state === null ? text : `${text} - ${state}`;
}

export const startLabel = (row: { hari_mulai: unknown; tgl_mulai: unknown }) => `${shown(row.hari_mulai)}, ${shown(row.tgl_mulai)}`;
export const endLabel = (row: { hari_selesai: unknown; tgl_selesai: unknown }) => `${shown(row.hari_selesai)}, ${shown(row.tgl_selesai)}`;
export const periodLabel = (row: { tgl_mulai: unknown; tgl_selesai: unknown }) => `${shown(row.tgl_mulai)} s/d ${shown(row.tgl_selesai)}`;
/** An approval or history card's caption: the period and the standing. */
export const permitCaption = (row: { tgl_mulai: unknown; tgl_selesai: unknown; status: unknown; approval: unknown }) =>
  withStatus(periodLabel(row), row);
export const attendanceLabel = (row: { hari: unknown; tanggal: unknown }) => `${shown(row.hari)}, ${shown(row.tanggal)}`;

interface PermitRow {
  nama: unknown;
  tipe: unknown;
  hari_mulai: unknown;
  tgl_mulai: unknown;
  hari_selesai: unknown;
  tgl_selesai: unknown;
  time_off: unknown;
  tgl_buat: unknown;
  keterangan: unknown;
}

/** The rows a permit shows on both its approval and its history detail. */
export const permitRows = (data: PermitRow): [string, unknown][] => [
  ['Nama', data.nama],
  ['Tipe', data.tipe],
  ['Tanggal Mulai', startLabel(data)],
  ['Tanggal Selesai', endLabel(data)],
  ['Time Off (days)', data.time_off],
  ['Tanggal Buat', data.tgl_buat],
  ['Keterangan', data.keterangan],
];
