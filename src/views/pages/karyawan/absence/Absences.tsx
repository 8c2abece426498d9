/*
 * Lists the user's absence requests by giving PermitListScreen the parts that differ: the read,
 * the card and the screen a row opens. The ref passed along lets the add button reload a list that
 * this component does not hold itself.
 */
import type { Absence } from '../../../../model/Karyawan/Absence';
import { pushForResult } from '../../../../navigation/navigation';
import type { NavProps } from '../../../../navigation/screen';
import { ListCard } from '../../../_partial/ListCard';
import { AddFab } from '../../../_partial/sik/AddFab';
import { type PermitListProps, PermitListScreen } from '../../../_partial/sik/PermitListScreen';
import { periodLabel, shown, withStatus } from '../../../_partial/sik/permitText';
import { useRef } from 'react';

/** The user's absence requests; "Add" opens the request form. */
export function Absences({ title, icon, subtitle }: PermitListProps & NavProps) {
  // Null until a reload function is put in, which is why the call below is optional.
  const reload = useRef<(() => void) | null>(null);
  const add = () => {
    // The result is not looked at: the list reloads once the form's promise resolves, whether or
    // not a request was sent.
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
          title={shown(row.tipe)}
          subtitle={periodLabel(row)}
          caption={withStatus(`Created : ${shown(row.tgl_buat)}`, row)}
          avatarFromTitle
          onPress={open}
          testID="absence-card"
        />
      )}
      fab={<AddFab onPress={add} />}
    />
  );
}
