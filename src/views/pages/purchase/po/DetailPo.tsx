/*
 * Shows one purchase order in three tabs and sends its approval. The controller gathers the
 * decisions in its approval body, outside React state, so a counter is raised after each one to
 * redraw the cards. At level 1 the items are decided singly or all together; at level 2 one
 * decision for the whole document is prepared when the header arrives. Approving then goes through
 * a check of that body, a confirmation and the post. The mail choice and the latest order type sit
 * in refs, so late callbacks read current values.
 */
import { useEffect, useRef, useState } from 'react';
import {
  allDecided,
  ApprovalPoController,
  decisionOf,
  type Decision,
  masterStatus,
} from '../../../../controller/ApprovalPoController';
import { useAsync } from '../../../../hooks/useAsync';
import type { DetailItemApprovalPo, HeaderApprovalPo } from '../../../../model/Purchase/Po';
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
import { LabeledCheckbox } from '../../../_partial/LabeledCheckbox';
import { purchaseItemsTab, scheduleTab } from '../purchaseTabs';

/**
 * Only the text '1' counts as yes; null, an empty string and any other value read as NO.
 */
const yesNo = (value: string | null) => (value === '1' ? 'YES' : 'NO');

/**
 * The two approvers come from unlike names: the first from releaseby1, the second from releaseby
 * without a number.
 */
function headerItems(h: HeaderApprovalPo): DetailItem[] {
  return [
    heading('Data Properties', 'format-list-bulleted'),
    { title: 'Plant', subtitle: h.plant },
    { title: 'Tipe Order', subtitle: h.poorderdesc },
    { title: 'Tipe', subtitle: h.tipe },
    { title: 'Pembayaran', subtitle: h.ap },
    { title: 'Include PPN', subtitle: yesNo(h.incppn) },
    { title: 'PPN', subtitle: yesNo(h.ppn) },
    { title: 'Sparepart', subtitle: yesNo(h.sp) },
    { title: 'Keterangan', subtitle: h.keterangan },
    heading('Tanggal', 'calendar-today'),
    { title: 'Tanggal Dokumen', subtitle: h.docdate },
    { title: 'Tanggal Posting', subtitle: h.postdate },
    { title: 'Tanggal Input', subtitle: h.inputdate },
    { title: 'Diinput Oleh', subtitle: h.inputby },
    { title: 'Tanggal Batas Kirim', subtitle: h.btskirim },
    heading('Approval', 'check-circle-outline', md.green),
    { title: 'Status Approve 1', subtitle: h.status1 },
    { title: 'Approve 1 Oleh', subtitle: h.releaseby1 },
    { title: 'Status Approve 2', subtitle: h.status2 },
    { title: 'Approve 2 Oleh', subtitle: h.releaseby },
    heading('Supplier', 'truck-delivery'),
    { title: 'Kode Supplier', subtitle: h.suppcode },
    { title: 'Nama Supplier', subtitle: h.suppname },
    { title: 'Alamat Supplier', subtitle: h.suppaddress },
    heading('Data Organisasi', 'home-city-outline'),
    { title: 'Purch. Org', subtitle: h.company },
    { title: 'Diserahkan', subtitle: h.brcode },
    { title: 'Alamat', subtitle: h.alamatbr },
    { title: 'Kota', subtitle: h.kotabr },
    heading('Mata Uang dan Jumlah', 'currency-usd'),
    { title: 'Mata Uang', subtitle: h.mucode },
    { title: 'Rate', subtitle: h.rate },
    { title: 'T.O.P', subtitle: h.top },
    { title: 'Brutto', subtitle: h.brutto },
    { title: 'Disc', subtitle: h.disc },
    { title: 'DPP', subtitle: h.dpp },
    { title: 'PPn', subtitle: h.mppn },
    { title: 'Netto', subtitle: h.netto },
  ];
}

/** The level-2 mail choice inside the confirmation. */
function MailChoice({ initial, onChange }: { initial: boolean; onChange: (value: boolean) => void }) {
  // The parent keeps the choice in a ref, which does not redraw anything, so the checkbox needs
  // its own state to show the new tick.
  const [value, setValue] = useState(initial);
  return (
    <LabeledCheckbox
      label="Kirim email ke suplier"
      padding={{ paddingHorizontal: 20, paddingVertical: 0 }}
      value={value}
      testID="send-email"
      onChanged={(next) => {
        setValue(next);
        onChange(next);
      }}
    />
  );
}

