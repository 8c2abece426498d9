/*
 * Builds the two halves of an order screen, the header form and the tab of basket lines, for both
 * entering and editing. Neither half keeps order state: values come in as arguments and changes go
 * out through callbacks, so the calling screen decides what a pick or a press does. The header
 * check is shared between the form, which shows its messages, and the screens, which refuse a save
 * on them, so the two agree. Deleting a line writes to the basket and then has the caller's list
 * read again.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { FAB, TextInput } from 'react-native-paper';
import type { OrderBasket } from '../../../controller/crm/orderBasket';
import type { AsyncState } from '../../../hooks/useAsync';
import { errorText } from '../../../libraries/errors';
import type { BarangCRM, CustomerKirimCRM } from '../../../model/CRM/Input';
import type { Plant } from '../../../model/Plant';
import { md, primaryColor, whiteColor } from '../../../resource/colors';
import type { DetailTab } from '../../_partial/approval/DetailTabs';
import { RowList } from '../../_partial/approval/tabBuilders';
import { TabPage } from '../../_partial/approval/TabPage';
import { showAlert } from '../../../feedback/dialogs';
import { DropdownField } from '../../_partial/DropdownField';
import { ReadOnlyField } from '../../_partial/ReadOnlyField';
import { pickerFailure } from './pickerFailure';

/**
 * What the calling hook supplies for the lines tab; the tab itself decides nothing about the
 * basket.
 */
export interface BasketTabOptions {
  subtitle: string;
  /**
   * Drives the list, including its loading and failed states, and is separate from ready, which
   * governs the actions.
   */
  state: AsyncState<BarangCRM[]>;
  /** Lines may be added and changed (an edit basket once its seed has come). */
  ready: boolean;
  onAdd: () => void;
  /**
   * The position travels with the line because two lines may carry the same kode, and the position
   * tells them apart.
   */
  onEdit: (at: number, line: BarangCRM) => void;
  onDelete: (at: number, line: BarangCRM) => void;
}

/**
 * Replaces null alone: a null quantity shows '-', while '0' and an empty string are shown as they
 * are.
 */
const value = (v: string | null) => v ?? '-';

/** Deletes the tapped line (by its position); a failed write is shown, and the basket read again. */
export function deleteLine(basket: OrderBasket, at: number, line: BarangCRM, reload: () => void): void {
  // Both handlers go to one then call, so the error handler answers for a failed change and not
  // for an error thrown by reload. Reading again after a failure brings the list back to what the
  // basket really holds.
  basket.change({ kode: line.kode }, 'delete', at).then(reload, (error: unknown) => {
    showAlert({ type: 'error', title: 'Delete Detail Item', desc: `Detail item tidak terhapus. ${errorText(error)}` });
    reload();
  });
}

/** The basket tab of the entry and edit screens: the lines, their menus and the add button. */
export function basketTab({ subtitle, state, ready, onAdd, onEdit, onDelete }: BasketTabOptions): DetailTab {
  return {
    key: 'items',
    icon: 'bookmark-check',
    accessibilityLabel: 'Detail Item',
    // While ready is false the line menus are empty and the add button is disabled and dimmed, so
    // nothing can be changed before the basket can take it. Lines already read may still be
    // listed. Test IDs follow the position, so the first line is basket-line-0.
    render: () => (
      <View style={styles.fill}>
        <TabPage icon="bookmark-check" title="Detail Item" subtitle={subtitle} divider>
          <RowList<BarangCRM>
            state={state}
            testID="basket-lines"
            contentContainerStyle={styles.listEnd}
            card={(line, at) => ({
              testID: `basket-line-${at}`,
              title: line.nama,
              icon: 'cart-outline',
              iconColor: md.orange,
              rows: [
                { title: 'Qty', value: value(line.qty) },
                { title: 'Satuan', value: value(line.satcode) },
                { title: 'Tanggal Kirim', value: value(line.tgl_kirim) },
              ],
              menu: ready
                ? [
                    { value: 'edit_line', label: ' Edit', icon: 'pencil', iconColor: md.orange, onPress: () => onEdit(at, line) },
                    { value: 'delete_line', label: ' Delete', icon: 'delete', iconColor: md.red, onPress: () => onDelete(at, line) },
                  ]
                : [],
            })}
          />
        </TabPage>
        <FAB
          icon="plus"
          style={[styles.fab, !ready && styles.fabWaiting]}
          color={whiteColor}
          onPress={onAdd}
          disabled={!ready}
          accessibilityLabel="Add detail item"
          testID="basket-add"
        />
      </View>
    ),
  };
}

