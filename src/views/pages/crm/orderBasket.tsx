import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type BasketUsage, OrderBasket, type SeedOrder } from '../../../controller/crm/orderBasket';
import { useAsync } from '../../../hooks/useAsync';
import { useFocusEffect } from '../../../platform/navigationCore';
import { LineSheet, type LineSheetTarget } from './LineSheet';
import { basketTab, deleteLine } from './orderParts';

/**
 * The basket of the entry and edit screens: its lines, their tab and the sheet that adds or
 * changes one. Each screen opens its own basket, so one left by an earlier visit is never shown;
 * a screen that comes back into view after another opened the basket opens it afresh, so it
 * never shows or sends lines it did not gather.
 */
export function useOrderBasket(usage: BasketUsage, custcode: string | null, order?: SeedOrder) {
  const orderRef = useRef(order);
  useLayoutEffect(() => {
    orderRef.current = order;
  });
  const [basket, setBasket] = useState(() => OrderBasket.open(usage, order));
  const [target, setTarget] = useState<LineSheetTarget | null>(null);
  const [rev, setRev] = useState(0);
  const state = useAsync(() => basket.lines(), [basket, rev]);
  const reload = useCallback(() => setRev((n) => n + 1), []);

  useEffect(() => () => basket.release(), [basket]);
  useFocusEffect(
    useCallback(() => {
      if (!basket.owns()) setBasket(OrderBasket.open(usage, orderRef.current));
    }, [basket, usage]),
  );

  const ready = basket.ready() && !state.loading && state.error === undefined;
  return {
    basket,
    reload,
    /** The lines tab came into view: a read that failed (a seed lost on its way) is tried again. */
    shown: () => {
      if (state.error !== undefined) reload();
    },
    tab: (subtitle: string) =>
      basketTab({
        subtitle,
        state,
        ready,
        onAdd: () => setTarget({ usage: 'add' }),
        onEdit: (at, line) => setTarget({ usage: 'edit', at, line }),
        onDelete: (at, line) => deleteLine(basket, at, line, reload),
      }),
    sheet: <LineSheet target={target} custcode={custcode} basket={basket} onSaved={reload} onClose={() => setTarget(null)} />,
  };
}
