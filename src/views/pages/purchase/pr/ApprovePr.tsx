/*
 * Shows the purchase requests of a plant as cards and opens the pressed one in 'inner:detail_pr'.
 * ListScreen calls load with the plant, then draws each row and hands the card its open handler.
 * The pushed plant is kode_plant, while the card shows the row's plant field, so the two must not
 * be swapped.
 */
import { ApprovalPrController } from '../../../../controller/ApprovalPrController';
import type { ApprovalPr } from '../../../../model/Purchase/Pr';
import { pushForResult } from '../../../../navigation/navigation';
import type { NavProps } from '../../../../navigation/screen';
import { ListCard } from '../../../_partial/ListCard';
import { ListScreen } from '../../../_partial/ListScreen';

export interface ApprovePrProps {
  level: string;
  title: string;
  icon: string;
  subtitle: string;
  /**
   * Names the list in the plant search; the screen's own bar has a fixed text.
   */
  barTitle: string;
}

/** Purchase requests awaiting the user's approval (level 1 only). */
export function ApprovePr({ title, icon, subtitle, barTitle }: ApprovePrProps & NavProps) {
  return (
    <ListScreen<ApprovalPr>
      barTitle="Approve PR"
      icon={icon}
      title={title}
      subtitle={subtitle}
      load={(plant) => new ApprovalPrController().getApprovalPr(plant)}
      plantSearch={{ docno: (row) => row.docno, listName: barTitle, wrapHint: true, searchablePicker: true }}
      renderCard={(row, open) => (
        <ListCard title={row.docno} subtitle={row.code} caption={`${row.nama} - ${row.plant}`} onPress={open} testID={`row-${row.docno}`} />
      )}
      open={(row) => pushForResult('inner:detail_pr', { docno: row.docno, plant: row.kode_plant, tipe: row.tipe, level: '1' })}
      reloadOnReturn
    />
  );
}
