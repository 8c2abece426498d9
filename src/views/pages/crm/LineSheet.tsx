/*
 * Collects one order line in a bottom sheet and writes it to the basket it is given. The outer
 * component turns the target into visibility and a title, and mounts the form while a target is
 * set, so the fields start from that target. The form loads the goods and the delivery-day limit
 * for the customer code, checks for empty fields on submit and awaits the basket's change. A
 * successful write calls onSaved and then onClose; a failed one keeps the sheet open, unless the
 * line has moved.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, HelperText, TextInput } from 'react-native-paper';
import { CrmController } from '../../../controller/CrmController';
import { type BasketLine, LineMoved } from '../../../controller/crm/basketLines';
import type { OrderBasket } from '../../../controller/crm/orderBasket';
import { useAsync } from '../../../hooks/useAsync';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { errorText } from '../../../libraries/errors';
import { BarangCRM } from '../../../model/CRM/Input';
import { primaryColor, whiteColor } from '../../../resource/colors';
import { addDays, ddMMyyyy, parseDdMMyyyy, startOfDay } from '../../../resource/dates';
import { BottomSheet } from '../../_partial/BottomSheet';
import { DateField } from '../../_partial/DateField';
import { showAlert } from '../../../feedback/dialogs';
import { DropdownField } from '../../_partial/DropdownField';
import { pickerFailure } from './pickerFailure';

/** What the sheet opens with: a new line, or a basket line and its position. */
export type LineSheetTarget = { usage: 'add' } | { usage: 'edit'; at: number; line: BarangCRM };

export interface LineSheetProps {
  /**
   * Null hides the sheet and unmounts its form. Going from one target straight to another would
   * keep the typed values of the first, because useState reads its initial value on mount alone.
   */
  target: LineSheetTarget | null;
  /** The order's customer code; selects the goods and the delivery-day limit. */
  custcode: string | null;
  /** The basket the line goes to. */
  basket: OrderBasket;
  /** The basket was written; the screen reads it again. */
  onSaved: () => void;
  onClose: () => void;
}

/** The bottom sheet that adds a line to a basket or changes one. */
export function LineSheet(props: LineSheetProps) {
  return (
    <BottomSheet
      visible={props.target !== null}
      onClose={props.onClose}
      testID="line-sheet"
      title={`${actionWord(props.target)} Detail Item`}
      hint="Please input your detail items CRM"
      plain
      style={styles.sheet}
      headStyle={styles.head}
      headingStyle={styles.heading}
    >
      {props.target ? <SheetBody {...props} target={props.target} /> : null}
    </BottomSheet>
  );
}

/**
 * The title is also built while the sheet is closed, so a null target has to give a word too; it
 * gives "Add".
 */
const actionWord = (target: LineSheetTarget | null) => (target?.usage === 'edit' ? 'Edit' : 'Add');

/** The limit while the server's is unknown or unreadable. */
const DEFAULT_DAYS = 1;

