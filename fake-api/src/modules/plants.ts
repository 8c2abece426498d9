/*
 * Holds the sample plants and serves them through two routes that both require an account. The
 * general list comes wrapped in status and result, the CRM list as a bare array, so the two need
 * different reading. Other modules import PLANTS directly, for example to look up plant names.
 */
import { type FakeModule, ROOT } from '../framework';
import { requireAccount } from './core';

export interface SamplePlant {
  kode_plant: string;
  plant: string;
  custcode?: string | null;
}

/** Plants (branches and sites) every approval list is read for. */
export const PLANTS: SamplePlant[] = [
  { kode_plant: '1101', plant: '1101 - Cikarang' },
  { kode_plant: '1102', plant: '1102 - Karawang' },
  { kode_plant: '1201', plant: '1201 - Surabaya' },
  { kode_plant: '1301', plant: '1301 - Medan' },
  { kode_plant: '1401', plant: '1401 - Makassar' },
];

/**
 * Covers a filled custcode and a null one.
 */
export const CRM_PLANTS: SamplePlant[] = [
  { kode_plant: '1101', plant: '1101 - Cikarang', custcode: 'C110100231' },
  { kode_plant: '1201', plant: '1201 - Surabaya', custcode: 'C120100087' },
  { kode_plant: '1301', plant: '1301 - Medan', custcode: null },
];

export const plants: FakeModule = {
  name: 'plants',
  reset() {},
  routes: {
    [`${ROOT.global}global.get_plant`]: (ctx) => {
      requireAccount(ctx);
      return { json: { status: true, result: PLANTS } };
    },
    [`${ROOT.application}global.crm.get_plant`]: (ctx) => {
      requireAccount(ctx);
      return { json: CRM_PLANTS };
    },
  },
};
