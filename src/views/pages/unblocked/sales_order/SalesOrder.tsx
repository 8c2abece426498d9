/*
 * Lists blocked orders for a plant and opens one for a decision. ListScreen calls load with the
 * plant, searches rows by docno, and renders a card for each. Opening a card uses pushForResult
 * and pairs with useDetailResult in the detail screen, so the list can reload on return. The
 * detail receives kode_plant as its plant, while row.plant appears only in the caption.
 */
import { useMemo } from 'react';
import { UnblockSalesController } from '../../../../controller/UnblockSalesController';
import type { UnblockSales } from '../../../../model/Unblocked/SalesOrder';
import { pushForResult } from '../../../../navigation/navigation';
import type { NavProps } from '../../../../navigation/screen';
import { ListCard } from '../../../_partial/ListCard';
import { ListScreen } from '../../../_partial/ListScreen';

export interface SalesOrderProps {
  level: string;
  title: string;
  icon: string;
  subtitle: string;
}

/** Blocked sales orders per plant, searched by document number. */
export function SalesOrder({ title, icon, subtitle }: SalesOrderProps & NavProps) {
  // Kept across renders, so each load goes through the same controller.
  const controller = useMemo(() => new UnblockSalesController(), []);
  return (
    <ListScreen<UnblockSales>
      barTitle="Unblock Sales Order"
      icon={icon}
      title={title}
      subtitle={subtitle}
      load={(plant) => controller.getUnblockSales(plant)}
      plantSearch={{ docno: (row) => row.docno, listName: 'Sales Order' }}
      reloadOnReturn
      open={(row) => pushForResult('inner:detail_sales_order', { docno: row.docno, plant: row.kode_plant, code: row.code })}
      renderCard={(row, open) => (
        <ListCard title={row.docno} subtitle={row.nama} caption={`${row.code} - ${row.plant}`} onPress={open} testID={`order-${row.docno}`} />
      )}
    />
  );
}
