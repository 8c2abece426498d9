/*
 * Shows one purchase request in three tabs and sends its approval. Decisions go into the
 * controller's approval body, and a counter redraws the cards after each. The menu entry starts
 * the approval for decisions already taken, while the bulk button decides the loaded items and
 * starts it in the same step. Either way the body is checked, confirmed and then posted. The
 * route's tipe also decides whether totals and prices are shown.
 */
import { useState } from 'react';
import { allDecided, decisionOf, type Decision, masterStatus } from '../../../../controller/ApprovalPoController';
import { ApprovalPrController } from '../../../../controller/ApprovalPrController';
import { useAsync } from '../../../../hooks/useAsync';
import type { DetailItemApprovalPr, HeaderApprovalPr } from '../../../../model/Purchase/Pr';
import type { NavProps } from '../../../../navigation/screen';
import { md } from '../../../../resource/colors';
import { BulkDecisionFab } from '../../../_partial/approval/BulkDecisionFab';
import { DetailTabs } from '../../../_partial/approval/DetailTabs';
import { headerTab } from '../../../_partial/approval/tabBuilders';
import { cardText, heading } from '../../../_partial/approval/TabPage';
import { ConfirmText, showUndecided, useApprovalAction } from '../../../_partial/approval/useApprovalAction';
import { writeKey } from '../../../../feedback/pendingWrites';
import { textParam, useDetailResult } from '../../../_partial/approval/useDetailResult';
import type { DetailItem } from '../../../_partial/DetailList';
import { purchaseItemsTab, scheduleTab } from '../purchaseTabs';

/**
 * Makes codes comparable despite padding or null: 'X ' equals 'X', and null equals a blank string.
 */
const trimmed = (value: string | null) => (value ?? '').trim();

/**
 * The tipe argument is the route's value, not h.tipe. The Total row needs 'A' there and is dropped
 * only when the total is an empty string.
 */
function headerItems(h: HeaderApprovalPr, tipe: string): DetailItem[] {
  return [
    heading('Data Properties', 'format-list-bulleted'),
    { title: 'Plant', subtitle: h.branchdesc },
    { title: 'Tipe Order', subtitle: h.poorderdesc },
    { title: 'Tipe', subtitle: h.tipe },
    { title: 'Pembayaran', subtitle: h.AP },
    { title: 'Keperluan', subtitle: h.keperluan },
    ...(tipe === 'A' && h.total !== '' ? [{ title: 'Total', subtitle: h.total }] : []),
    heading('Tanggal', 'calendar-today'),
    { title: 'Tanggal Dokumen', subtitle: h.tgldoc },
    { title: 'Tanggal Dibutuhkan', subtitle: h.tglbutuh },
    { title: 'Tanggal Posting', subtitle: h.tglpost },
    { title: 'Tanggal Input', subtitle: h.tglinput },
    { title: 'Diinput Oleh', subtitle: h.inputby },
    { title: 'Tanggal Edit', subtitle: h.tgledit },
    { title: 'Diedit Oleh', subtitle: h.editby },
    heading('Approval', 'check-circle-outline', md.green),
    { title: 'Status', subtitle: h.statusdesc },
    { title: 'Approve 1 Oleh', subtitle: h.apv1by },
    { title: 'Approve 2 Oleh', subtitle: h.apv2by },
  ];
}

