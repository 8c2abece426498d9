import { ApprovalPrController } from '../../../../controller/ApprovalPrController';
import type { ApprovalPr } from '../../../../model/Purchase/Pr';
import { pushForResult } from '../../../../navigation/navigation';
import type { NavProps } from '../../../../navigation/screen';
import { ApprovalListScreen } from '../../../_partial/approval/ApprovalListScreen';
import { ListCard } from '../../../_partial/ListCard';

export interface ApprovePrProps {
  level: string;
  title: string;
  icon: string;
  subtitle: string;
  barTitle: string;
}

/** Purchase requests awaiting the user's approval (level 1 only). */
export function ApprovePr({ title, icon, subtitle, barTitle }: ApprovePrProps & NavProps) {
  return (
    <ApprovalListScreen<ApprovalPr>
      barTitle="Approve PR"
      listName={barTitle}
      wrapHint
      icon={icon}
      title={title}
      subtitle={subtitle}
      load={(plant) => new ApprovalPrController().getApprovalPr(plant)}
      docno={(row) => row.docno}
      renderCard={(row, open) => (
        <ListCard title={row.docno} subtitle={row.code} caption={`${row.nama} - ${row.plant}`} onPress={open} testID={`row-${row.docno}`} />
      )}
      open={(row) => pushForResult('inner:detail_pr', { docno: row.docno, plant: row.kode_plant, tipe: row.tipe, level: '1' })}
      plantSearch
      reloadOnReturn
    />
  );
}
