import type { MHistoryApprovalSIK } from '../../../../../model/Karyawan/ApprovalSIK';
import { str } from '../../../../../model/Karyawan/untyped';
import { pushForResult } from '../../../../../navigation/navigation';
import type { NavProps } from '../../../../../navigation/screen';
import { ListCard } from '../../../../_partial/ListCard';
import { type PermitListProps, PermitListScreen } from '../../../../_partial/sik/PermitListScreen';
import { caption } from '../ApproveSIK';

/** The permits the user has decided, read-only. */
export function HistoryApprovalSIK({ title, icon, subtitle }: PermitListProps & NavProps) {
  return (
    <PermitListScreen<MHistoryApprovalSIK>
      barTitle="History"
      icon={icon}
      title={title}
      subtitle={subtitle}
      read={(c, p) => c.getHistoryApprovalSIK(p)}
      open={(row) => pushForResult('inner:detail_history_sik', { data: row })}
      renderCard={(row, open) => (
        <ListCard title={str(row.nama)} subtitle={str(row.tipe)} caption={caption(row)} avatarFromTitle onPress={open} testID="history-card" />
      )}
    />
  );
}
