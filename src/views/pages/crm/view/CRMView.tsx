/*
 * Lists CRM orders for one menu and opens the tapped row on the screen that fits that menu.
 * useOrderFilter holds the chosen plant and the last search; a new search changes the reload key
 * and supplies the request body for ListScreen. The plant name and code from the same filter
 * travel with the document number to the next screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useRef, useState } from 'react';
import { CrmController, type CrmMenu, crmViewFilter } from '../../../../controller/CrmController';
import type { ViewCRM } from '../../../../model/CRM/View';
import { push } from '../../../../navigation/navigation';
import type { NavProps } from '../../../../navigation/screen';
import { ListCardTable } from '../../../_partial/ListCard';
import { ListScreen } from '../../../_partial/ListScreen';
import { FilterSheet } from '../FilterSheet';
import { useOrderFilter } from '../orderFilter';

export interface CRMViewProps {
  /**
   * Goes into the search filter and also decides which screen a tapped row opens.
   */
  menu: CrmMenu;
  title: string;
  icon: string;
  subtitle: string;
}

/** The order list of the View, Edit and Cancel menus, with its filter sheet. */
export function CRMView({ menu, title, icon, subtitle }: CRMViewProps & NavProps) {
  const controller = useMemo(() => new CrmController(), []);
  const filter = useOrderFilter(({ plant, range }) => crmViewFilter(plant.kode_plant, menu, range));
  const { searched, plantName, kodePlant } = filter;
  // A row of Edit tapped before any Search opens the sheet with the plant's message shown.
  const [askPlant, setAskPlant] = useState(false);
  // Handed to ListScreen so that a row tap can open the sheet from outside; while it is null the
  // call in open does nothing.
  const openSheet = useRef<(() => void) | null>(null);

  // Any menu other than Cancel and Edit leads to the read-only view. Cancel and view open even
  // before a search, with the filter's current plant values.
  const open = (row: ViewCRM) => {
    const params = { docno: row.docno ?? '', plant: plantName, kode_plant: kodePlant };
    if (menu === 'Cancel') push('inner:crm_detail_cancel', params);
    else if (menu === 'Edit') {
      // Editing under the placeholder plant would overwrite the order's own plant.
      if (searched === null) {
        // The flag is set along with opening the sheet, so the message is there when the sheet
        // appears.
        setAskPlant(true);
        openSheet.current?.();
      } else push('inner:crm_detail_edit', params);
    } else push('inner:crm_detail_view', params);
  };

  return (
    <ListScreen<ViewCRM>
      barTitle={title}
      icon={icon}
      title={subtitle}
      subtitle={`${subtitle} ${plantName}`}
      load={() => controller.getCRMView(searched?.body ?? null)}
      reloadKey={searched}
      keyOf={(row) => row.docno ?? ''}
      open={open}
      searchIcon="filter-variant"
      openSheetRef={openSheet}
      sheet={({ visible, close }) => {
        // Clears the plant message before closing, so the next opening starts without it. It
        // serves both as onClose and as the callback given to sheetProps, so both ways out reset
        // the flag.
        const closeSheet = () => {
          setAskPlant(false);
          close();
        };
        return <FilterSheet visible={visible} askPlant={askPlant} onClose={closeSheet} {...filter.sheetProps(closeSheet)} />;
      }}
      renderCard={(row, onPress) => (
        <ListCardTable
          title={row.docno ?? ''}
          icon={<MaterialCommunityIcons name="cart-outline" size={28} color="#FFFFFF" />}
          rows={[
            { title: 'Kirim Ke', value: row.nama ?? '-' },
            { title: 'Alamat', value: row.alamat ?? '-' },
            { title: 'Tgl Kirim', value: row.tglkirim ?? '-' },
          ]}
          onPress={onPress}
          testID={`order-${row.docno ?? ''}`}
        />
      )}
    />
  );
}
