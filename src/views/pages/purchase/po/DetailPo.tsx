import { useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import {
  allDecided,
  ApprovalPoController,
  decisionOf,
  type Decision,
  masterStatus,
} from '../../../../controller/ApprovalPoController';
import { useAsync } from '../../../../hooks/useAsync';
import type { DetailItemApprovalPo, HeaderApprovalPo, ScheduleApprovalPo } from '../../../../model/Purchase/Po';
import type { NavProps } from '../../../../navigation/screen';
import { md } from '../../../../resource/colors';
import { BulkDecisionFab } from '../../../_partial/approval/BulkDecisionFab';
import { DetailTabs } from '../../../_partial/approval/DetailTabs';
import { cardText, heading, isEmptyList, RowCard, TabPage, TabState } from '../../../_partial/approval/TabPage';
import { ConfirmText, showUndecided, useApprovalAction } from '../../../_partial/approval/useApprovalAction';
import { textParam, useDetailResult } from '../../../_partial/approval/useDetailResult';
import { type DetailItem, DetailList } from '../../../_partial/DetailList';
import { LabeledCheckbox } from '../../../_partial/LabeledCheckbox';

const yesNo = (value: string | null) => (value === '1' ? 'YES' : 'NO');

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
  const [controller] = useState(() => new ApprovalPoController());
  const keys = { docno, plant, tipe };
  const header = useAsync(() => controller.getHeaderApprovalPo(docno, plant, level), []);
  const items = useAsync(() => controller.getDetailItemApprovalPo(docno, plant, level), []);
  const schedule = useAsync(() => controller.getScheduleApprovalPo(docno, plant, level), []);
  const emailSupplier = useRef(true);
  const [decisions, setDecisions] = useState(0);
  const [tab, setTab] = useState(0);
  const { start } = useApprovalAction();
  const orderType = header.data?.[0]?.poorder ?? null;
  const title = `Approve ${level} PO`;

  useEffect(() => {
    if (level === '2' && header.data?.length) controller.documentDecision(keys, orderType, emailSupplier.current);
    // The document map is handed over once, when the header arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [header.data]);

  const decide = (item: DetailItemApprovalPo, status: Decision) => {
    controller.approve_one(ApprovalPoController.itemDecision(keys, orderType, item, status, items.data?.length ?? 0, emailSupplier.current));
    setDecisions((n) => n + 1);
  };
  const decideAll = (status: Decision) => {
    if (!items.data) return;
    controller.decideAll(keys, orderType, items.data, status, emailSupplier.current);
    setDecisions((n) => n + 1);
  };

  const approve = () =>
    start({
      check: () => {
        const body = controller.approvalBody;
        if (body && (level === '2' || allDecided(body))) return true;
        showUndecided(title, `Failed to Approve PO ${docno}\n Ada data Detail Item yang belum diapprove`);
        return false;
      },
      confirm: () => {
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
        controller.fillOrderType(orderType);
        if (await ApprovalPoController.do_approve(docno, level, body)) approved.current = true;
      },
    });

  const statusText = (item: DetailItemApprovalPo) => {
    const decided = level === '1' ? decisionOf(controller.approvalBody, item.no) : undefined;
    if (decided === undefined) return cardText(item.statusdesc);
    return decided === 'R' ? 'Released' : 'Cancel';
  };

  return (
    <DetailTabs
      bar={{
        title: docno,
        subtitle: title,
        menu: [{ value: 'do_approve_po', label: ' Approve PO', icon: 'check-circle-outline', iconColor: md.green, onPress: approve }],
      }}
      onTabChange={setTab}
      tabs={[
        {
          key: 'header',
          icon: 'file-document-outline',
          render: () => (
            <TabPage icon="file-document-outline" title="Header" subtitle={`Header of data ${docno}`}>
              <TabState state={header} isEmpty={isEmptyList}>
                {(rows: HeaderApprovalPo[]) => <DetailList items={headerItems(rows[0])} />}
              </TabState>
            </TabPage>
          ),
        },
        {
          key: 'items',
          icon: 'bookmark-check',
          render: () => (
            <TabPage icon="bookmark-check" title="Detail Item" subtitle={`Detail of data ${docno}`} divider>
              <TabState state={items} isEmpty={isEmptyList}>
                {(rows: DetailItemApprovalPo[]) => (
                  <FlatList
                    data={rows}
                    extraData={decisions}
                    keyExtractor={(item, i) => `${String(item.no)}#${i}`}
                    testID="item-list"
                    renderItem={({ item }) => (
                      <RowCard
                        testID={`item-${String(item.no)}`}
                        title={cardText(item.brgname)}
                        icon="cart"
                        iconColor={md.green}
                        rows={[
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
                          { title: 'Status', value: statusText(item) },
                        ]}
                        menu={
                          level === '1'
                            ? [
                                { value: 'approve_one', label: ' Approve', icon: 'check-circle-outline', iconColor: md.green, onPress: () => decide(item, 'R') },
                                { value: 'cancel_one', label: ' Cancel', icon: 'cancel', iconColor: md.red, onPress: () => decide(item, 'C') },
                              ]
                            : undefined
                        }
                      />
                    )}
                  />
                )}
              </TabState>
            </TabPage>
          ),
        },
        {
          key: 'schedule',
          icon: 'calendar-month',
          render: () => (
            <TabPage icon="calendar-month" title="Jadwal Pengiriman" subtitle={`Schedule of ${docno}`} divider>
              <TabState state={schedule} isEmpty={isEmptyList}>
                {(rows: ScheduleApprovalPo[]) => (
                  <FlatList
                    data={rows}
                    keyExtractor={(_, i) => String(i)}
                    renderItem={({ item }) => (
                      <RowCard
                        title={cardText(item.brgname)}
                        icon="calendar-clock"
                        iconColor={md.blue}
                        rows={[
                          { title: 'Qty', value: cardText(item.qty) },
                          { title: 'Satuan', value: cardText(item.satcode) },
                          { title: 'Tanggal Kirim', value: cardText(item.tglkirim) },
                          { title: 'Keterangan', value: cardText(item.ket) },
                        ]}
                      />
                    )}
                  />
                )}
              </TabState>
            </TabPage>
          ),
        },
      ]}
      overlay={<BulkDecisionFab visible={level === '1' && tab === 1} onApproveAll={() => decideAll('R')} onCancelAll={() => decideAll('C')} />}
    />
  );
}
