/*
 * Shows the user's daily time report as cards, with a sheet to search for a date. Two dates are
 * kept: the one being picked in the sheet, and the one the list was last asked for. Pressing
 * Search copies the first into the second, which changes both the load call and the reload key.
 * The wording and tint of each card come from the report card helpers, so this code only lays them
 * out.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SIKController } from '../../../../controller/SIKController';
import type { SelfReport } from '../../../../model/Karyawan/SelfReport';
import type { NavProps } from '../../../../navigation/screen';
import { ddMMyyyy } from '../../../../resource/dates';
import { useAppTheme } from '../../../../resource/useAppTheme';
import { DateField } from '../../../_partial/DateField';
import { ListScreen } from '../../../_partial/ListScreen';
import { FormSheet } from '../../../_partial/sik/FormSheet';
import { LoadingTMReport } from '../../../_partial/skeletons';
import { showSnackBar } from '../../../../feedback/snackbar';
import { reportCardColor, reportCardText } from './reportCard';

export interface TMSelfReportProps {
  title: string;
  icon: string;
  subtitle: string;
}

/**
 * Months count from 0: the field accepts 1 January 1950 to 1 January 2100.
 */
const FIRST_DATE = new Date(1950, 0, 1);
const LAST_DATE = new Date(2100, 0, 1);

function DayCard({ row }: { row: SelfReport }) {
  const theme = useAppTheme();
  const text = reportCardText(row);
  // The ink follows the theme and not the day: both tints of a theme, workday and day off, have to
  // be readable with this one colour.
  const ink = theme.dark ? '#FFFFFF' : '#000000';
  // The tint and the test id both hang on libur. A press shows the date with the note in a snack
  // bar for 3000 ms, since the card itself cuts the note to one line.
  return (
    <View style={[styles.card, { backgroundColor: reportCardColor(row.libur, theme.dark) }]} testID={row.libur ? 'report-day-off' : 'report-day'}>
      <Pressable style={styles.cardBody} onPress={() => showSnackBar(text.snack, 3000)} accessibilityRole="button">
        <Text style={[styles.day, { color: ink }]}>{text.day}</Text>
        <Text style={[styles.clock, { color: ink }]}>{text.clock}</Text>
        <Text style={{ color: ink }} numberOfLines={1}>
          {text.note}
        </Text>
        <Text style={[styles.states, { color: ink }]}>
          {text.states.map((s) => (
            <Text key={s.label}>
              {s.label}
              <Text style={[styles.state, { color: s.color }]}>{s.state}</Text>
            </Text>
          ))}
        </Text>
      </Pressable>
    </View>
  );
}

/** The user's own daily time report for a date ("" for today). */
export function TMSelfReport({ title, icon, subtitle }: TMSelfReportProps & NavProps) {
  // A draft: changing it in the sheet reloads nothing until Search is pressed.
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  // Starts as the empty text, so the first load is made without a date.
  const [reportDate, setReportDate] = useState('');
  return (
    <ListScreen<SelfReport>
      barTitle={`SIK ${title}`}
      icon={icon}
      title={title}
      subtitle={subtitle}
      reloadKey={reportDate}
      load={() => new SIKController().getSelfReport(reportDate)}
      loader={<LoadingTMReport />}
      renderCard={(row) => <DayCard row={row} />}
      sheet={({ visible, close, search }) => (
        <FormSheet
          visible={visible}
          title={`Search ${title}`}
          hint={`Use search ${title} data`}
          action="Search"
          onAction={() => {
            // With no date picked, the report goes back to the empty text. The new value reaches
            // load and reloadKey with the next render, not within this handler; searching the same
            // date again leaves the key unchanged.
            setReportDate(picked ? ddMMyyyy(picked) : '');
            search();
          }}
          onClose={close}
          testID="report-sheet"
        >
          <DateField
            label="Tanggal Report"
            hint="Masukkan Tanggal Report"
            firstDate={FIRST_DATE}
            lastDate={LAST_DATE}
            value={picked}
            onChange={setPicked}
            testID="report-date"
          />
        </FormSheet>
      )}
    />
  );
}

/**
 * The height is fixed at 130, and the body spreads its four lines over it. A note of more than one
 * line would break that spacing, which is why it is cut.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 12,
    height: 130,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  cardBody: { flex: 1, padding: 12, justifyContent: 'space-between' },
  day: { fontWeight: '700' },
  clock: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  states: { textAlign: 'center' },
  state: { fontWeight: '700' },
});
