/*
 * Lists the user's attendance requests and lets a new one be filed from a sheet over the list. The
 * list screen reads the rows, draws a card for each and opens the detail with the whole row as its
 * parameter. The add part keeps its own state and gets only the title and the list's route key.
 * Filing checks the type, closes the sheet, posts the body and then shows the outcome, passing
 * that route key along.
 */
import { useMemo, useState } from 'react';
import { SIKController, showSikOutcome } from '../../../../../controller/SIKController';
import { useAsync } from '../../../../../hooks/useAsync';
import { useSingleFlight } from '../../../../../hooks/useSingleFlight';
import type { Attendance } from '../../../../../model/Karyawan/Attendance';
import { pushForResult } from '../../../../../navigation/navigation';
import type { NavProps } from '../../../../../navigation/screen';
import { ddMMyyyy } from '../../../../../resource/dates';
import { DateField } from '../../../../_partial/DateField';
import { ListCard } from '../../../../_partial/ListCard';
import { AddFab } from '../../../../_partial/sik/AddFab';
import { FormSheet } from '../../../../_partial/sik/FormSheet';
import { NoteField } from '../../../../_partial/sik/NoteField';
import { type PermitListProps, PermitListScreen } from '../../../../_partial/sik/PermitListScreen';
import { PermitTypeField } from '../../../../_partial/sik/PermitTypeField';
import { attendanceLabel, codeText, shown, withStatus } from '../../../../_partial/sik/permitText';

/**
 * Months count from zero in this constructor, so the picker's range runs from 1 January 1950 to 1
 * January 2100.
 */
const FIRST_DATE = new Date(1950, 0, 1);
const LAST_DATE = new Date(2100, 0, 1);
const NO_TYPE = 'Tipe Attendance Anda Masih Kosong!';

/** The user's attendance requests, the add sheet, and the way to their detail. */
export function Attendances({ title, icon, subtitle, route }: PermitListProps & NavProps) {
  return (
    <PermitListScreen<Attendance>
      barTitle="SIK Attendance"
      icon={icon}
      title={title}
      subtitle={subtitle}
      read={(c, p) => c.getAttendances(p)}
      open={(row) => pushForResult('inner:detail_attendance', { attendance: row })}
      renderCard={(row, open) => (
        <ListCard
          title={attendanceLabel(row)}
          subtitle={shown(row.tipe)}
          caption={withStatus(`Created : ${shown(row.tgl_buat)}`, row)}
          onPress={open}
          testID="attendance-card"
        />
      )}
      fab={<AddAttendance title={title} from={route.key} />}
    />
  );
}

/**
 * The add button and its sheet. The type list's answer and every keystroke re-render only
 * this part, not the list and its cards.
 */
function AddAttendance({ title, from }: { title: string; from: string }) {
  // Only the add sheet shows the types: their read waits until the list has drawn.
  const types = useAsync(() => new SIKController().getTipeAttendances(), [], { whenIdle: true });
  const [addOpen, setAddOpen] = useState(false);
  // The add sheet's fields outlive the sheet, as long as the list lives.
  const [date, setDate] = useState<Date | undefined>(undefined);
  // Holds the type's code, not its row; the row is looked up again from the loaded list on each
  // render.
  const [tipe, setTipe] = useState<string | null>(null);
  const [keterangan, setKeterangan] = useState('');
  const [typeError, setTypeError] = useState<string | undefined>(undefined);
  const { run, busy } = useSingleFlight();
  // Until the types arrive the fallback would be a new empty array on every render; the memo keeps
  // one array for as long as the data is unchanged.
  const typeItems = useMemo(() => types.data ?? [], [types.data]);
  // Undefined both when nothing was chosen and when the chosen code is not in the loaded list.
  const selected = tipe === null ? undefined : typeItems.find((t) => codeText(t.tipe) === tipe);

  const addNew = () => {
    // Testing the found row rather than the code also refuses a code the list does not hold. The
    // sheet stays open here, so the message shows beside the field.
    if (selected === undefined) {
      setTypeError(NO_TYPE);
      return;
    }
    setTypeError(undefined);
    // Built before the request starts, so later edits to the fields cannot change what is sent.
    // With no date chosen, tanggal goes as an empty string.
    const body = { tanggal: date ? ddMMyyyy(date) : '', tipe: codeText(selected.tipe), keterangan };
    // Closing only hides the sheet: the state lives in this component, so after a failed request
    // the same entries are there on reopening.
    setAddOpen(false);
    run(async () => {
      // A success tells this list, which reads again with the filed request.
      const outcome = await new SIKController().do_attendance(body);
      // Waiting for the outcome to close keeps this run unfinished until the user has dismissed
      // it.
      await showSikOutcome(outcome, from).closed;
    });
  };

  return (
    <>
      <AddFab onPress={() => setAddOpen(true)} disabled={busy} />
      <FormSheet
        visible={addOpen}
        title={`Add ${title}`}
        hint={`Add New ${title} data`}
        action="Add New"
        onAction={addNew}
        actionDisabled={busy}
        onClose={() => setAddOpen(false)}
        testID="attendance-sheet"
      >
        <DateField
          label={`Tanggal ${title}`}
          hint={`Masukkan Tanggal ${title}`}
          firstDate={FIRST_DATE}
          lastDate={LAST_DATE}
          value={date}
          onChange={setDate}
          testID="attendance-date"
        />
        <PermitTypeField
          items={typeItems}
          selected={selected}
          onChange={(t) => setTipe(codeText(t.tipe))}
          maxHeight={350}
          error={typeError}
          testID="attendance-type"
        />
        <NoteField value={keterangan} onChangeText={setKeterangan} icon="newspaper-variant-outline" testID="attendance-note" />
      </FormSheet>
    </>
  );
}
