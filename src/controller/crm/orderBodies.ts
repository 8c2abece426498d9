import type { BasketLine } from './basketLines';

/** The status code the edit sends for the status text it shows. */
export function statusCode(statusText: string | null | undefined): 'L' | 'C' | 'R' {
  if (statusText === 'Load Pre SO') return 'L';
  if (statusText === 'Cancel') return 'C';
  return 'R';
}

export interface InsertMaster {
  [key: string]: string | null;
  plant: string | null;
  custid: string | null;
  tgl_input: string | null;
  status: 'R';
  custkirim: string | null;
  alamat: string | null;
  keterangan: string | null;
}

export interface EditMaster {
  [key: string]: string | null;
  docno: string;
  plant: string | null;
  custcode: string | null;
  custid: string | null;
  tgl_input: string | null;
  status: string;
  custkirim: string | null;
  alamat: string | null;
  keterangan: string | null;
}

/** {"master", "detail"}; null when there is no plant or no line to send. */
export function orderBody<M extends { plant: string | null }>(master: M, lines: BasketLine[]): { master: M; detail: BasketLine[] } | null {
  if (master.plant === null || master.plant === '' || lines.length === 0) return null;
  return { master, detail: lines };
}
