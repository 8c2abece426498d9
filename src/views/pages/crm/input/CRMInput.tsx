/*
 * Gathers a new order and sends it as one insert request. The outer component holds just a counter
 * used as the key of the inner one, which owns the header state, the basket and the save. Picking
 * a plant fills the read-only fields and opens the ship-to choice; the basket lines are added on
 * the second tab. After a successful save the counter goes up, which throws the inner state away,
 * and a fresh entry screen is pushed on top.
 */
import { useMemo, useState } from 'react';
import { IconButton } from 'react-native-paper';
import { CrmController } from '../../../../controller/CrmController';
import { type InsertMaster, orderBody } from '../../../../controller/crm/orderBodies';
import { GlobalController } from '../../../../controller/GlobalController';
import { useAsync } from '../../../../hooks/useAsync';
import { useLeaveSignal } from '../../../../hooks/useLeaveSignal';
import { Store } from '../../../../libraries/Store';
import type { CustomerKirimCRM } from '../../../../model/CRM/Input';
import type { Plant } from '../../../../model/Plant';
import { push } from '../../../../navigation/navigation';
import type { NavProps } from '../../../../navigation/screen';
import { whiteColor } from '../../../../resource/colors';
import { ddMMyyyy } from '../../../../resource/dates';
import { DetailTabs } from '../../../_partial/approval/DetailTabs';
import { TabPage } from '../../../_partial/approval/TabPage';
import { useOrderBasket } from '../orderBasket';
import { headerErrors, OrderHeaderForm } from '../orderParts';
import { useOrderSave } from '../orderWrites';

const TITLE = 'Input CRM';

/**
 * A new order: header, the entry basket, and its save. A saved order leaves the screen as it
 * opened, so going back to it after the fresh one shows nothing it would send again.
 */
export function CRMInput(_props: NavProps) {
  // Going from 0 to 1 changes the key, so React unmounts the old entry and mounts a new one with
  // empty fields and a basket of its own. Resetting each field by hand would miss state held
  // inside hooks.
  const [round, setRound] = useState(0);
  return <OrderEntry key={round} onSaved={() => setRound((n) => n + 1)} />;
}

/**
 * Holds everything that belongs to one order, so remounting it is enough to start over.
 */
function OrderEntry({ onSaved }: { onSaved: () => void }) {
  const visit = useLeaveSignal();
  const controller = useMemo(() => new CrmController(), []);
  // The initializer runs once per mount, so the input date stays the day the entry was opened,
  // even when the plant is picked after midnight.
  const [openedOn] = useState(() => ddMMyyyy(new Date()));
  const [tab, setTab] = useState(0);
  const [plant, setPlant] = useState<Plant | undefined>();
  const [shipTo, setShipTo] = useState<CustomerKirimCRM | undefined>();
  // This and the next two values are filled by pickPlant, not typed, and stay blank until a plant
  // is chosen.
  const [custid, setCustid] = useState('');
  const [tglInput, setTglInput] = useState('');
  const [status, setStatus] = useState('');
  const [keterangan, setKeterangan] = useState('');
  const [checked, setChecked] = useState(false);

  const plants = useAsync(() => GlobalController.getPlantCRM(), []);
  const custcode = plant?.custcode ?? null;
  // Not asked before a plant is picked, as there is no customer to ask for. Each newly picked
  // plant object fetches the options again.
  const shipToOptions = useAsync(() => controller.getCustomerKirimCRM(custcode), [plant], { enabled: plant !== undefined });
  const basket = useOrderBasket('input', custcode);
  const { reload: reloadBasket, basket: lines } = basket;
  const { save } = useOrderSave();

  // The date, status and cleared ship-to appear at once; the customer ID follows when the storage
  // read resolves, which is why it comes last.
  const pickPlant = async (next: Plant) => {
    setPlant(next);
    setTglInput(openedOn);
    setStatus('Released');
    // Another customer's ship-to must not go out with this plant.
    setShipTo(undefined);
    setCustid(await Store.read_storage('username'));
  };

  const onSave = () =>
    save({
      title: TITLE,
      failure: 'Failed to Input CRM',
      onBasketTab: tab === 1,
      showHeader: () => setTab(0),
      // Checks the values directly, since the checked flag reaches the form with the next render.
      headerValid: () => {
        setChecked(true);
        const e = headerErrors(plant, shipTo);
        return !e.plant && !e.shipTo;
      },
      // The values are those of the render in which Save was pressed. The status goes out as the
      // code 'R', while the form shows the word 'Released'.
      body: async () => {
        const master: InsertMaster = {
          plant: plant?.kode_plant ?? null,
          custid,
          tgl_input: tglInput,
          status: 'R',
          custkirim: shipTo?.kode ?? null,
          alamat: shipTo?.alamat ?? '',
          keterangan,
        };
        return orderBody(master, await lines.sendable());
      },
      send: (body) => CrmController.do_insert(body),
      // Clearing is started without waiting, so the steps after it do not depend on its result.
      afterSuccess: () => {
        // Acts only on this screen's basket, and only while the screen is there.
        void lines.clear();
        // A user who left while the request was running is not pulled back to an entry screen; the
        // basket has been told to clear by then.
        if (visit().aborted) return;
        // Resets this entry before the new screen covers it. In the other order the steps would
        // still run, but this one keeps the reset tied to the screen being left behind.
        onSaved();
        push('/crm_input');
      },
      afterSend: reloadBasket,
    });

  return (
    <>
      <DetailTabs
        index={tab}
        onTabChange={(index) => {
          setTab(index);
          if (index === 1) basket.shown();
        }}
        bar={{
          title: TITLE,
          subtitle: 'CRM',
          actions: (
            <IconButton icon="content-save" iconColor={whiteColor} onPress={onSave} accessibilityLabel="Save" testID="crm-save" />
          ),
        }}
        tabs={[
          {
            key: 'header',
            icon: 'file-document-outline',
            accessibilityLabel: 'Header',
            // The address has no state of its own: it is read from the picked ship-to, so clearing
            // the ship-to when the plant changes blanks it as well.
            render: () => (
              <TabPage icon="file-document-outline" title="Header" subtitle="Menu Input CRM">
                <OrderHeaderForm
                  plants={plants}
                  plant={plant}
                  onPlant={(p) => void pickPlant(p)}
                  shipTo={shipToOptions}
                  shipToPicked={shipTo}
                  onShipTo={setShipTo}
                  values={{ custid, tglInput, status, alamat: shipTo?.alamat ?? '', keterangan }}
                  onKeterangan={setKeterangan}
                  checked={checked}
                />
              </TabPage>
            ),
          },
          basket.tab('Detail Item New CRM'),
        ]}
      />
      {basket.sheet}
    </>
  );
}
