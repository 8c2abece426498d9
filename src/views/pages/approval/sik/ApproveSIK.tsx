import type { ApprovalSIK } from '../../../../model/Karyawan/ApprovalSIK';
import { statusText, str } from '../../../../model/Karyawan/untyped';
import { pushForResult } from '../../../../navigation/navigation';
import type { NavProps } from '../../../../navigation/screen';
import { ApprovalListScreen } from '../../../_partial/approval/ApprovalListScreen';
import { ListCard } from '../../../_partial/ListCard';
import { usePeriodSearch } from '../../../_partial/sik/PeriodSheet';
import { loadWithReport } from '../../../_partial/sik/sikList';

export interface SikListProps {
  title: string;
  icon: string;
  subtitle: string;
}

export const caption = (row: { tgl_mulai: unknown; tgl_selesai: unknown; status: unknown; approval: unknown }) =>
  `${str(row.tgl_mulai)} s/d ${str(row.tgl_selesai)} - ${statusText(row.status, row.approval)}`;

/** Other employees' permits waiting for the user's decision. */
export function ApproveSIK({ title, icon, subtitle }: SikListProps & NavProps) {
  const period = usePeriodSearch(title);
  return (
    <ApprovalListScreen<ApprovalSIK>
      barTitle="Approve SIK"
      listName={title}
      icon={icon}
      title={title}
      subtitle={subtitle}
      reloadKey={period.period}
      load={() => loadWithReport((c, p) => c.getApprovalSIK(p), period.period)}
      docno={() => ''}
      reloadOnReturn
      sheet={period.sheet}
      open={(row) => pushForResult('inner:detail_approve_sik', { data: row })}
      renderCard={(row, open) => (
        <ListCard title={str(row.tipe)} subtitle={str(row.nama)} caption={caption(row)} onPress={open} testID="approve-sik-card" />
      )}
    />
  );
}
