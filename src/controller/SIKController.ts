import { apiRoots } from '../config';
import { Exception } from '../libraries/errors';
import { Fetch, type PickedFile, type RequestBody } from '../libraries/Fetch';
import type { JsonValue } from '../libraries/json';
import { TokenManager } from '../libraries/TokenManager';
import { type Json, resultRows } from '../model/fields';
import { readWriteAnswer, type ShownOutcome, showWriteOutcome, type WriteOutcome } from '../feedback/writeOutcome';
import { Absence, JenisAbsence, TipeAbsence, TipeAttendance } from '../model/Karyawan/Absence';
import { ApprovalSIK, MHistoryApprovalSIK } from '../model/Karyawan/ApprovalSIK';
import { Attendance } from '../model/Karyawan/Attendance';
import { SelfReport } from '../model/Karyawan/SelfReport';
import { ddMMyyyy } from '../resource/dates';

export type SikWrite = 'do_attendance' | 'do_cancel_attendance' | 'do_add_absence' | 'do_cancel_absence' | 'do_approve';

interface WriteInfo {
  endpoint: string;
  successTitle: string;
  errorTitle: string;
  /** Shown when the answer is not JSON. */
  failure: string;
  /** The list route a success returns to. */
  route: '/sik_attendance' | '/sik_absence' | '/approval_sik_approve_sik';
}

export const SIK_WRITES: Record<SikWrite, WriteInfo> = {
  do_attendance: {
    endpoint: 'do_attendances',
    successTitle: 'Add New Attendance',
    errorTitle: 'Add New Attendance',
    failure: 'Failed to Add New Attendance',
    route: '/sik_attendance',
  },
  do_cancel_attendance: {
    endpoint: 'do_cancel_attendances',
    successTitle: 'Cancel Attendance',
    errorTitle: 'Cancel Attendance',
    failure: 'Failed to Cancel Attendance',
    route: '/sik_attendance',
  },
  do_add_absence: {
    endpoint: 'do_add_absences',
    successTitle: 'Add Absence',
    errorTitle: 'Add Absence',
    failure: 'Failed to Add Absence',
    route: '/sik_absence',
  },
  do_cancel_absence: {
    endpoint: 'do_cancel_absences',
    successTitle: 'Cancel Absence',
    errorTitle: 'Cancel Absence',
    failure: 'Failed to Cancel Absence',
    route: '/sik_absence',
  },
  do_approve: {
    endpoint: 'do_approve',
    successTitle: 'Approve Absence',
    errorTitle: 'Approve SIK',
    failure: 'Failed to Approve SIK',
    route: '/approval_sik_approve_sik',
  },
};

/** What a permit write answered, and which write it was. */
export interface SikOutcome extends WriteOutcome {
  write: SikWrite;
}

/** Success only for "status" the boolean true; a number 1 or a text is a refusal. */
export function sikOutcome(write: SikWrite, answer: string): SikOutcome {
  return { ...readWriteAnswer(answer, SIK_WRITES[write].failure, 'permit'), write };
}

/**
 * The verdict of a permit write. Its list is told of a success at once, and however the
 * success dialog is closed it returns to that list from the screen `from` that sent it, so the
 * request it reports cannot be sent again from the page behind it.
 */
export function showSikOutcome(outcome: SikOutcome, from: string): ShownOutcome {
  const info = SIK_WRITES[outcome.write];
  return showWriteOutcome(outcome, {
    title: info.errorTitle,
    successTitle: info.successTitle,
    okTestID: 'sik-ok',
    list: info.route,
    returnTo: { route: info.route, on: 'close', from },
  });
}

export type Period = string;

/** Today as the server takes a date. */
export function today(): string {
  return ddMMyyyy(new Date());
}

/** The remaining leave as a number: a JSON number or a numeric text with a dot or a comma. */
export function leaveBalance(value: unknown): number | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && /^\s*[-+]?(\d+([.,]\d*)?|[.,]\d+)\s*$/.test(value)) n = Number(value.trim().replace(',', '.'));
  else return null;
  return Number.isFinite(n) ? n : null;
}

/** Whether leave may be filed against this balance: a number above 0. */
export function hasLeaveLeft(value: unknown): boolean {
  const n = leaveBalance(value);
  return n !== null && n > 0;
}

/** The balance as the leave field shows it: a text as it is, a number in its text form, else "". */
export function leaveFieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export const LEAVE_TYPE = '1100';
export const DOCTOR_TYPE = '1200';
export const PROOF_TYPE = '1300';

/** Types whose request carries a picture. */
export function needsUpload(type: string | null): boolean {
  return type === DOCTOR_TYPE || type === PROOF_TYPE;
}

