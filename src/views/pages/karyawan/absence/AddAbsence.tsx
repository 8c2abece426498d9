/*
 * Collects an absence request, validates it and files it once. Two lists are read on opening, the
 * types and the kinds; the state holds only the chosen codes, and the matching entries are looked
 * up again at each render. The resulting type code decides which extra rows are drawn, what
 * validation looks at and whether the picture is sent. Submitting runs as a single flight from
 * validation through the request to the closing of the outcome dialog, and a success locks the
 * form for good.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, HelperText, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HomeController } from '../../../../controller/HomeController';
import {
  absenceBody,
  LEAVE_TYPE,
  leaveFieldText,
  needsUpload,
  PROOF_TYPE,
  SIKController,
  showSikOutcome,
} from '../../../../controller/SIKController';
import { useAsync } from '../../../../hooks/useAsync';
import { useSingleFlight } from '../../../../hooks/useSingleFlight';
import type { JenisAbsence, TipeAbsence } from '../../../../model/Karyawan/Absence';
import type { NavProps } from '../../../../navigation/screen';
import { pickPicture } from '../../../../platform/filePicker';
import { MAX_UPLOAD_BYTES, type PickedPicture, PickRefused, TOO_LARGE } from '../../../../platform/pictureTypes';
import { md, primaryColor, whiteColor } from '../../../../resource/colors';
import { periodText } from '../../../../resource/dates';
import { useAppTheme } from '../../../../resource/useAppTheme';
import { AppBarTitleDetail } from '../../../_partial/AppBarTitleDetail';
import { useDetailResult } from '../../../_partial/approval/useDetailResult';
import type { DateRange } from '../../../_partial/DateField';
import { DropdownField } from '../../../_partial/DropdownField';
import { NoteField } from '../../../_partial/sik/NoteField';
import { PeriodField } from '../../../_partial/sik/PeriodSheet';
import { PermitTypeField } from '../../../_partial/sik/PermitTypeField';
import { codeText, shown } from '../../../_partial/sik/permitText';
import { type AbsenceErrors, uploadHeading, validateAbsence } from './absenceForm';

const LIGHT_BLUE = '#03A9F4';

/** The first item whose code is `code`, the list's first when none is; none while no code is chosen. */
function chosen<T>(items: readonly T[], code: string | null, codeOf: (item: T) => unknown): T | undefined {
  // An empty code counts as no choice, just like null, so the fallback below cannot select an
  // entry before the user has chosen one.
  if (code === null || code === '') return undefined;
  // With 1100 and 1200 in the list, a chosen 1300 resolves to the 1100 entry. An empty list gives
  // undefined, because items[0] has nothing to return.
  return items.find((i) => codeText(codeOf(i)) === code) ?? items[0];
}