/** One purchase order: header, items and schedule; decisions at level 1, the whole order at level 2. */
export function DetailPo({ route }: NavProps) {
  const docno = textParam(route, 'docno');
  const plant = textParam(route, 'plant');
  const tipe = textParam(route, 'tipe');
  const level = textParam(route, 'level');
  const approved = useDetailResult(route);
  // The lazy initializer makes one controller for the life of the screen. It must stay the same
  // object, because the decisions taken so far live in its approval body.
  const [controller] = useState(() => new ApprovalPoController());
  const keys = { docno, plant, tipe };
  // The three reads do not wait for each other, and the empty dependency lists mean a re-render
  // does not start them again.
  const header = useAsync(() => controller.getHeaderApprovalPo(docno, plant, level), []);
  const items = useAsync(() => controller.getDetailItemApprovalPo(docno, plant, level), []);
  const schedule = useAsync(() => controller.getScheduleApprovalPo(docno, plant, level), []);
  // Starts ticked. A ref rather than state, because the value is only needed when a decision or
  // the confirmation is built.
  const emailSupplier = useRef(true);
  // The value itself has no meaning beyond changing: a decision alters the controller, which React
  // cannot see, and the new count brings the redraw.
  const [decisions, setDecisions] = useState(0);
  const [tab, setTab] = useState(0);
  // The level is part of the key, so the approvals of one order at levels 1 and 2 ('po1' and
  // 'po2') are kept apart.
  const { start } = useApprovalAction(writeKey(`po${level}`, plant, docno));
  // Taken from the header's first row; null while the header is loading, when it is empty, or when
  // the row has no type.
  const orderType = header.data?.[0]?.poorder ?? null;
  // Read when the approval is posted: the header may arrive while the confirmation is open.
  const latestOrderType = useRef(orderType);
  useEffect(() => {
    latestOrderType.current = orderType;
  }, [orderType]);
  const title = `Approve ${level} PO`;

  // Skipped at level 1 and when the header has no rows. At level 2 this is what prepares the body
  // without any item being decided.
  useEffect(() => {
    if (level === '2' && header.data?.length) controller.documentDecision(keys, orderType, emailSupplier.current);
    // The document map is handed over once, when the header arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [header.data]);

  const decide = (item: DetailItemApprovalPo, status: Decision) => {
    // The number of items goes along with each decision: deciding the first of three passes 3, not
    // 1.
    controller.approve_one(ApprovalPoController.itemDecision(keys, orderType, item, status, items.data?.length ?? 0, emailSupplier.current));
    setDecisions((n) => n + 1);
  };
  const decideAll = (status: Decision) => {
    // Without loaded items there is nothing to decide, so neither the controller nor the counter
    // changes.
    if (!items.data) return;
    controller.decideAll(keys, orderType, items.data, status, emailSupplier.current);
    setDecisions((n) => n + 1);
  };

  const approve = () =>
    start({
      check: () => {
        // A missing body fails at both levels. Level 2 needs nothing more, since its decision
        // covers the document; level 1 also needs the items decided. The body is read from the
        // controller at this moment, so the latest decisions count.
        const body = controller.approvalBody;
        if (body && (level === '2' || allDecided(body))) return true;
        showUndecided(title, `Failed to Approve PO ${docno}\n Ada data Detail Item yang belum diapprove`);
        return false;
      },
      confirm: () => {
        // Worked out when the confirmation is built, so the notice follows the decisions as they
        // stand then.
        const cancelled = masterStatus(controller.approvalBody) === 'C';
        return {
          title,
          content: (
            <>
              <ConfirmText
                question={`Anda yakin akan melakukan approve ke ${level} PO ?`}
                docno={docno}
                cancelNotice={cancelled ? '*) PO Anda akan dicancel karena semua item berstatus Cancel' : undefined}
              />
              {level === '2' ? (
                <MailChoice
                  initial={emailSupplier.current}
                  onChange={(value) => {
                    // Both writes are needed: the ref serves later decisions and the checkbox's
                    // starting value when the confirmation is reopened, while the controller call
                    // updates the body already prepared.
                    emailSupplier.current = value;
                    controller.approve_one({ send_email: value });
                  }}
                />
              ) : null}
            </>
          ),
        };
      },
      send: async () => {
        const body = controller.approvalBody;
        if (!body) return;
        // Must come before the post. This closure still holds the orderType of the render in which
        // approval was started, possibly null, whereas the ref has the value from the newest
        // header.
        controller.fillOrderType(latestOrderType.current);
        // Marked only after a successful result, so a failed post leaves the screen counted as not
        // approved.
        if (await ApprovalPoController.do_approve(docno, level, body, route.key)) approved.current = true;
      },
    });

  return (
    <DetailTabs
      bar={{
        title: docno,
        subtitle: title,
        menu: [{ value: 'do_approve_po', label: ' Approve PO', icon: 'check-circle-outline', iconColor: md.green, onPress: approve }],
      }}
      onTabChange={setTab}
      tabs={[
        headerTab({ docno, state: header, items: headerItems }),
        // The mail choice is read when an item is decided, never while drawing.
        // eslint-disable-next-line react-hooks/refs
        purchaseItemsTab({
          docno,
          state: items,
          decisions,
          rows: (item) => [
            { title: 'Qty', value: cardText(item.qty) },
            { title: 'Harga', value: cardText(item.harga1) },
            { title: 'Diskon (%)', value: cardText(item.disc1) },
            { title: 'Brutto', value: cardText(item.brutto) },
            { title: 'Diskon', value: cardText(item.mdisc1) },
            { title: 'DPP', value: cardText(item.dpp) },
            { title: 'PPn', value: cardText(item.ppn) },
            { title: 'Netto', value: cardText(item.netto) },
            { title: 'Plant Tujuan', value: cardText(item.branchto) },
            { title: 'Docref', value: cardText(item.docref) },
            { title: 'Order', value: cardText(item.iocode) },
            { title: 'Spesifikasi', value: cardText(item.brgdesc) },
          ],
          // Level 2 decides the whole order: the items keep the status the server sent.
          decided: (item) => (level === '1' ? decisionOf(controller.approvalBody, item.no) : undefined),
          decide: level === '1' ? decide : undefined,
        }),
        scheduleTab(docno, schedule, cardText),
      ]}
      overlay={<BulkDecisionFab visible={level === '1' && tab === 1} onApproveAll={() => decideAll('R')} onCancelAll={() => decideAll('C')} />}
    />
  );
}
