/*
 * Loads a stored order by the route's document number and lets the user change its header and
 * lines. The header read supplies the first values, the user's changes are laid over them, and the
 * merged form is what both the fields and the save use. The customer code in that form drives the
 * ship-to options, the plant shown and the basket. Saving goes through useOrderSave, which checks
 * the header, gathers the basket lines, asks for confirmation and sends one edit request; after a
 * success the basket is cleared and then read again.
 */
import { useMemo, useState } from 'react';
import { IconButton } from 'react-native-paper';
import { CrmController } from '../../../../controller/CrmController';
import { type EditMaster, orderBody, statusCode } from '../../../../controller/crm/orderBodies';
import { GlobalController } from '../../../../controller/GlobalController';
import { useAsync } from '../../../../hooks/useAsync';
import type { CustomerKirimCRM } from '../../../../model/CRM/Input';
import type { HeaderViewCRM } from '../../../../model/CRM/View';
import type { Plant } from '../../../../model/Plant';
import type { NavProps } from '../../../../navigation/screen';
import { whiteColor } from '../../../../resource/colors';
import { DetailTabs } from '../../../_partial/approval/DetailTabs';
import { TabPage, TabState } from '../../../_partial/approval/TabPage';
import { useOrderBasket } from '../orderBasket';
import { headerErrors, OrderHeaderForm } from '../orderParts';
import { useOrderSave } from '../orderWrites';
import { orderParams } from '../storedOrder';

const TITLE = 'Edit CRM';

/** The header as the user changes it; filled once from the stored order. */
interface EditForm {
  /**
   * Links the header to an entry of the plant list and decides which ship-to options are fetched.
   */
  custcode: string | null;
  custkirim: string | null;
  alamat: string;
  custid: string;
  tglInput: string;
  status: string;
  keterangan: string;
}

/**
 * Text fields turn null into '' because the inputs need a string. The two codes keep null, which
 * marks that nothing is chosen.
 */
function formOf(h: HeaderViewCRM): EditForm {
  return {
    custcode: h.custcode,
    custkirim: h.custkirim,
    alamat: h.alamat ?? '',
    custid: h.custid ?? '',
    tglInput: h.tglinput ?? '',
    status: h.statusdesc ?? '',
    keterangan: h.ket ?? '',
  };
}