function SheetBody({ target, custcode, basket, onSaved, onClose }: LineSheetProps & { target: LineSheetTarget }) {
  const controller = useMemo(() => new CrmController(), []);
  const goods = useAsync(() => controller.getBarangCRM(custcode), [custcode]);
  const limit = useAsync(() => controller.getMaxTglKirim(custcode), [custcode]);
  // Narrows the target once, so that the line and its position can be read below; null means a new
  // line.
  const editing = target.usage === 'edit' ? target : null;
  // An edited line brings its own goods and is not looked up in the loaded list, so it keeps its
  // name even when that list no longer has it.
  const [picked, setPicked] = useState<BarangCRM | undefined>(editing?.line);
  const [qty, setQty] = useState(editing?.line.qty ?? '');
  const [satuan, setSatuan] = useState(editing?.line.satcode ?? '');
  const [tglKirim, setTglKirim] = useState(editing?.line.tgl_kirim ?? '');
  // Turns true at the first submit and is not reset, so a new sheet shows no messages, and later
  // ones come and go with the fields.
  const [checked, setChecked] = useState(false);
  const { run, busy } = useSingleFlight();
  const word = actionWord(target);

  // The fallback applies while loading, after a failure, and for an empty list or a null value. A
  // limit of 0 is kept and makes today the last date; 1 gives tomorrow, and a negative limit is
  // raised to 0 where the date field is set up.
  const days = limit.data?.[0]?.max_days ?? DEFAULT_DAYS;
  const today = startOfDay(new Date());
  // Worked out again on every render from the current fields. The delivery date has no entry here,
  // so a line may be saved with it empty.
  const errors = {
    barang: picked ? undefined : 'Barang Anda Masih Kosong!',
    qty: qty === '' ? 'Quantity Anda Masih Kosong!' : undefined,
    satuan: satuan === '' ? 'Satuan Anda Masih Kosong!' : undefined,
  };
  const shown = (e: string | undefined) => (checked ? e : undefined);
  // A failed goods read takes precedence over the "empty" message in the field. The retry is
  // withheld when editing, as the goods cannot be changed then.
  const goodsFailed = pickerFailure(goods);

  const submit = () =>
    run(async () => {
      setChecked(true);
      // Tests the goods themselves and not their message, which lets TypeScript treat them as
      // present in the next line.
      if (!picked || errors.qty || errors.satuan) return;
      const line: BasketLine = { kode: picked.kode, nama: picked.nama, satcode: satuan, qty, tgl_kirim: tglKirim };
      try {
        // Awaited so that the screen's new read, started by onSaved, comes after the write. For an
        // added line the position is undefined.
        await basket.change({ detail: line }, editing ? 'edit' : 'add', editing?.at);
      } catch (error) {
        showAlert({ type: 'error', title: `${word} Detail Item`, desc: `Detail item tidak tersimpan. ${errorText(error)}` });
        // A line that moved is not there to change any more: the screen shows the basket as it is.
        if (error instanceof LineMoved) {
          onSaved();
          onClose();
        }
        // Otherwise the sheet stays open with what was typed.
        return;
      }
      onSaved();
      onClose();
    });

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      <DropdownField<BarangCRM>
        label="Barang"
        hint="Pilih Barang"
        items={goods.data ?? []}
        itemText={(g) => g.nama}
        itemKey={(g) => g.kode}
        selected={picked}
        search
        enabled={!editing}
        error={goodsFailed.error ?? shown(errors.barang)}
        retry={editing ? undefined : goodsFailed.retry}
        onChange={(g) => {
          setPicked(g);
          // The unit field is disabled, so for a new line this is where its value comes from.
          // Goods without a unit give an empty one, which stops the submit with the unit's
          // message.
          setSatuan(g.satcode ?? '');
        }}
        testID="line-barang"
      />
      <View>
        <TextInput
          mode="outlined"
          label="Quantity"
          placeholder="Masukkan Quantity"
          keyboardType="numeric"
          value={qty}
          onChangeText={setQty}
          error={shown(errors.qty) !== undefined}
          testID="line-qty"
        />
        {shown(errors.qty) ? <HelperText type="error">{errors.qty}</HelperText> : null}
      </View>
      <View>
        <TextInput mode="outlined" label="Satuan" placeholder="Masukkan Satuan" value={satuan} disabled testID="line-satuan" />
        {shown(errors.satuan) ? <HelperText type="error">{errors.satuan}</HelperText> : null}
      </View>
      <DateField
        label="Tanggal Kirim"
        hint="Masukkan Tanggal Kirim"
        firstDate={today}
        lastDate={addDays(today, Math.max(0, days))}
        value={parseDdMMyyyy(tglKirim)}
        initialDate={today}
        onChange={(d) => setTglKirim(ddMMyyyy(d))}
        testID="line-tgl-kirim"
      />
      <Button
        mode="contained"
        buttonColor={primaryColor}
        textColor={whiteColor}
        onPress={submit}
        disabled={busy}
        style={styles.button}
        testID="line-submit"
      >
        {word}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, maxHeight: '90%' },
  head: { marginBottom: 12 },
  heading: { fontSize: 22 },
  form: { gap: 12, paddingBottom: 8 },
  button: { marginTop: 8, borderRadius: 8 },
});
