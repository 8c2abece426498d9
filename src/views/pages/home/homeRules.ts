import type { SisaCutiAbsen } from '../../../model/Karyawan/SisaCutiAbsen';
import type { Menu } from '../../../model/Menu';
import { push, pushNamed } from '../../../navigation/navigation';

export const DEMO_USER = 'demo';
export const BACK_AGAIN_MS = 2000;

/** Where "Main Menu" sits; the grid follows 30 below it. */
export function topOffset(username: string | null): number {
  return username === DEMO_USER ? 190 : 290;
}

export interface SubMenuParams {
  kode: string;
  level: string;
  name: string;
  icon: string;
}

/**
 * A parent entry opens its next level (any depth); any other entry opens "/" + prefix, and a
 * route the app does not have opens nothing. Returns what was opened, for the caller's logs.
 */
export function openMenuEntry(entry: Menu): SubMenuParams | string | null {
  if (entry.parent === '1') {
    if (!/^[+-]?\d+$/.test(entry.level)) return null;
    const params: SubMenuParams = {
      kode: entry.kode,
      level: String(Number.parseInt(entry.level, 10) + 1),
      name: entry.name,
      icon: entry.icon,
    };
    push('inner:sub_menu', { ...params });
    return params;
  }
  const route = `/${entry.prefix}`;
  return pushNamed(route) ? route : null;
}

/** A second back press within 2 seconds (2 exactly included) lets the app close. */
export function secondBackPress(lastPress: number | null, now: number): boolean {
  return lastPress !== null && now - lastPress <= BACK_AGAIN_MS;
}

export interface LeaveCardValues {
  loading: boolean;
  jamMasuk: string;
  jamPulang: string;
  sisaCuti: string;
}

const DEFAULTS = { jamMasuk: '00:00', jamPulang: '00:00', sisaCuti: '0' };

function clockText(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : DEFAULTS.jamMasuk;
}

/** What the leave card shows for the state of its read; an absent value keeps its default. */
export function leaveCardValues(loading: boolean, rows: readonly SisaCutiAbsen[] | undefined): LeaveCardValues {
  if (loading) return { loading: true, ...DEFAULTS };
  const first = rows?.[0];
  if (!first) return { loading: false, ...DEFAULTS };
  const leave = first.sisa_cuti;
  return {
    loading: false,
    jamMasuk: clockText(first.jam_masuk),
    jamPulang: clockText(first.jam_pulang),
    sisaCuti: leave === null || leave === undefined ? DEFAULTS.sisaCuti : typeof leave === 'string' ? leave : JSON.stringify(leave),
  };
}
