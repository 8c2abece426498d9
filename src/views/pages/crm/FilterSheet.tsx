/*
 * Lets the user pick a plant, a document type where the screen offers them, and a range of dates
 * or document numbers, and hands the choice over on Search. The range kind and the dates belong to
 * the parent, which gets each change through `onKeep` and passes it back as `keep`. All other
 * picks live in the sheet's body, which exists only while the sheet is visible, so they are lost
 * on closing. Missing picks block Search and show their messages.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { type FilterKind, type RangeValues, savedRange } from '../../../controller/crm/filters';
import { GlobalController } from '../../../controller/GlobalController';
import { useAsync } from '../../../hooks/useAsync';
import type { Plant } from '../../../model/Plant';
import { primaryColor, whiteColor } from '../../../resource/colors';
import { ddMMyyyy, parseDdMMyyyy } from '../../../resource/dates';
import { BottomSheet } from '../../_partial/BottomSheet';
import { DateField } from '../../_partial/DateField';
import { DropdownField } from '../../_partial/DropdownField';
import { LabeledRadio } from '../../_partial/LabeledCheckbox';
import { drawnOnly } from '../../_partial/a11y';
import { pickerFailure } from './pickerFailure';

/** What the screen keeps between openings of its filter sheet. */
export interface FilterKeep {
  tipe: FilterKind;
  /**
   * Start and end as dd/MM/yyyy text, with "" for an end not picked yet.
   */
  dates: [string, string];
}

export const FIRST_KEEP: FilterKeep = { tipe: 'Tgl', dates: ['', ''] };

export interface FilterChoice {
  plant: Plant;
  range: RangeValues;
  /** The document type, on the history's sheet. */
  tipedoc: string | null;
}

export interface FilterSheetProps {
  visible: boolean;
  onClose: () => void;
  keep: FilterKeep;
  onKeep: (keep: FilterKeep) => void;
  /** The history's "Tipe Dokumen" choices; no such field when absent. */
  docTypes?: readonly string[];
  /** The sheet opens with the plant's message shown (an order tapped before any Search). */
  askPlant?: boolean;
  /**
   * Called only with a plant chosen, and with a document type too when `docTypes` is given.
   */
  onSearch: (choice: FilterChoice) => void;
}

/**
 * Months count from 0, so both limits are the first of January.
 */
const FIRST_DAY = new Date(1950, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);

/** The two ends of a range, in field labels and ids. */
const ENDS = ['Mulai', 'Selesai'] as const;

/**
 * Builds a new pair and leaves the old one untouched: `replaced(['01/02/2026', ''], 1,
 * '05/02/2026')` gives `['01/02/2026', '05/02/2026']`. Any position other than 0 replaces the end.
 */
const replaced = (pair: [string, string], at: number, value: string): [string, string] =>
  at === 0 ? [value, pair[1]] : [pair[0], value];

/** The order filter: plant (and document type), then a date or a document-number range. */
export function FilterSheet(props: FilterSheetProps) {
  // The body is mounted only while visible. Keeping it mounted would carry old picks into the next
  // opening and skip the fresh read of the plants.
  return (
    <BottomSheet
      visible={props.visible}
      onClose={props.onClose}
      testID="filter-sheet"
      title="Filter CRM"
      hint="Use filter option to filter CRM data"
      style={styles.sheet}
      headStyle={styles.head}
    >
      {props.visible ? <SheetBody {...props} /> : null}
    </BottomSheet>
  );
}

