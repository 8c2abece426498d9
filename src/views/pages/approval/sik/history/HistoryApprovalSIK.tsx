import type { MHistoryApprovalSIK } from '../../../../../model/Karyawan/ApprovalSIK';
import { str } from '../../../../../model/Karyawan/untyped';
import { pushForResult } from '../../../../../navigation/navigation';
import type { NavProps } from '../../../../../navigation/screen';
import { ApprovalListScreen } from '../../../../_partial/approval/ApprovalListScreen';
import { ListCard } from '../../../../_partial/ListCard';
import { usePeriodSearch } from '../../../../_partial/sik/PeriodSheet';
import { loadWithReport } from '../../../../_partial/sik/sikList';
import { caption, type SikListProps } from '../ApproveSIK';

/** The permits the user has decided, read-only. */
export function HistoryApprovalSIK({ title, icon, subtitle }: SikListProps & NavProps) {
  const period = usePeriodSearch(title);
  return (
    <ApprovalListScreen<MHistoryApprovalSIK>
      barTitle="History"
      listName={title}
      icon={icon}
      title={title}
      subtitle={subtitle}
      reloadKey={period.period}
      load={() => loadWithReport((c, p) => c.getHistoryApprovalSIK(p), period.period)}
      docno={() => ''}
      reloadOnReturn
      sheet={period.sheet}
      open={(row) => pushForResult('inner:detail_history_sik', { data: row })}
      renderCard={(row, open) => (
        <ListCard title={str(row.nama)} subtitle={str(row.tipe)} caption={caption(row)} avatarFromTitle onPress={open} testID="history-card" />
      )}
    />
  );
}
