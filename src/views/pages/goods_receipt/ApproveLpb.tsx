/*
 * Configures the shared list screen for goods receipts at one approval level. The screen calls
 * load with a plant to get the rows, draws each as a card, and a press pushes the detail screen
 * with the row's document number and plant.
 */
import { ApprovalLpbController } from '../../../controller/ApprovalLpbController';
import type { ApprovalLpb } from '../../../model/Goods_receipt';
import { pushForResult } from '../../../navigation/navigation';
import type { NavProps } from '../../../navigation/screen';
import { ListCard } from '../../_partial/ListCard';
import { ListScreen } from '../../_partial/ListScreen';

export interface ApproveLpbProps {
  /**
   * Goes unchanged into the bar title, the list request and the detail route, so the detail screen
   * reads and approves at the same level as the list.
   */
  level: string;
  title: string;
  icon: string;
  subtitle: string;
}

/** Goods receipts awaiting the user's approval at one level. */
export function ApproveLpb({ level, title, icon, subtitle }: ApproveLpbProps & NavProps) {
  return (
    <ListScreen<ApprovalLpb>
      barTitle={`Approve ${level} LPB`}
      icon={icon}
      title={title}
      subtitle={subtitle}
      load={(plant) => new ApprovalLpbController().getApprovalLpb(plant, level)}
      plantSearch={{ docno: (row) => row.docno, searchablePicker: true, onSearch: (plant) => new ApprovalLpbController().change(plant) }}
      renderCard={(row, open) => (
        <ListCard title={row.docno} subtitle={row.nama} caption={`${row.code} - ${row.nama_plant}`} onPress={open} testID={`row-${row.docno}`} />
      )}
      open={(row) => pushForResult('inner:detail_lpb', { docno: row.docno, plant: row.plant, level })}
    />
  );
}
