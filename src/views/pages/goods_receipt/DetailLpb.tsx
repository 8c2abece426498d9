/*
 * Shows one goods receipt in three tabs and approves the whole document at the level it was opened
 * for. Three separate reads, all made with the number, plant and level from the route, fill the
 * header, item and inspection tabs. Pictures open from the bar menu and from the menu of an
 * inspection row. Approval starts in the bar menu, goes through the shared approval action, which
 * is given the dialog and the sending step, and ends by marking the ref that the detail result
 * hook handed out.
 */
import { useState } from 'react';
import { ApprovalLpbController } from '../../../controller/ApprovalLpbController';
import { useAsync } from '../../../hooks/useAsync';
import type { HeaderApprovalLpb } from '../../../model/Goods_receipt';
import type { NavProps } from '../../../navigation/screen';
import { md } from '../../../resource/colors';
import { DetailTabs } from '../../_partial/approval/DetailTabs';
import { headerTab, itemsTab, listTab } from '../../_partial/approval/tabBuilders';
import { cardText, heading } from '../../_partial/approval/TabPage';
import { ConfirmText, useApprovalAction } from '../../_partial/approval/useApprovalAction';
import { writeKey } from '../../../feedback/pendingWrites';
import { textParam, useDetailResult } from '../../_partial/approval/useDetailResult';
import type { DetailItem } from '../../_partial/DetailList';
import { openViewImage } from '../../_partial/openViewImage';

/**
 * Headings and rows share one flat array, so a row belongs to the heading above it by position
 * alone: move it past a heading and it changes group. Pembayaran is the one row made of two
 * fields, joined as text; the others hand their field over as it is.
 */
function headerItems(h: HeaderApprovalLpb): DetailItem[] {
  return [
    heading('Supplier', 'truck-delivery'),
    { title: 'Kode Supplier', subtitle: h.kode_supplier },
    { title: 'Nama Supplier', subtitle: h.nama_supplier },
    { title: 'Alamat Supplier', subtitle: h.alamat_supplier },
    heading('Master', 'text-box-outline'),
    { title: 'Plant', subtitle: h.branch },
    { title: 'Nama Plant', subtitle: h.nama_plant },
    { title: 'Status', subtitle: h.status },
    { title: 'Tipe', subtitle: h.nama_tipe },
    { title: 'Pembayaran', subtitle: `${cardText(h.pembayaran)} - ${cardText(h.tgl_posting)}` },
    heading('Data Properties', 'format-list-bulleted'),
    { title: 'Tanggal Input', subtitle: h.tgl_input },
    { title: 'Diinput Oleh', subtitle: h.diinput_oleh },
    heading('Approval', 'check-circle', md.green),
    { title: 'Approve 1 Tanggal', subtitle: h.tgl_approve1 },
    { title: 'Approve 1 Oleh', subtitle: h.approve1_oleh },
    { title: 'Approve 2 Tanggal', subtitle: h.tgl_approve2 },
    { title: 'Approve 2 Oleh', subtitle: h.approve2_oleh },
    heading('Data Organisasi dan Jumlah', 'home-city-outline'),
    { title: 'No.PO', subtitle: h.no_po },
    { title: 'Order PO', subtitle: h.order_po },
    { title: 'Gudang', subtitle: h.nama_gudang },
    { title: 'No. Fkt/SJ', subtitle: h.no_faktur_sj },
    { title: 'No. Expedisi', subtitle: h.no_ekspedisi },
    { title: 'No. Kontainer', subtitle: h.no_container },
    { title: 'Tanggal SJ Supplier', subtitle: h.tgl_sj_supplier },
    { title: 'Tanggal Penerimaan Barang', subtitle: h.tgl_penerimaan },
    { title: 'Keterangan', subtitle: h.keterangan },
    heading('Mata Uang dan Jumlah', 'currency-usd'),
    { title: 'Mata Uang', subtitle: h.mata_uang },
    { title: 'TOP', subtitle: h.ntop },
  ];
}

/** One goods receipt: header, items and inspections with their pictures; approved as a whole. */
export function DetailLpb({ route }: NavProps) {
  // These three texts identify the document in every read, in the write key and in the approval
  // itself, so all of them must keep using the same values.
  const docno = textParam(route, 'docno');
  const plant = textParam(route, 'plant');
  const level = textParam(route, 'level');
  const approved = useDetailResult(route);
  // The function form of useState builds the controller on the first render and keeps it; a plain
  // argument would build a new one at each render and throw it away.
  const [controller] = useState(() => new ApprovalLpbController());
  // None of the three reads waits for another, and each state goes to one tab only.
  const header = useAsync(() => controller.getHeaderApprovalLpb(docno, plant, level), []);
  const items = useAsync(() => controller.getDetailItemApprovalLpb(docno, plant, level), []);
  const inspections = useAsync(() => controller.getInspectionApprovalLpb(docno, plant, level), []);
  // The key joins level, plant and document number. Level 2 gives a key starting from "lpb2", so
  // approving the same receipt at another level counts as a different write.
  const { start } = useApprovalAction(writeKey(`lpb${level}`, plant, docno));
  const title = `Approve ${level} LPB`;

  // Every picture is the document's, whichever inspection row it is opened from.
  const picture = (usage: string, pictureTitle: string) => () => openViewImage({ docno, plant, usage, title: pictureTitle });

  // Pressing the menu entry sends nothing by itself: it hands over two callbacks, one building the
  // question and one doing the write.
  const approve = () =>
    start({
      confirm: () => ({
        title,
        content: <ConfirmText question={`Anda yakin akan melakukan approve ke ${level} LPB ?`} docno={docno} />,
      }),
      send: async () => {
        // The ref is set only after the awaited call has reported success. A falsy answer or a
        // thrown error leaves it as it was.
        if (await ApprovalLpbController.do_approve(docno, plant, level, route.key)) approved.current = true;
      },
    });

  // picture(...) is called while rendering and returns the press handler, so the viewer opens on
  // the press and not on the draw.
  return (
    <DetailTabs
      bar={{
        title: docno,
        subtitle: title,
        menu: [
          { value: 'image_sj', label: ' Image SJ', icon: 'image', onPress: picture('image_sj', 'Image SJ') },
          { value: 'do_approve_lpb', label: ' Approve LPB', icon: 'check-circle', iconColor: md.green, onPress: approve },
        ],
      }}
      tabs={[
        headerTab({ docno, state: header, items: headerItems }),
        itemsTab({
          docno,
          state: items,
          card: (item) => ({ title: cardText(item.no_po), line: cardText(item.nama_barang), rows: [], icon: 'cart', iconColor: md.green }),
        }),
        listTab({
          key: 'inspection',
          icon: 'shield-check',
          title: 'Complete Inspection',
          subtitle: `Complete Inspection of ${docno}`,
          state: inspections,
          // The testID comes from the row's position, so the first inspection is inspection-0
          // whatever goods it holds.
          card: (item, index) => ({
            testID: `inspection-${index}`,
            title: cardText(item.cBrgcode),
            line: cardText(item.cBrgcode),
            rows: [],
            icon: 'clipboard-check',
            iconColor: md.blue,
            menu: [
              { value: 'image_qc', label: ' Image QC Inspection', icon: 'image', iconColor: md.grey, onPress: picture('image_qc', 'Image QC Inspection') },
              { value: 'image_incoming', label: ' Image Incomming', icon: 'image', iconColor: md.grey, onPress: picture('image_incoming', 'Image Incomming') },
            ],
          }),
        }),
      ]}
    />
  );
}