/** The absence request form; the rows between the type and the remark follow the chosen type. */
export function AddAbsence({ route }: NavProps) {
  // Called for its effect alone: this form has no approval to report, so the returned ref is not
  // kept.
  useDetailResult(route);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Both lists are requested on opening, before it is known whether the chosen type will need the
  // kinds.
  const types = useAsync(() => new SIKController().getTipeAbsences(), []);
  const kinds = useAsync(() => new SIKController().getJenisAbsences(), []);
  const [range, setRange] = useState<DateRange | undefined>(undefined);
  // This and the kind below hold codes, not list entries, and keep their value when another type
  // is chosen later.
  const [absencestype, setAbsencestype] = useState<string | null>(null);
  const [jenisdispen, setJenisdispen] = useState<string | null>(null);
  const [keterangan, setKeterangan] = useState('');
  // Filled only by the balance read in chooseType; the field showing it is disabled, so the user
  // cannot type here. It stays filled when the type changes.
  const [leaveText, setLeaveText] = useState('');
  const [file, setFile] = useState<PickedPicture | null>(null);
  // Messages from picking live apart from those of validation, because a submit replaces the whole
  // errors object.
  const [pickError, setPickError] = useState<string | undefined>(undefined);
  const [errors, setErrors] = useState<AbsenceErrors>({});
  // After a success the form never sends again, however its dialog was closed.
  const [sent, setSent] = useState(false);
  const { run, busy } = useSingleFlight();

  // Until a list has arrived it counts as empty, so nothing is selected and the code below is
  // null.
  const typeItems = types.data ?? [];
  const kindItems = kinds.data ?? [];
  const type = chosen(typeItems, absencestype, (t) => t.tipe);
  const kind = chosen(kindItems, jenisdispen, (k) => k.jenis);
  // Taken from the entry found, not from the raw state, so the type shown, the rows drawn and the
  // code sent always agree, even when the lookup fell back to the first entry.
  const code = type === undefined ? null : codeText(type.tipe);

  // The choice is stored at once and does not wait for the balance, which is read anew each time
  // the leave type is picked.
  const chooseType = (t: TipeAbsence) => {
    const typeCode = codeText(t.tipe);
    setAbsencestype(typeCode);
    if (typeCode === LEAVE_TYPE) {
      // Not awaited, and a failure is swallowed: leaveText then keeps its former value, or stays
      // empty if no balance ever came, and validation judges that.
      void new HomeController()
        .getSisaCutiAbsen()
        .then((rows) => {
          // A balance that is neither a text nor a number leaves the field as it was.
          const value = rows[0]?.sisa_cuti;
          // Testing the type instead of truthiness lets a balance of 0 through. With no rows the
          // value is undefined and the field stays untouched.
          if (typeof value === 'string' || typeof value === 'number') setLeaveText(leaveFieldText(value));
        })
        .catch(() => undefined);
    }
  };

  const selectFile = async () => {
    try {
      const picked = await pickPicture();
      // Without a picked file nothing changes: an earlier file and an earlier message both stay.
      if (!picked) return;
      // The limit itself is allowed, only a larger size is refused. The earlier file is dropped as
      // well, otherwise it would still be sent under a message that speaks of a refusal.
      if (picked.size > MAX_UPLOAD_BYTES) {
        setFile(null);
        setPickError(TOO_LARGE);
        return;
      }
      setPickError(undefined);
      setFile(picked);
    } catch (error) {
      // A refused file is not kept: the form must not send what the message refuses.
      if (error instanceof PickRefused) setFile(null);
      // Any error other than PickRefused shows its message but keeps the file chosen before. A
      // thrown value that is not an Error is turned into text.
      setPickError(error instanceof Error ? error.message : String(error));
    }
  };

  const addNew = () =>
    run(async () => {
      // The button is also disabled once sent; this check keeps the rule in the handler itself.
      if (sent) return;
      // Without a range the period is empty text, which is what validation receives. 2 to 3
      // February 2026 becomes "02/02/2026 - 03/02/2026".
      const periode = range ? periodText(range.start, range.end) : '';
      const found = validateAbsence({
        periode,
        type: code,
        kind: kind === undefined ? null : codeText(kind.jenis),
        leaveText,
        file,
        keterangan,
      });
      // Stored even when nothing was found, since that is what removes the messages of the
      // previous attempt.
      setErrors(found);
      if (Object.keys(found).length > 0) return;
      // Everything the form holds is passed in, leftovers of an earlier type included; absenceBody
      // settles what goes out. After 1300 and 1100, a final 1200 sends "null" as the kind and "0"
      // as the balance.
      const body = absenceBody({
        periode,
        absencestype: code ?? '',
        keterangan,
        jenisdispen: kind === undefined ? null : codeText(kind.jenis),
        sisacuti: leaveText,
      });
      // A picture picked under one type stays in the state after a change of type, so the code is
      // asked again here before attaching it.
      const upload = needsUpload(code) && file ? { file: file.file } : undefined;
      const outcome = await new SIKController().do_add_absence(body, upload);
      // Set before waiting for the dialog, so the form is already locked when the flight ends.
      // After a failed outcome it stays false and the user can submit again.
      if (outcome.ok) setSent(true);
      // Waiting for the dialog to close keeps this run in flight for as long as the outcome is on
      // screen.
      await showSikOutcome(outcome, route.key).closed;
    });

  const heading = uploadHeading(code);
  // The validation message wins while both exist. After an oversized pick the size message shows
  // first, and a submit then replaces it with the one about the missing file.
  const fileError = errors.file ?? pickError;
  return (
    <View style={[styles.fill, { backgroundColor: theme.app.screenBackground }]}>
      <View style={{ paddingTop: insets.top, backgroundColor: theme.dark ? md.grey900 : primaryColor }}>
        <AppBarTitleDetail title="Add Absence" showBack />
      </View>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView contentContainerStyle={[styles.form, { paddingBottom: insets.bottom + 24 }]} keyboardShouldPersistTaps="handled">
          <PeriodField value={range} onChange={setRange} error={errors.periode} testID="absence-period" />
          <PermitTypeField items={typeItems} selected={type} onChange={chooseType} error={errors.tipe} testID="absence-type" />
          {heading !== null ? (
            <View style={styles.group}>
              <Text style={[styles.heading, { color: theme.colors.onSurface }]}>{heading}</Text>
              <View style={styles.fileRow}>
                <TextInput
                  mode="outlined"
                  placeholder="Upload File"
                  value={file?.name ?? ''}
                  editable={false}
                  error={fileError !== undefined}
                  style={styles.fill}
                  accessibilityLabel="Upload File"
                  testID="absence-file-name"
                />
                <Button
                  mode="contained"
                  icon="upload"
                  buttonColor={LIGHT_BLUE}
                  textColor={whiteColor}
                  onPress={() => void selectFile()}
                  style={styles.pick}
                  contentStyle={styles.pickContent}
                  testID="absence-pick-file"
                >
                  Pilih File
                </Button>
              </View>
              {fileError ? (
                <HelperText type="error" testID="absence-file-error">
                  {fileError}
                </HelperText>
              ) : null}
            </View>
          ) : null}
          {code === LEAVE_TYPE ? (
            <View>
              <TextInput
                mode="outlined"
                label="Sisa Cuti"
                placeholder="Masukkan Sisa Cuti"
                value={leaveText}
                disabled
                error={errors.sisacuti !== undefined}
                testID="absence-leave"
              />
              {errors.sisacuti ? (
                <HelperText type="error" testID="absence-leave-error">
                  {errors.sisacuti}
                </HelperText>
              ) : null}
            </View>
          ) : null}
          {code === PROOF_TYPE ? (
            <DropdownField<JenisAbsence>
              label="Jenis"
              hint="Pilih Jenis"
              items={kindItems}
              itemText={(k) => shown(k.nama_jenis)}
              itemKey={(k) => codeText(k.jenis)}
              selected={kind}
              onChange={(k) => setJenisdispen(codeText(k.jenis))}
              search
              error={errors.jenis}
              testID="absence-kind"
            />
          ) : null}
          <View>
            <NoteField value={keterangan} onChangeText={setKeterangan} error={errors.keterangan !== undefined} testID="absence-note" />
            {errors.keterangan ? (
              <HelperText type="error" testID="absence-note-error">
                {errors.keterangan}
              </HelperText>
            ) : null}
          </View>
          <Button
            mode="contained"
            buttonColor={primaryColor}
            textColor={whiteColor}
            onPress={addNew}
            disabled={busy || sent}
            style={styles.submit}
            contentStyle={styles.submitContent}
            labelStyle={styles.submitLabel}
            testID="absence-submit"
          >
            Add New
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * fill also serves the file name field: inside fileRow it takes the width left beside the pick
 * button, whose content is fixed at 122.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 24, gap: 14 },
  group: { gap: 6 },
  heading: { fontSize: 16, fontWeight: '700' },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pick: { borderRadius: 8 },
  pickContent: { width: 122, height: 48 },
  submit: { marginTop: 6, borderRadius: 15 },
  submitContent: { height: 60 },
  submitLabel: { fontSize: 20, fontWeight: '500' },
});
