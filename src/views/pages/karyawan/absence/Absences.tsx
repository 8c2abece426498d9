import type { Absence } from '../../../../model/Karyawan/Absence';
import { statusText, str } from '../../../../model/Karyawan/untyped';
import { pushForResult } from '../../../../navigation/navigation';
import type { NavProps } from '../../../../navigation/screen';
import { ApprovalListScreen } from '../../../_partial/approval/ApprovalListScreen';
import { ListCard } from '../../../_partial/ListCard';
import { AddFab } from '../../../_partial/sik/AddFab';
import { usePeriodSearch } from '../../../_partial/sik/PeriodSheet';
import { loadWithReport } from '../../../_partial/sik/sikList';
import { useRef } from 'react';

export interface AbsencesProps {
  title: string;
  icon: string;
  subtitle: string;
}

export const startLabel = (row: { hari_mulai: unknown; tgl_mulai: unknown }) => `${str(row.hari_mulai)}, ${str(row.tgl_mulai)}`;
export const endLabel = (row: { hari_selesai: unknown; tgl_selesai: unknown }) => `${str(row.hari_selesai)}, ${str(row.tgl_selesai)}`;

/** The user's absence requests; "Add" opens the request form. */
export function Absences({ title, icon, subtitle }: AbsencesProps & NavProps) {
  const period = usePeriodSearch(title);
  const reload = useRef<(() => void) | null>(null);
  const add = () => {
    void pushForResult('inner:add_absence').then(() => reload.current?.());
  };
  return (
    <ApprovalListScreen<Absence>
      barTitle="SIK Absence"
      listName={title}
      icon={icon}
      title={title}
      subtitle={subtitle}
      reloadKey={period.period}
      load={() => loadWithReport((c, p) => c.getAbsences(p), period.period)}
      docno={() => ''}
      reloadOnReturn
      reloadRef={reload}
      sheet={period.sheet}
      open={(row) => pushForResult('inner:detail_absence', { absence: row })}
      renderCard={(row, open) => (
        <ListCard
          title={str(row.tipe)}
          subtitle={`${str(row.tgl_mulai)} s/d ${str(row.tgl_selesai)}`}
          caption={`Created : ${str(row.tgl_buat)} - ${statusText(row.status, row.approval)}`}
          avatarFromTitle
          onPress={open}
          testID="absence-card"
        />
      )}
      fab={<AddFab onPress={add} />}
    />
  );
}
