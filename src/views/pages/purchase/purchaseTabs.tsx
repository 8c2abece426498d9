import type { Decision } from '../../../controller/ApprovalPoController';
import type { AsyncState } from '../../../hooks/useAsync';
import type { ScheduleApprovalPo } from '../../../model/Purchase/Po';
import type { ScheduleApprovalPr } from '../../../model/Purchase/Pr';
import { md } from '../../../resource/colors';
import type { DetailTab } from '../../_partial/approval/DetailTabs';
import { decisionMenu, itemsTab, listTab } from '../../_partial/approval/tabBuilders';
import { cardText } from '../../_partial/approval/TabPage';
import type { TableRow } from '../../_partial/ListCard';

interface PurchaseItem {
  readonly no: string | null;
  readonly brgname: string | null;
  readonly statusdesc: string | null;
}

export interface PurchaseItemsOptions<T extends PurchaseItem> {
  docno: string;
  state: AsyncState<T[]>;
  /** Bumped on every decision so the cards redraw. */
  decisions: number;
  /** The item's values ahead of its status. */
  rows: (item: T) => TableRow[];
  /** The decision taken here on the item, where it replaces the status the server sent. */
  decided: (item: T) => string | undefined;
  /** Decisions one item at a time through the card's menu; no menu when absent. */
  decide?: (item: T, status: Decision) => void;
}

/** The items of a purchase document, each with its status or the decision taken on it. */
export function purchaseItemsTab<T extends PurchaseItem>({ docno, state, decisions, rows, decided, decide }: PurchaseItemsOptions<T>): DetailTab {
  const status = (item: T) => {
    const decision = decided(item);
    if (decision === undefined) return cardText(item.statusdesc);
    return decision === 'R' ? 'Released' : 'Cancel';
  };
  return itemsTab({
    docno,
    state,
    extraData: decisions,
    keyOf: (item, i) => `${String(item.no)}#${i}`,
    testID: 'item-list',
    card: (item) => ({
      testID: `item-${String(item.no)}`,
      title: cardText(item.brgname),
      icon: 'cart',
      iconColor: md.green,
      rows: [...rows(item), { title: 'Status', value: status(item) }],
      menu: decide ? decisionMenu(() => decide(item, 'R'), () => decide(item, 'C')) : undefined,
    }),
  });
}

type ScheduleRow = ScheduleApprovalPo | ScheduleApprovalPr;

/** A purchase document's delivery schedule; `note` shows the row's remark (orders and requests differ on a missing one). */
export function scheduleTab(docno: string, state: AsyncState<ScheduleRow[]>, note: (ket: string | null) => string): DetailTab {
  return listTab({
    key: 'schedule',
    icon: 'calendar-month',
    title: 'Jadwal Pengiriman',
    subtitle: `Schedule of ${docno}`,
    state,
    card: (item) => ({
      title: cardText(item.brgname),
      icon: 'calendar-clock',
      iconColor: md.blue,
      rows: [
        { title: 'Qty', value: cardText(item.qty) },
        { title: 'Satuan', value: cardText(item.satcode) },
        { title: 'Tanggal Kirim', value: cardText(item.tglkirim) },
        { title: 'Keterangan', value: note(item.ket) },
      ],
    }),
  });
}
