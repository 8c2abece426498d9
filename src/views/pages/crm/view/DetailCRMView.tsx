/*
 * Shows one stored order in two tabs, its header and its item lines, and can offer to cancel it.
 * Route params are filled with defaults by orderParams, then drive two independent reads through
 * CrmController. With cancel set, the bar gets a button that asks first, sends the cancellation
 * and shows its outcome. DetailCRMView is the same screen with that part switched off.
 */
import { useMemo } from 'react';
import { IconButton } from 'react-native-paper';
import { CrmController } from '../../../../controller/CrmController';
import { useAsync } from '../../../../hooks/useAsync';
import { useSingleFlight } from '../../../../hooks/useSingleFlight';
import type { HeaderViewCRM } from '../../../../model/CRM/View';
import type { NavProps } from '../../../../navigation/screen';
import { md, whiteColor } from '../../../../resource/colors';
import { DetailTabs } from '../../../_partial/approval/DetailTabs';
import { headerTab, listTab } from '../../../_partial/approval/tabBuilders';
import { heading } from '../../../_partial/approval/TabPage';
import { askConfirmation } from '../../../../feedback/confirm';
import { writeKey } from '../../../../feedback/pendingWrites';
import { showWriteOutcome } from '../../../../feedback/writeOutcome';
import type { DetailItem } from '../../../_partial/DetailList';
import { ConfirmLines } from '../orderWrites';

export interface OrderParams {
  docno: string;
  /** The plant picked in the list's filter: its name is shown, its code is sent. */
  plant: string;
  kode_plant: string;
}

/**
 * Gives a complete set of params even when the route has none.
 */
export function orderParams(route: NavProps['route']): OrderParams {
  // Defaults replace only undefined: a param passed as null or "" stays as it is. With no params
  // the result is docno "", plant "Unknown" and kode_plant "0000".
  const { docno = '', plant = 'Unknown', kode_plant = '0000' } = (route.params ?? {}) as Partial<OrderParams>;
  return { docno, plant, kode_plant };
}

/**
 * The plant text comes from the route, not from the header that was read, so it shows the plant
 * picked in the list.
 */
function headerItems(plant: string, h: HeaderViewCRM): DetailItem[] {
  return [
    heading('Data Properties', 'format-list-bulleted'),
    { title: 'Plant', subtitle: plant, icon: null },
    { title: 'Customer ID', subtitle: h.custid, icon: null },
    { title: 'Tgl Input', subtitle: h.tglinput, icon: null },
    { title: 'Status', subtitle: h.statusdesc, icon: null },
    { title: 'Kirim Ke', subtitle: h.nama, icon: null },
    { title: 'Alamat Kirim', subtitle: h.alamat, icon: null },
    { title: 'Keterangan', subtitle: h.ket, icon: null },
  ];
}

const CANCEL_TITLE = 'Cancel CRM';

/** One stored order, read-only; with `cancel` it also offers cancelling it. */
export function OrderScreen({ route, cancel }: NavProps & { cancel: boolean }) {
  const { docno, plant, kode_plant } = orderParams(route);
  const controller = useMemo(() => new CrmController(), []);
  // Header and lines load separately, each with its own state, so one tab can fill while the other
  // still loads or has failed. Both reload when the number or plant code changes.
  const header = useAsync(() => controller.getHeaderViewCRM(docno, kode_plant), [docno, kode_plant]);
  const lines = useAsync(() => controller.getDetailViewCRM(docno, kode_plant), [docno, kode_plant]);
  // The key contains the document number, so it belongs to this order's cancellation; the
  // read-only screen passes no key.
  const { run } = useSingleFlight(cancel ? writeKey('crm-cancel', docno) : undefined);

  const cancelOrder = () =>
    run(async () => {
      // The question is asked inside run, so one run spans both the dialog and the write. Any
      // answer but yes ends it with nothing sent.
      const yes = await askConfirmation(CANCEL_TITLE, <ConfirmLines lines={['Anda yakin akan melakukan cancel CRM ?', docno]} />, 'Cancel');
      // Only the document number is sent; unlike the reads, the cancellation takes no plant code.
      // The outcome is shown once the write has been answered.
      if (yes) showWriteOutcome(await CrmController.do_cancel(docno), { title: CANCEL_TITLE, list: '/crm_cancel' });
    });

  return (
    <DetailTabs
      bar={{
        title: docno,
        subtitle: cancel ? CANCEL_TITLE : 'View CRM',
        actions: cancel ? (
          <IconButton icon="file-cancel-outline" iconColor={whiteColor} onPress={cancelOrder} accessibilityLabel="Cancel CRM" testID="crm-cancel" />
        ) : undefined,
      }}
      tabs={[
        headerTab({ docno, state: header, items: (h) => headerItems(plant, h), inset: true }),
        listTab({
          key: 'items',
          icon: 'bookmark-outline',
          title: 'Detail Items',
          subtitle: `Detail Items of data ${docno}`,
          state: lines,
          testID: 'order-lines',
          // Missing values show as "-". The test id uses the line's position, so it does not
          // depend on the item's data.
          card: (line, index) => ({
            testID: `order-line-${index}`,
            title: line.cBrgname ?? '-',
            icon: 'cart-outline',
            iconColor: md.orange,
            rows: [
              { title: 'Qty', value: line.nQty ?? '-' },
              { title: 'Satuan', value: line.cSatcode ?? '-' },
              { title: 'Tanggal Kirim', value: line.tglkirim ?? '-' },
            ],
          }),
        }),
      ]}
    />
  );
}

export const DetailCRMView = (props: NavProps) => <OrderScreen {...props} cancel={false} />;
