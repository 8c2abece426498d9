/*
 * Lists the purchase orders to approve at one level and opens the chosen one. The level goes into
 * the read, the title and the detail's params, so one screen serves each level. The list supplies
 * the plant for the read and loads again on return from the detail.
 */
import { ApprovalPoController } from '../../../../controller/ApprovalPoController';
import type { ApprovalPo } from '../../../../model/Purchase/Po';
import { pushForResult } from '../../../../navigation/navigation';
import type { NavProps } from '../../../../navigation/screen';
import { ListCard } from '../../../_partial/ListCard';
import { ListScreen } from '../../../_partial/ListScreen';

export interface ApprovePoProps {
  level: string;
  title: string;
  icon: string;
  subtitle: string;
}

/** Purchase orders awaiting the user's approval at one level. */
export function ApprovePo({ level, title, icon, subtitle }: ApprovePoProps & NavProps) {
  // The detail gets kode_plant as its plant; row.plant is only what the caption shows.
  return (
    <ListScreen<ApprovalPo>
      barTitle={`Approve ${level} PO`}
      icon={icon}
      title={title}
      subtitle={subtitle}
      load={(plant) => new ApprovalPoController().getApprovalPo(plant, level)}
      plantSearch={{ docno: (row) => row.docno, searchablePicker: true }}
      renderCard={(row, open) => (
        <ListCard title={row.docno} subtitle={row.nama} caption={`${row.code} - ${row.plant}`} onPress={open} testID={`row-${row.docno}`} />
      )}
      open={(row) => pushForResult('inner:detail_po', { docno: row.docno, plant: row.kode_plant, tipe: row.tipe, level })}
      reloadOnReturn
    />
  );
}
