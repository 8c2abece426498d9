/*
 * Lists orders as expandable trees and opens the item lines of a tapped document in a sheet. A
 * Search in the filter sheet stores the request body and the plant; the list then loads with that
 * body, and opened documents use that plant. One counter forces the list to load again, both after
 * a Search and after expanding or collapsing everything.
 */
import { useMemo, useState } from 'react';
import { CrmController, HISTORY_DOC_TYPES, historyFilter } from '../../../../controller/CrmController';
import type { OrderHistoryCRM } from '../../../../model/CRM/OrderHistory';
import type { NavProps } from '../../../../navigation/screen';
import { md, whiteColor } from '../../../../resource/colors';
import { ListScreen } from '../../../_partial/ListScreen';
import { PopupMenu } from '../../../_partial/PopupMenu';
import { FilterSheet } from '../FilterSheet';
import { useOrderFilter } from '../orderFilter';
import { DocumentSheet, type DocumentRequest } from './DocumentSheet';
import { HistoryRow } from './historyTree';

/**
 * Texts the menu entry supplies; the subtitle also stands before the plant name in the line under
 * the heading.
 */
export interface CRMOrderHistoryProps {
  menu: string;
  title: string;
  icon: string;
  subtitle: string;
}

/** Pre-sales orders with the documents that followed each, as trees. */
export function CRMOrderHistory({ title, icon, subtitle }: CRMOrderHistoryProps & NavProps) {
  const controller = useMemo(() => new CrmController(), []);
  // The body is built when Search is pressed, so choices changed in the sheet without a Search
  // leave the list alone.
  const filter = useOrderFilter(({ plant, range, tipedoc }) => historyFilter(plant.kode_plant, tipedoc, range));
  const [expandAll, setExpandAll] = useState(false);
  // Either menu entry reads the list again, so every tree starts as the flag says.
  const [rebuild, setRebuild] = useState(0);
  // Null keeps the document sheet closed.
  const [document, setDocument] = useState<DocumentRequest | null>(null);
  const { searched, plantName, kodePlant } = filter;

  // The counter goes up even when the flag stays the same. If the flag is already false and the
  // user has opened some trees by hand, Collapse All changes nothing in the flag, but the key
  // going from 3 to 4 still reloads the list.
  const expand = (flag: boolean) => {
    setExpandAll(flag);
    setRebuild((n) => n + 1);
  };

  return (
    <>
      <ListScreen<OrderHistoryCRM>
        barTitle={title}
        icon={icon}
        title={subtitle}
        subtitle={`${subtitle} ${plantName}`}
        load={() => controller.getCRMOrderHistory(searched?.body ?? null)}
        reloadKey={`${rebuild}`}
        keyOf={(row) => row.psono ?? ''}
        searchIcon="filter-variant"
        sheet={({ visible, close }) => (
          <FilterSheet
            visible={visible}
            onClose={close}
            docTypes={HISTORY_DOC_TYPES}
            {...filter.sheetProps(() => {
              // Searching again with the same filter changes the key too, so it works as a
              // refresh. The new body was set just before in the same event, so both reach the
              // next render together.
              setRebuild((n) => n + 1);
              close();
            })}
          />
        )}
        actions={[
          <PopupMenu
            key="expand"
            buttonColor={whiteColor}
            testID="history-menu"
            entries={[
              { value: 'do_expand_all', label: ' Expand All', icon: 'unfold-more-horizontal', iconColor: md.blue, onPress: () => expand(true) },
              { value: 'do_collapse_all', label: ' Collapse All', icon: 'unfold-less-horizontal', iconColor: md.blue, onPress: () => expand(false) },
            ]}
          />,
        ]}
        renderCard={(row) => (
          <HistoryRow record={row} expandAll={expandAll} onOpen={(tipe, docno) => setDocument({ tipe, docno, plant: kodePlant })} />
        )}
      />
      <DocumentSheet request={document} onClose={() => setDocument(null)} />
    </>
  );
}
