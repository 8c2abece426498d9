import type { TipeAbsence } from '../../../model/Karyawan/Absence';
import { codeText, shown } from './permitText';
import { DropdownField, type DropdownFieldProps } from '../DropdownField';

/** The "Tipe" picker of the absence and attendance forms (both type lists have one shape). */
export function PermitTypeField(props: Omit<DropdownFieldProps<TipeAbsence>, 'label' | 'hint' | 'itemText' | 'itemKey' | 'search'>) {
  return <DropdownField<TipeAbsence> label="Tipe" hint="Pilih Tipe" itemText={(t) => shown(t.nama_tipe)} itemKey={(t) => codeText(t.tipe)} search {...props} />;
}