function SheetBody({ keep, onKeep, docTypes, askPlant, onSearch }: FilterSheetProps) {
  // Read each time the sheet opens; the picks start empty and count only on Search.
  const plants = useAsync(() => GlobalController.getPlantCRM(), []);
  const [plant, setPlant] = useState<Plant | undefined>();
  const [tipedoc, setTipedoc] = useState<string | undefined>();
  // Document numbers stay local while dates go to the parent, so after closing and reopening the
  // dates are still there and the numbers are empty.
  const [docnos, setDocnos] = useState<[string, string]>(['', '']);
  // `askPlant` counts only when the body mounts; changing it while the sheet is open has no
  // effect.
  const [checked, setChecked] = useState(askPlant ?? false);
  // Both errors are worked out on every render but shown only once `checked` is set, so a fresh
  // sheet doesn't open with complaints and a message disappears as soon as its pick is made.
  const plantError = plant ? undefined : 'Plant Anda Masih Kosong!';
  // Without `docTypes` there is no field and no error. An empty list still counts as given, so it
  // would show a field with no choices and block Search.
  const typeError = docTypes && !tipedoc ? 'Tipe Dokumen Anda Masih Kosong!' : undefined;
  // A failed read of the plants takes precedence over the missing-plant message and shows even
  // before the first Search.
  const plantsFailed = pickerFailure(plants);

  // Switching the kind clears both ranges, so values of the old kind can't reach a later search.
  // Tapping the kind already chosen keeps what was entered. The radios follow `keep.tipe`, so they
  // move only once the parent has passed the new value back.
  const chooseKind = (tipe: string) => {
    if (tipe !== keep.tipe) {
      setDocnos(['', '']);
      onKeep({ tipe: tipe as FilterKind, dates: ['', ''] });
    }
  };
  const search = () => {
    // Set before the check, so that a blocked Search reveals the messages.
    setChecked(true);
    if (!plant || typeError) return;
    // Both pairs go in along with the kind. The dates or numbers aren't checked here, so a range
    // may be sent with empty ends.
    onSearch({ plant, range: savedRange(keep.tipe, keep.dates, docnos), tipedoc: tipedoc ?? null });
  };

  // The keys differ by kind ("tgl-Mulai" against "docno-Mulai"), so a switch mounts new fields.
  // While the plants load, the dropdown gets an empty list.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      <DropdownField<Plant>
        label="Plant"
        hint="Pilih Plant"
        items={plants.data ?? []}
        itemText={(p) => p.plant}
        itemKey={(p) => p.kode_plant}
        selected={plant}
        onChange={setPlant}
        error={plantsFailed.error ?? (checked ? plantError : undefined)}
        retry={plantsFailed.retry}
        testID="filter-plant"
      />
      {docTypes ? (
        <DropdownField<string>
          label="Tipe Dokumen"
          hint="Pilih Tipe Dokumen"
          items={docTypes}
          itemText={(t) => t}
          itemKey={(t) => t}
          selected={tipedoc}
          onChange={setTipedoc}
          error={checked ? typeError : undefined}
          testID="filter-tipedoc"
        />
      ) : null}
      <View style={styles.radios} role="radiogroup" aria-label="Filter">
        <LabeledRadio label="No. Dokumen" checked={keep.tipe === 'Doc'} onSelect={() => chooseKind('Doc')} padding={styles.radio} testID="filter-kind-doc" />
        <LabeledRadio label="Tanggal" checked={keep.tipe === 'Tgl'} onSelect={() => chooseKind('Tgl')} padding={styles.radio} testID="filter-kind-tgl" />
      </View>
      {ENDS.map((end, i) =>
        keep.tipe === 'Tgl' ? (
          <DateField
            key={`tgl-${end}`}
            label={`Tanggal ${end}`}
            hint={`Masukkan Tanggal ${end}`}
            firstDate={FIRST_DAY}
            lastDate={LAST_DAY}
            value={parseDdMMyyyy(keep.dates[i])}
            onChange={(d) => onKeep({ ...keep, dates: replaced(keep.dates, i, ddMMyyyy(d)) })}
            testID={`filter-tgl-${end.toLowerCase()}`}
          />
        ) : (
          <TextInput
            key={`docno-${end}`}
            mode="outlined"
            label={`Dokumen ${end}`}
            placeholder={`Masukkan No. Dokumen ${end}`}
            value={docnos[i]}
            onChangeText={(t) => setDocnos(replaced(docnos, i, t))}
            right={<TextInput.Icon icon="book" {...drawnOnly} />}
            autoCapitalize="none"
            autoCorrect={false}
            testID={`filter-docno-${end.toLowerCase()}`}
          />
        ),
      )}
      <Button mode="contained" buttonColor={primaryColor} textColor={whiteColor} onPress={search} style={styles.button} labelStyle={styles.buttonLabel} testID="filter-search">
        Search
      </Button>
    </ScrollView>
  );
}

/**
 * The sheet is capped at 90% height, so a long form scrolls inside it.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16, maxHeight: '90%' },
  head: { marginBottom: 12 },
  form: { gap: 15, paddingBottom: 8 },
  radios: { flexDirection: 'row' },
  radio: { paddingRight: 12, paddingVertical: 8 },
  button: { marginTop: 8, borderRadius: 15, minHeight: 52, justifyContent: 'center' },
  buttonLabel: { fontSize: 20, fontWeight: '500' },
});
