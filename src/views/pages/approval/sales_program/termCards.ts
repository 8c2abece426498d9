import type { TermKind } from '../../../../controller/ApprovalSalesProgramController';
import type { SalesProgramTerm } from '../../../../model/Sales_program';
import { md } from '../../../../resource/colors';
import type { IconName } from '../../../_partial/icons';

export interface TermCard {
  /** Tab text on the detail screen. */
  tab: string;
  icon: IconName;
  color: string;
  labelWidth: number;
  /** Text lines a row of the loading skeleton has. */
  skeletonLines: number;
  rows: (item: SalesProgramTerm) => [label: string, value: string][];
}

/** Absent values show as the text "null", as every card of these tabs always has. */
const t = (value: string | null) => value ?? 'null';
const periode = (i: SalesProgramTerm): [string, string] => ['Periode', `${t(i.tglmulai)} - ${t(i.tglakhir)}`];
const qtyDisc = (i: SalesProgramTerm): [string, string][] => [
  ['Barang', t(i.kdbrg)],
  ['Qty', `${t(i.qty1)} s/d ${t(i.qty2)}`],
  ['Disc(%)', `${t(i.disc1pcn)} / ${t(i.disc2pcn)}`],
  ['Disc(Val)', `${t(i.disc1val)} / ${t(i.disc2val)}`],
  periode(i),
];

/** How each kind of term is drawn: one table drives every tab. */
export const TERM_CARDS: Record<TermKind, TermCard> = {
  harga: {
    tab: 'Harga',
    icon: 'tag-outline',
    color: md.red,
    labelWidth: 60,
    skeletonLines: 6,
    rows: (i) => [['Barang', t(i.kdbrg)], ['Harga', t(i.harga)], ['MoU', t(i.satuan)], periode(i)],
  },
  discount: { tab: 'Discount', icon: 'currency-usd-off', color: md.blue, labelWidth: 65, skeletonLines: 7, rows: qtyDisc },
  addcost: { tab: 'Additional Charge', icon: 'cash-check', color: md.blueGrey, labelWidth: 65, skeletonLines: 7, rows: qtyDisc },
  bonusProduct: { tab: 'Bonus Product', icon: 'shopping-outline', color: md.green, labelWidth: 65, skeletonLines: 7, rows: qtyDisc },
  bonusTambahan: {
    tab: 'Bonus Tambahan',
    icon: 'cash-multiple',
    color: md.orange,
    labelWidth: 65,
    skeletonLines: 7,
    rows: (i) => [
      ['Barang', t(i.kdbrg)],
      ['Qty Range', t(i.qty1)],
      ['Sampai Qty', t(i.qty2)],
      ['Disc(%)', `${t(i.disc1pcn)} / ${t(i.disc2pcn)}`],
      ['Disc(Val)', `${t(i.disc1val)} / ${t(i.disc2val)}`],
      periode(i),
    ],
  },
};