/** A stored order changed: its header and its lines, through the edit basket. */
export function DetailCRMEdit({ route }: NavProps) {
  // The header is read with kode_plant, while plant goes to the basket seed and into the saved
  // body.
  const { docno, plant, kode_plant } = orderParams(route);
  const controller = useMemo(() => new CrmController(), []);
  const [tab, setTab] = useState(0);
  // The user's changes over the stored header; they stay until saved or left.
  const [edits, setEdits] = useState<Partial<EditForm>>({});
  // False until the first press of Save, so a form that is still loading shows no messages about
  // empty fields.
  const [checked, setChecked] = useState(false);

  const header = useAsync(() => controller.getHeaderViewCRM(docno, kode_plant), [docno, kode_plant]);
  const plants = useAsync(() => GlobalController.getPlantCRM(), []);
  const first = header.data?.[0];
  // Spread order matters: edits come last and win. With a stored keterangan of 'A' and edits of {
  // keterangan: 'B' }, the form shows 'B' and keeps every other stored value. It stays null until
  // the read has returned a row.
  const form: EditForm | null = first ? { ...formOf(first), ...edits } : null;
  // Taken from the merged form, so picking another plant changes this code and fetches that
  // customer's ship-to options.
  const custcode = form?.custcode ?? null;
  // Asked once the stored header has come, for the customer it names.
  const shipToOptions = useAsync(() => controller.getCustomerKirimCRM(custcode), [custcode], { enabled: form !== null });
  const basket = useOrderBasket('edit', custcode, { docno, plant });
  const { reload: reloadBasket, basket: lines } = basket;
  const { save } = useOrderSave();

  // Looked up by customer code in the fetched list. While the list is pending, or when it has no
  // such code, this is undefined and the header check refuses the save. The ship-to below follows
  // the same rule.
  const plantShown: Plant | undefined = custcode ? plants.data?.find((p) => p.custcode === custcode) : undefined;
  const shipToShown: CustomerKirimCRM | undefined = form?.custkirim ? shipToOptions.data?.find((o) => o.kode === form.custkirim) : undefined;

  // Merges into the latest edits rather than those of the render, so two patches made in quick
  // succession both survive.
  const change = (patch: Partial<EditForm>) => setEdits((e) => ({ ...e, ...patch }));

  const onSave = () =>
    save({
      title: TITLE,
      failure: 'Failed to Edit CRM',
      list: '/crm_edit',
      onBasketTab: tab === 1,
      showHeader: () => setTab(0),
      // The errors are worked out here directly because setChecked takes effect at the next
      // render; it just makes the form show the same messages.
      headerValid: () => {
        setChecked(true);
        const e = headerErrors(plantShown, shipToShown);
        return form !== null && !e.plant && !e.shipTo;
      },
      // Runs after the header check and before the confirmation, so the user confirms a body that
      // is already built. The null test repeats the header check to narrow the type.
      body: async () => {
        if (!form) return null;
        const master: EditMaster = {
          docno,
          plant,
          custcode: form.custcode,
          custid: form.custid,
          tgl_input: form.tglInput,
          status: statusCode(form.status),
          custkirim: shipToShown?.kode ?? null,
          // The address shown: the stored one until another ship-to is picked.
          alamat: form.alamat,
          keterangan: form.keterangan,
        };
        // A null result ends the save with the message that the order has no detail items, and no
        // request is made.
        return orderBody(master, await lines.sendable());
      },
      send: (body) => CrmController.do_edit(body),
      afterSuccess: () => {
        // The next read seeds the basket again from the order as stored now; another screen's basket is left alone.
        void lines.clear().then(reloadBasket);
      },
      afterSend: reloadBasket,
    });

  return (
    <>
      <DetailTabs
        index={tab}
        onTabChange={(index) => {
          // Coming to the lines tab gives a failed basket read another try; a read that succeeded
          // is left as it is.
          setTab(index);
          if (index === 1) basket.shown();
        }}
        bar={{
          title: docno,
          subtitle: TITLE,
          actions: <IconButton icon="content-save" iconColor={whiteColor} onPress={onSave} accessibilityLabel="Save" testID="crm-save" />,
        }}
        tabs={[
          {
            key: 'header',
            icon: 'file-document-outline',
            accessibilityLabel: 'Header',
            // Picking a plant also empties the ship-to and the address in the same patch, since
            // both belong to the former customer. The save is then refused until a ship-to of the
            // new customer is picked, which fills the address again.
            render: () => (
              <TabPage icon="file-document-outline" title="Header" subtitle="Menu Edit CRM">
                <TabState state={header} isEmpty={(rows) => rows.length === 0}>
                  {() =>
                    form ? (
                      <OrderHeaderForm
                        plants={plants}
                        plant={plantShown}
                        onPlant={(p) => change({ custcode: p.custcode, custkirim: null, alamat: '' })}
                        shipTo={shipToOptions}
                        shipToPicked={shipToShown}
                        onShipTo={(o) => change({ custkirim: o.kode, alamat: o.alamat })}
                        values={{ custid: form.custid, tglInput: form.tglInput, status: form.status, alamat: form.alamat, keterangan: form.keterangan }}
                        onKeterangan={(keterangan) => change({ keterangan })}
                        checked={checked}
                      />
                    ) : null
                  }
                </TabState>
              </TabPage>
            ),
          },
          basket.tab('Detail Item Edit CRM'),
        ]}
      />
      {basket.sheet}
    </>
  );
}
