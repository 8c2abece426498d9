/*
 * Lists the user's past permit decisions by filling in the shared list screen with the history
 * read and a card. The employee's name is the card's title and the permit type its subtitle, the
 * reverse of the approval list. A tap passes the whole row to the history detail page, which shows
 * it without reading again.
 */
import type { MHistoryApprovalSIK } from '../../../../../model/Karyawan/ApprovalSIK';
import { pushForResult } from '../../../../../navigation/navigation';
import type { NavProps } from '../../../../../navigation/screen';
import { ListCard } from '../../../../_partial/ListCard';
import { type PermitListProps, PermitListScreen } from '../../../../_partial/sik/PermitListScreen';
import { permitCaption, shown } from '../../../../_partial/sik/permitText';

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
        <ListCard title={shown(row.nama)} subtitle={shown(row.tipe)} caption={permitCaption(row)} avatarFromTitle onPress={open} testID="history-card" />
      )}
    />
  );
}
