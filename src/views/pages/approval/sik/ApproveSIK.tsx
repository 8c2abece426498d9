import type { ApprovalSIK } from '../../../../model/Karyawan/ApprovalSIK';
import { statusText, str } from '../../../../model/Karyawan/untyped';
import { pushForResult } from '../../../../navigation/navigation';
import type { NavProps } from '../../../../navigation/screen';
import { ListCard } from '../../../_partial/ListCard';
import { type PermitListProps, PermitListScreen } from '../../../_partial/sik/PermitListScreen';

export const caption = (row: { tgl_mulai: unknown; tgl_selesai: unknown; status: unknown; approval: unknown }) =>
  `${str(row.tgl_mulai)} s/d ${str(row.tgl_selesai)} - ${statusText(row.status, row.approval)}`;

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
        <ListCard title={str(row.tipe)} subtitle={str(row.nama)} caption={caption(row)} onPress={open} testID="approve-sik-card" />
      )}
    />
  );
}
