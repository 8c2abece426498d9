import type { Json } from '../fields';
import { keep, requireBoolean } from './untyped';

const KEYS = ['hari', 'tanggal', 'jam_masuk', 'jam_pulang', 'keterangan', 'absences', 'attendances'] as const;

/** One day of the user's time report; only "libur" is typed. */
export interface SelfReport extends Record<(typeof KEYS)[number], unknown> {
  libur: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its factory share the name
export const SelfReport = {
  fromJson(json: Json): SelfReport {
    const libur = requireBoolean(json, 'libur');
    return { ...keep(json, KEYS), libur };
  },
};
