/*
 * Draws the list of permits that await a decision by giving the shared list screen its read, its
 * card and its tap action. A tap opens the detail page with the whole row as its parameter, so
 * that page needs no read of its own to show the permit.
 */
import type { ApprovalSIK } from '../../../../model/Karyawan/ApprovalSIK';
import { pushForResult } from '../../../../navigation/navigation';
import type { NavProps } from '../../../../navigation/screen';
import { ListCard } from '../../../_partial/ListCard';
import { type PermitListProps, PermitListScreen } from '../../../_partial/sik/PermitListScreen';
import { permitCaption, shown } from '../../../_partial/sik/permitText';

/** Other employees' permits waiting for the user's decision. */
export function ApproveSIK({ title, icon, subtitle }: PermitListProps & NavProps) {
  return (
    <PermitListScreen<ApprovalSIK>
      barTitle="Approve SIK"
      icon={icon}
      title={title}
      subtitle={subtitle}
      read={(c, p) => c.getApprovalSIK(p)}
      open={(row) => pushForResult('inner:detail_approve_sik', { data: row })}
      renderCard={(row, open) => (
        <ListCard title={shown(row.tipe)} subtitle={shown(row.nama)} caption={permitCaption(row)} onPress={open} testID="approve-sik-card" />
      )}
    />
  );
}