/**
 * The texts the form shows, with null already turned into '' by the screens. The remark is the one
 * the user types; the others are read-only here.
 */
export interface HeaderValues {
  custid: string;
  tglInput: string;
  status: string;
  alamat: string;
  keterangan: string;
}

/**
 * Both dropdowns are controlled: a pick shows up once the caller passes it back as plant or
 * shipToPicked.
 */
export interface OrderHeaderFormProps {
  plants: AsyncState<Plant[]>;
  plant: Plant | undefined;
  /**
   * The caller must drop the picked ship-to here, because the form does not link the two choices
   * itself.
   */
  onPlant: (plant: Plant) => void;
  /** Pending until the order's customer is known. */
  shipTo: AsyncState<CustomerKirimCRM[]>;
  /**
   * Undefined both when nothing is picked and when the stored code is not found in the options;
   * either way the check reports it as empty.
   */
  shipToPicked: CustomerKirimCRM | undefined;
  onShipTo: (option: CustomerKirimCRM) => void;
  values: HeaderValues;
  onKeterangan: (text: string) => void;
  /** Shows the messages of the checks (after a save). */
  checked: boolean;
}

/**
 * Tests presence alone, so any object passes. With a plant and no ship-to, plant is undefined and
 * shipTo holds its message, and the screens refuse the save because one of the two is set.
 */
export const headerErrors = (plant: unknown, shipTo: unknown) => ({
  plant: plant ? undefined : 'Plant Anda Masih Kosong!',
  shipTo: shipTo ? undefined : 'Kirim Ke Anda Masih Kosong!',
});

/** The order header: plant, the filled-in values, ship-to, address and remark. */
export function OrderHeaderForm(props: OrderHeaderFormProps) {
  const { values, checked } = props;
  // Worked out at every render and shown once checked is true, so a message disappears as soon as
  // its field is filled, without another press of Save.
  const errors = headerErrors(props.plant, props.shipToPicked);
  // A failed fetch takes precedence over the empty-field message, since the user cannot pick from
  // a list that did not arrive; the field then offers the retry.
  const plantsFailed = pickerFailure(props.plants);
  const shipToFailed = pickerFailure(props.shipTo);
  // With the keyboard open for the remark, a tap on a dropdown reaches it at once instead of
  // merely closing the keyboard. Lists still pending are passed as empty arrays.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="header-form">
      <DropdownField<Plant>
        label="Plant"
        hint="Pilih Plant"
        items={props.plants.data ?? []}
        itemText={(p) => p.plant}
        itemKey={(p) => p.kode_plant}
        selected={props.plant}
        onChange={props.onPlant}
        search
        error={plantsFailed.error ?? (checked ? errors.plant : undefined)}
        retry={plantsFailed.retry}
        testID="header-plant"
      />
      <ReadOnlyField label="Customer ID" placeholder="Masukkan Customer ID" value={values.custid} icon="account" testID="header-custid" />
      <ReadOnlyField label="Tgl Input" placeholder="Masukkan Tgl Input" value={values.tglInput} icon="calendar" testID="header-tgl-input" />
      <ReadOnlyField label="Status" placeholder="Masukkan Status" value={values.status} icon="list-status" testID="header-status" />
      <DropdownField<CustomerKirimCRM>
        label="Kirim Ke"
        hint="Pilih Kirim Ke"
        items={props.shipTo.data ?? []}
        itemText={(k) => k.nama}
        itemKey={(k) => k.kode}
        selected={props.shipToPicked}
        onChange={props.onShipTo}
        search
        error={shipToFailed.error ?? (checked ? errors.shipTo : undefined)}
        retry={shipToFailed.retry}
        testID="header-ship-to"
      />
      <ReadOnlyField label="Alamat Kirim" placeholder="Masukkan Alamat Kirim" value={values.alamat} numberOfLines={3} testID="header-alamat" />
      <TextInput
        mode="outlined"
        label="Keterangan"
        placeholder="Masukkan Keterangan"
        value={values.keterangan}
        onChangeText={props.onKeterangan}
        multiline
        numberOfLines={2}
        style={styles.remark}
        testID="header-keterangan"
      />
    </ScrollView>
  );
}

/**
 * The list's bottom padding of 88 lets the last line scroll clear of the add button, which floats
 * 20 above the edge. The remark grows with its text up to a height of 200.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  listEnd: { paddingBottom: 88 },
  fab: { position: 'absolute', right: 20, bottom: 20, backgroundColor: primaryColor },
  fabWaiting: { opacity: 0.5 },
  form: { gap: 12, padding: 16, paddingBottom: 32 },
  remark: { maxHeight: 200 },
});
