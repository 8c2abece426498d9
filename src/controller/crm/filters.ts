export type FilterKind = 'Tgl' | 'Doc';
export type CrmMenu = 'View' | 'Edit' | 'Cancel';

export interface RangeValues {
  tipe: FilterKind;
  tgl_mulai: string | null;
  tgl_selesai: string | null;
  docno_mulai: string | null;
  docno_selesai: string | null;
}

/** The range values Search saves: the typed or picked texts of the chosen kind, null for the other. */
export function savedRange(tipe: FilterKind, dates: [string, string], docnos: [string, string]): RangeValues {
  return tipe === 'Tgl'
    ? { tipe, tgl_mulai: dates[0], tgl_selesai: dates[1], docno_mulai: null, docno_selesai: null }
    : { tipe, tgl_mulai: null, tgl_selesai: null, docno_mulai: docnos[0], docno_selesai: docnos[1] };
}

/** The order list's filter; the View menu also lists cancelled orders. */
export function crmViewFilter(plant: string, menu: string, range: RangeValues) {
  return {
    plant,
    menu_tipe: menu,
    tipe: range.tipe,
    tgl_mulai: range.tgl_mulai,
    tgl_selesai: range.tgl_selesai,
    docno_mulai: range.docno_mulai,
    docno_selesai: range.docno_selesai,
    status: menu === 'View' ? "'R', 'L', 'C'" : "'R', 'L'",
  };
}

export const HISTORY_DOC_TYPES = ['Pre SO', 'PGI / Surat Jalan'] as const;

/** The order history's filter. */
export function historyFilter(plant: string, tipedoc: string | null, range: RangeValues) {
  return {
    plant,
    tipedoc,
    tipe: range.tipe,
    tgl_mulai: range.tgl_mulai,
    tgl_selesai: range.tgl_selesai,
    docno_mulai: range.docno_mulai,
    docno_selesai: range.docno_selesai,
  };
}
