import { useState } from 'react';
import { basketKey, type BasketUsage, type CrmController } from '../../../controller/CrmController';
import { useAsync } from '../../../hooks/useAsync';
import { Store } from '../../../libraries/Store';
import { LineSheet, type LineSheetTarget } from './LineSheet';
import { basketTab, deleteLine } from './orderParts';

/**
 * The basket of the entry and edit screens: its lines, their tab and the sheet that adds or
 * changes one. A basket left by an earlier visit is never shown: it is emptied before the first
 * read (an edit's first read then seeds it from the stored order).
 */
export function useOrderBasket(usage: BasketUsage, controller: CrmController, custcode: string | null, order?: { docno: string; plant: string }) {
  const [target, setTarget] = useState<LineSheetTarget | null>(null);
  const [rev, setRev] = useState(0);
  // The store's queue runs this before the first read.
  const [cleared] = useState(() => Store.deleteData(basketKey(usage)));
  const state = useAsync(async () => {
    await cleared;
    return controller.getDetailItemsEditCRM(usage, order);
  }, [rev]);
  const reload = () => setRev((n) => n + 1);
  return {
    reload,
    tab: (subtitle: string) =>
      basketTab({
        subtitle,
        state,
        onAdd: () => setTarget({ usage: 'add' }),
        onEdit: (at, line) => setTarget({ usage: 'edit', at, line }),
        onDelete: (at, line) => deleteLine(controller, usage, at, line, reload),
      }),
    sheet: <LineSheet target={target} custcode={custcode} basket={usage} onSaved={reload} onClose={() => setTarget(null)} />,
  };
}
