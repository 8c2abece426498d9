import { DOCTOR_TYPE, hasLeaveLeft, LEAVE_TYPE, needsUpload, PROOF_TYPE } from '../../../../controller/SIKController';
import { MAX_UPLOAD_BYTES, TOO_LARGE } from '../../../../platform/pictureTypes';

export interface AbsenceFormValues {
  periode: string;
  /** The chosen type's code while the type list shows one, else null. */
  type: string | null;
  /** The chosen kind's code while the kind list shows one, else null. */
  kind: string | null;
  leaveText: string;
  file: { size: number } | null;
  keterangan: string;
}

export type AbsenceField = 'periode' | 'tipe' | 'sisacuti' | 'file' | 'jenis' | 'keterangan';
export type AbsenceErrors = Partial<Record<AbsenceField, string>>;

/** Every shown field's check at once; an empty result lets the request go. */
export function validateAbsence(v: AbsenceFormValues): AbsenceErrors {
  const errors: AbsenceErrors = {};
  if (v.periode === '') errors.periode = 'Tanggal Mulai Harus Diisi!';
  if (v.type === null) errors.tipe = 'Tipe Absence Anda Masih Kosong!';
  if (v.type === LEAVE_TYPE && !hasLeaveLeft(v.leaveText)) errors.sisacuti = 'Sisa Cuti Anda Sudah Habis!';
  if (needsUpload(v.type)) {
    if (v.file === null) errors.file = 'File harus diupload';
    else if (v.file.size > MAX_UPLOAD_BYTES) errors.file = TOO_LARGE;
  }
  if (v.type === PROOF_TYPE && v.kind === null) errors.jenis = 'Jenis Absence Anda Masih Kosong!';
  if (v.keterangan === '') errors.keterangan = 'Keterangan Harus Diisi!';
  return errors;
}

/** The heading over the file row. */
export function uploadHeading(type: string | null): string | null {
  if (type === DOCTOR_TYPE) return 'Surat Dokter';
  if (type === PROOF_TYPE) return 'Bukti Upload';
  return null;
}
