import type { SelfReport } from '../../../../model/Karyawan/SelfReport';
import { shown } from '../../../_partial/sik/permitText';

const APPROVED = '#4CAF50';
const OTHER = '#FF9800';

/** A note or state that is not a text reads as nothing. */
export const textOnly = (value: unknown) => (typeof value === 'string' ? value : '');

export interface ReportCardText {
  day: string;
  clock: string;
  note: string;
  /** The state line's parts: a label and its state, left out when the state is empty. */
  states: { label: string; state: string; color: string }[];
  snack: string;
}

export function reportCardText(row: SelfReport): ReportCardText {
  const absences = textOnly(row.absences);
  const attendances = textOnly(row.attendances);
  const states = [];
  if (absences !== '') states.push({ label: 'Absences : ', state: absences, color: absences === 'Approved' ? APPROVED : OTHER });
  if (attendances !== '') states.push({ label: ' Attendances : ', state: attendances, color: attendances === 'Approved' ? APPROVED : OTHER });
  return {
    day: `${shown(row.hari)}, ${shown(row.tanggal)}`,
    clock: `${shown(row.jam_masuk)} - ${shown(row.jam_pulang)}`,
    note: textOnly(row.keterangan),
    states,
    snack: `${shown(row.tanggal)} : ${textOnly(row.keterangan)}`,
  };
}

/** Red on a day off, in either theme. */
export function reportCardColor(libur: boolean, dark: boolean): string {
  if (libur) return dark ? '#B71C1C' : '#FFCDD2';
  return dark ? '#272727' : '#FFFFFF';
}