/** One purchase request: header, items and schedule; every item decided alike, then sent. */
export function DetailPr({ route }: NavProps) {
  const docno = textParam(route, 'docno');
  const plant = textParam(route, 'plant');
  const tipe = textParam(route, 'tipe');
  const approved = useDetailResult(route);
  // Kept for the life of the screen, since a new controller would start without the decisions
  // already taken.
  const [controller] = useState(() => new ApprovalPrController());
  const keys = { docno, plant, tipe };
  // Each read runs on its own and is not repeated on re-render; the schedule or header can show
  // while the items are still loading.
  const header = useAsync(() => controller.getHeaderApprovalPr(docno, plant), []);
  const items = useAsync(() => controller.getDetailItemApprovalPr(docno, plant), []);
  const schedule = useAsync(() => controller.getScheduleApprovalPr(docno, plant), []);
  // Raised after each decision because the change happens inside the controller, where React does
  // not notice it.
  const [decisions, setDecisions] = useState(0);
  const [tab, setTab] = useState(0);
  const { start } = useApprovalAction(writeKey('pr', plant, docno));

  const approve = () =>
    start({
      check: () => {
        // Reads the controller rather than state, so it sees a decision made just before in the
        // same handler.
        if (allDecided(controller.approvalBody)) return true;
        showUndecided('Approve PR', `Failed to Approve PR ${docno}\n Ada data Detail Item yang belum diapprove`);
        return false;
      },
      confirm: () => ({
        title: 'Approve 1 PR',
        content: (
          <ConfirmText
            question="Anda yakin akan melakukan approve PR ?"
            docno={docno}
            cancelNotice={
              masterStatus(controller.approvalBody) === 'C' ? '*) PR Anda akan dicancel karena semua item berstatus Cancel' : undefined
            }
          />
        ),
      }),
      // The body is fetched again at sending time. A missing body or a failed post leaves approved
      // untouched.
      send: async () => {
        const body = controller.approvalBody;
        if (body && (await ApprovalPrController.do_approve(docno, body, route.key))) approved.current = true;
      },
    });

  const decide = (item: DetailItemApprovalPr, status: Decision) => {
    // Passes the full item count with the single decision, or 0 if the items have not loaded.
    controller.approve_one(ApprovalPrController.itemDecision(keys, item, status, items.data?.length ?? 0));
    setDecisions((n) => n + 1);
  };
  // Every item of the request takes the choice, then the approval opens at once.
  const decideAll = (status: Decision) => {
    // Covers both a list still loading and an empty one, so no confirmation opens for a request
    // without items.
    if (!items.data?.length) return;
    controller.decideAll(keys, items.data, status);
    setDecisions((n) => n + 1);
    // Must follow decideAll, whose decisions the check looks for. There is no need to wait for the
    // redraw: the check reads the controller, not the counter. If the user declines the
    // confirmation, the decisions stay in place.
    approve();
  };

  return (
    <DetailTabs
      bar={{
        title: docno,
        subtitle: 'Approve PR',
        menu: [{ value: 'do_approve_pr', label: ' Approve PR', icon: 'check-circle-outline', iconColor: md.green, onPress: approve }],
      }}
      onTabChange={setTab}
      tabs={[
        headerTab({ docno, state: header, items: (row) => headerItems(row, tipe) }),
        purchaseItemsTab({
          docno,
          state: items,
          decisions,
          // The two price rows need the route's tipe to be 'A' and the item's approval to match
          // its userapproval after trimming. Two missing values also match, since both become an
          // empty string.
          rows: (item) => [
            { title: 'Qty', value: cardText(item.qty) },
            { title: 'Satuan', value: cardText(item.satcode) },
            { title: 'Sisa Stok', value: cardText(item.sisastok) },
            { title: 'Docref', value: cardText(item.docref) },
            { title: 'Order', value: cardText(item.iocode) },
            { title: 'Spesifikasi', value: cardText(item.brgdesc) },
            ...(tipe === 'A' && trimmed(item.approval) === trimmed(item.userapproval)
              ? [
                  { title: 'Last Price / Unit', value: cardText(item.lastprice) },
                  { title: 'Sub Total', value: cardText(item.subtotal_lastprice) },
                ]
              : []),
          ],
          // An item without a decision here gives undefined, and its card then falls back to the
          // status text the server sent.
          decided: (item) => decisionOf(controller.approvalBody, item.no),
          decide,
        }),
        scheduleTab(docno, schedule, (ket) => ket ?? ''),
      ]}
      overlay={<BulkDecisionFab visible={tab === 1} onApproveAll={() => decideAll('R')} onCancelAll={() => decideAll('C')} />}
    />
  );
}
