/* eslint-disable @typescript-eslint/no-redeclare -- each row type and its decoder share one name */
import type { Json } from './fields';
import { readRequired, type RequiredTexts, readTexts, type TextFields } from './Purchase/Po';

/**
 * Serves both as the list of keys to read and, through "as const", as the source of the row type,
 * so a key added here appears in both. A null or absent value under one of these keys throws.
 */
const ROW_KEYS = ['docno', 'nama', 'code', 'nama_plant', 'plant'] as const;

/** One goods receipt offered for approval. */
export type ApprovalLpb = RequiredTexts<typeof ROW_KEYS>;
export const ApprovalLpb = {
  fromJson: (json: Json): ApprovalLpb => readRequired(json, ROW_KEYS),
};

/**
 * Every key here may be absent or null and then reads as null. No list of checked keys is passed
 * with it, so other keys in the header are ignored whatever their type.
 */
const HEADER_KEYS = [
  'keterangan', 'nama_supplier', 'kode_supplier', 'alamat_supplier', 'branch', 'nama_plant', 'tgl_input',
  'tgl_posting', 'status', 'nama_tipe', 'diinput_oleh', 'mata_uang', 'ntop', 'tgl_approve1', 'tgl_approve2',
  'approve1_oleh', 'approve2_oleh', 'pembayaran', 'no_po', 'no_faktur_sj', 'nama_gudang', 'no_container',
  'no_ekspedisi', 'order_po', 'tgl_penerimaan', 'tgl_sj_supplier',
] as const;

export type HeaderApprovalLpb = TextFields<typeof HEADER_KEYS>;
export const HeaderApprovalLpb = {
  fromJson: (json: Json): HeaderApprovalLpb => readTexts(json, HEADER_KEYS),
};

export type DetailItemApprovalLpb = TextFields<readonly ['no_po', 'nama_barang']>;
export const DetailItemApprovalLpb = {
  // Seven keys are type-checked but only two come back: a jumlah of 5 throws, "5" passes and is
  // left out.
  fromJson: (json: Json): DetailItemApprovalLpb =>
    readTexts(json, ['no_po', 'nama_barang'] as const, ['docno', 'branch', 'kode_barang', 'satuan', 'jumlah']),
};

export type InspectionApprovalLpb = TextFields<readonly ['cBrgcode']>;
export const InspectionApprovalLpb = {
  fromJson: (json: Json): InspectionApprovalLpb =>
    readTexts(json, ['cBrgcode'] as const, ['cNo', 'cBranch', 'cDocNo', 'cBrgName', 'cNoRef', 'iIncomingInspection', 'iQCInspection']),
};
