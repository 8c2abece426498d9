/*
 * Presents a blocked order in two tabs and offers the unblock action from the bar menu. The
 * document number and plant key both the header request and the lines request, and they also go to
 * the unblock hook. The customer code serves only the limit menu, which opens the limit screen.
 * Header rows come from a fixed table, while line cards are built one per item.
 */
import { useMemo } from 'react';
import { UnblockSalesController } from '../../../../controller/UnblockSalesController';
import { useAsync } from '../../../../hooks/useAsync';
import type { HeaderKey, HeaderUnblockSales } from '../../../../model/Unblocked/SalesOrder';
import { push } from '../../../../navigation/navigation';
import type { NavProps } from '../../../../navigation/screen';
import { md } from '../../../../resource/colors';
import { DetailTabs } from '../../../_partial/approval/DetailTabs';
import { useDetailResult } from '../../../_partial/approval/useDetailResult';
import { headerTab, itemsTab } from '../../../_partial/approval/tabBuilders';
import { cardText, heading } from '../../../_partial/approval/TabPage';
import type { DetailItem } from '../../../_partial/DetailList';
import { UNBLOCK_TITLE, useUnblockDecision } from '../../../_partial/sales/unblockDecision';
import { PopupMenu } from '../../../_partial/PopupMenu';

interface Params {
  docno: string;
  plant: string;
  code: string;
}

/**
 * Display order of the header tab. An entry is either a finished heading or a pair of label and
 * header key, told apart by being an array. Labels may repeat: "Alamat" stands once for alamatkrm
 * and once for alamatbyr, so a label can't identify a row.
 */
const HEADER_ROWS: (DetailItem | [string, HeaderKey])[] = [
  heading('Data Properties', 'format-list-bulleted'),
  ['Plant', 'branch'],
  ['Tipe', 'tipe'],
  ['Status', 'status'],
  ['Tanggal Input', 'tglinput'],
  ['Tanggal Dokumen', 'tgldoc'],
  ['Tanggal Posting', 'tglpost'],
  ['Diinput Oleh', 'inputby'],
  ['Mata Uang', 'mu'],
  ['Rate', 'rate'],
  ['Keterangan', 'ket'],
  heading('Sales', 'account'),
  ['Sales Company', 'slscomp'],
  ['Sales Area', 'slsarea'],
  ['Dist. Channel', 'slschn'],
  ['Divisi', 'slsdiv'],
  ['District', 'slsdist'],
  ['Salesman', 'sales'],
  heading('Shipping', 'truck-outline'),
  ['Customer Kirim', 'custkrm'],
  ['Alamat', 'alamatkrm'],
  ['Tanggal Kirim', 'tglkrm'],
  heading('Billing', 'currency-usd'),
  ['Customer Bayar', 'custbyr'],
  ['Alamat', 'alamatbyr'],
  ['T.O.P', 'top'],
];

/**
 * Pairs turn into items and headings pass through as the same objects: ['Plant', 'branch'] becomes
 * title "Plant" with header.get('branch') as its subtitle.
 */
function headerItems(header: HeaderUnblockSales): DetailItem[] {
  return HEADER_ROWS.map((row) => (Array.isArray(row) ? { title: row[0], subtitle: header.get(row[1]) } : row));
}

/**
 * value has two uses: it identifies the menu entry and travels as the menu parameter from which
 * DetailLimit picks the kind of limit. Changing one here therefore affects limitKind too. label
 * carries a leading space for the menu, while title has none because it is shown as the next
 * screen's title.
 */
const LIMITS = [
  { value: 'show_limit_ar', label: ' Limit AR', title: 'Limit AR' },
  { value: 'show_limit_galon', label: ' Limit Galon', title: 'Limit Galon' },
] as const;

/**
 * Sits in the header tab and needs no loaded header, since code and plant come from the route
 * parameters.
 */
function LimitMenu({ code, plant }: { code: string; plant: string }) {
  return (
    <PopupMenu
      testID="limit-menu"
      entries={LIMITS.map((l) => ({
        value: l.value,
        label: l.label,
        icon: 'text-box-outline',
        // For the first entry this sends menu 'show_limit_ar' and title "Limit AR". A plain push
        // is enough because this screen uses no result from the limit page.
        onPress: () => push('inner:detail_limit', { code, plant, menu: l.value, title: l.title }),
      }))}
    />
  );
}

/** One blocked order: header and lines, the customer's limits, and the unblock decision. */
export function DetailSalesOrder({ route }: NavProps) {
  const { docno = '', plant = '', code = '' } = (route.params ?? {}) as Partial<Params>;
  // The list reads again whenever this screen closes.
  useDetailResult(route);
  // One controller is kept across renders and serves both requests below.
  const controller = useMemo(() => new UnblockSalesController(), []);
  // Header and lines are asked for separately, and each state goes to its own tab, so neither
  // request waits for the other's answer. Both must list docno and plant, or the two tabs could
  // show different orders.
  const header = useAsync(() => controller.getHeaderUnblockSales(docno, plant), [docno, plant]);
  const lines = useAsync(() => controller.getDetailItemUnblockSales(docno, plant), [docno, plant]);
  // The hook gets the order's keys and the route of the list; the decision begins when the
  // "Unblock SO" entry calls unblock.start.
  const unblock = useUnblockDecision({ docno, plant, listRoute: '/unblocked_sales_order' });

  return (
    <DetailTabs
      bar={{
        title: docno,
        subtitle: UNBLOCK_TITLE,
        menu: [{ value: 'do_unblock_so', label: ' Unblock SO', icon: 'cart-off', iconColor: md.orange, onPress: unblock.start }],
      }}
      tabs={[
        headerTab({ docno, state: header, items: headerItems, icon: 'text-box-outline', menu: <LimitMenu code={code} plant={plant} />, inset: true }),
        itemsTab({
          docno,
          state: lines,
          icon: 'bookmark-check-outline',
          testID: 'order-lines',
          // The test ID uses the position rather than brgcode, so two lines of the same goods stay
          // distinct. Values go through cardText here, whereas the header rows pass theirs on as
          // read.
          card: (item, index) => ({
            testID: `line-${index}`,
            title: cardText(item.get('brgname')),
            icon: 'cart-outline',
            iconColor: md.orange,
            rows: [
              { title: 'Kode Barang', value: cardText(item.get('brgcode')) },
              { title: 'Qty', value: cardText(item.get('qty')) },
              { title: 'Tipe', value: cardText(item.get('tipe')) },
              { title: 'Satuan', value: cardText(item.get('satcode')) },
              { title: 'Harga', value: cardText(item.get('harga')) },
              { title: 'Brutto', value: cardText(item.get('brutto')) },
              { title: 'Disc (%)', value: cardText(item.get('disc')) },
              { title: 'Disc (value)', value: cardText(item.get('discval')) },
              { title: 'Netto', value: cardText(item.get('netto')) },
            ],
          }),
        }),
      ]}
    />
  );
}