export interface AbsenceForm {
  periode: string;
  absencestype: string;
  keterangan: string;
  /** The kind chosen under "1300", if any. */
  jenisdispen: string | null;
  /** The leave field's text under "1100". */
  sisacuti: string;
}

/**
 * The body of "Add New": the kind and the balance go only with the type that uses them, so
 * a value chosen under another type is never sent along.
 */
export function absenceBody(form: AbsenceForm): { [key: string]: string } {
  return {
    periode: form.periode,
    absencestype: form.absencestype,
    keterangan: form.keterangan,
    jenisdispen: form.absencestype === PROOF_TYPE && form.jenisdispen !== null ? form.jenisdispen : 'null',
    sisacuti: form.absencestype === LEAVE_TYPE ? form.sisacuti : '0',
  };
}

/** The permit API: the user's own requests, the permits waiting for the user, and the five writes. */
export class SIKController {
  readonly tokenManager = new TokenManager();
  selfReports: Promise<SelfReport[]> = Promise.resolve([]);

  private url(endpoint: string): string {
    return `${apiRoots().permit}${endpoint}`;
  }

  private async read<T>(endpoint: string, body: RequestBody, failure: string, fromJson: (json: Json) => T): Promise<T[]> {
    const answer = await Fetch.getFetchDataToken(this.url(endpoint), 'post', body);
    if (!Fetch.isJson(answer)) throw new Exception(failure);
    return resultRows(answer, fromJson);
  }

  getAttendances(periode: Period): Promise<Attendance[]> {
    return this.read('get_attendances', { periode }, 'Failed to Load Attendance', Attendance.fromJson);
  }

  getAbsences(periode: Period): Promise<Absence[]> {
    return this.read('get_absences', { periode }, 'Failed to Load Absence', Absence.fromJson);
  }

  getApprovalSIK(periode: Period): Promise<ApprovalSIK[]> {
    return this.read('get_approval', { periode }, 'Failed to Load Absence', ApprovalSIK.fromJson);
  }

  getHistoryApprovalSIK(periode: Period): Promise<MHistoryApprovalSIK[]> {
    return this.read('get_history_approval', { periode }, 'Failed to Load Absence', MHistoryApprovalSIK.fromJson);
  }

  /** The report of a period or a single date; "" asks for today. */
  getSelfReport(periode: Period): Promise<SelfReport[]> {
    return this.read('get_tm_report', { periode: periode === '' ? today() : periode }, 'Unauthorized!', SelfReport.fromJson);
  }

  getTipeAttendances(): Promise<TipeAttendance[]> {
    return this.read('get_tipe_attendances', {}, 'Failed to Load Tipe Attendance', TipeAttendance.fromJson);
  }

  getJenisAbsences(): Promise<JenisAbsence[]> {
    return this.read('get_jenis_absences', {}, 'Failed to Load Tipe Absence', JenisAbsence.fromJson);
  }

  getTipeAbsences(): Promise<TipeAbsence[]> {
    return this.read('get_tipe_absences', {}, 'Failed to Load Tipe Absence', TipeAbsence.fromJson);
  }

  /** Loads the self report of the period into `selfReports`; the lists start it beside their read. */
  async search_docno(periode: Period): Promise<void> {
    const rows = await this.getSelfReport(periode);
    this.selfReports = Promise.resolve(rows);
  }

  private async write(write: SikWrite, body: RequestBody, file?: { file: PickedFile }): Promise<SikOutcome> {
    const answer = await Fetch.getFetchDataToken(this.url(SIK_WRITES[write].endpoint), 'post', body, file);
    return sikOutcome(write, answer);
  }

  do_attendance(body: { tanggal: string; tipe: string; keterangan: string }): Promise<SikOutcome> {
    return this.write('do_attendance', body);
  }

  do_cancel_attendance(body: { tgl_mulai: JsonValue; tgl_selesai: JsonValue }): Promise<SikOutcome> {
    return this.write('do_cancel_attendance', body);
  }

  do_add_absence(body: { [key: string]: string }, file?: { file: PickedFile }): Promise<SikOutcome> {
    return this.write('do_add_absence', body, file);
  }

  do_cancel_absence(body: { tgl_mulai: JsonValue; tgl_selesai: JsonValue }): Promise<SikOutcome> {
    return this.write('do_cancel_absence', body);
  }

  do_approve(body: { tgl_mulai: JsonValue; tgl_selesai: JsonValue; nik: JsonValue; is_approve: 0 | 1 }): Promise<SikOutcome> {
    return this.write('do_approve', body);
  }
}

/** A record value passed back to the server as it came (the records hold decoded JSON). */
export function asJson(value: unknown): JsonValue {
  return value as JsonValue;
}
