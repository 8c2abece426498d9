/*
 * Shows a permit from the history with both approval levels and who gave them, using the row
 * handed over in the route parameters. The menu holds nothing but what `viewImageEntry` returns
 * for the attached file, so no write starts from this page.
 */
import type { MHistoryApprovalSIK } from '../../../../../model/Karyawan/ApprovalSIK';
import type { NavProps } from '../../../../../navigation/screen';
import { useAppTheme } from '../../../../../resource/useAppTheme';
import { useDetailResult } from '../../../../_partial/approval/useDetailResult';
import { approvalText, permitRows, shown } from '../../../../_partial/sik/permitText';
import { SikDetail, viewImageEntry } from '../../../../_partial/sik/SikDetail';

/**
 * Only the exact empty string turns into "-"; null, undefined and other values go through
 * unchanged to the row.
 */
const by = (value: unknown) => (value === '' ? '-' : value);

/** One decided permit with both approval levels; nothing can be decided here. */
export function DetailHistoryApprovalSIK({ route }: NavProps) {
  useDetailResult(route);
  const theme = useAppTheme();
  const data = (route.params as { data: MHistoryApprovalSIK }).data;
  const nama = shown(data.nama);
  return (
    <SikDetail
      title="Detail History"
      subtitle={nama}
      menu={viewImageEntry(theme, data.fileupload)}
      icon="file-document-outline"
      headSubtitle={`Detail Approval SIK of data ${nama}`}
      rows={[
        ...permitRows(data),
        ['Approval 1', approvalText(data.approval)],
        ['Approval 2', approvalText(data.approval2)],
        ['Approval 1 By', by(data.approval1by)],
        ['Approval 2 By', by(data.approval2by)],
      ]}
    />
  );
}
