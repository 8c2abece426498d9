import type { Absence } from '../../../../model/Karyawan/Absence';
import { statusText, str } from '../../../../model/Karyawan/untyped';
import { pushForResult } from '../../../../navigation/navigation';
import type { NavProps } from '../../../../navigation/screen';
import { ListCard } from '../../../_partial/ListCard';
import { AddFab } from '../../../_partial/sik/AddFab';
import { type PermitListProps, PermitListScreen } from '../../../_partial/sik/PermitListScreen';
import { useRef } from 'react';

export const startLabel = (row: { hari_mulai: unknown; tgl_mulai: unknown }) => `${str(row.hari_mulai)}, ${str(row.tgl_mulai)}`;
export const endLabel = (row: { hari_selesai: unknown; tgl_selesai: unknown }) => `${str(row.hari_selesai)}, ${str(row.tgl_selesai)}`;

/** The user's absence requests; "Add" opens the request form. */
export function Absences({ title, icon, subtitle }: PermitListProps & NavProps) {
  const reload = useRef<(() => void) | null>(null);
  const add = () => {
    void pushForResult('inner:add_absence').then(() => reload.current?.());
  };
  return (
    <PermitListScreen<Absence>
      barTitle="SIK Absence"
      icon={icon}
      title={title}
      subtitle={subtitle}
      read={(c, p) => c.getAbsences(p)}
      reloadRef={reload}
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
