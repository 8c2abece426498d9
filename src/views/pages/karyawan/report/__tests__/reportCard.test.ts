/*
 * Checks the texts and colours of a daily report card. Rows are built through the model's
 * fromJson, so odd server values pass through the same parsing as in the app. The colour tests
 * work on properties, redness and luminance, and not on fixed codes, so a tint may change as long
 * as it stays readable.
 */
import { SelfReport } from '../../../../../model/Karyawan/SelfReport';
import { reportCardColor, reportCardText } from '../reportCard';

/**
 * A complete workday with both states empty; each case overrides just the fields it is about.
 */
const DAY = { hari: 'Senin', tanggal: '21 Desember 2026', jam_masuk: '07:40', jam_pulang: '17:00', keterangan: 'Hadir', absences: '', attendances: '', libur: false };
const card = (over: Record<string, unknown>) => reportCardText(SelfReport.fromJson({ ...DAY, ...over }));

describe('a day card', () => {
  test.each([
    ['an absent day name and date', { hari: null, tanggal: undefined }, 'day', '-, -'],
    ['absent clock times', { jam_masuk: null, jam_pulang: null }, 'clock', '- - -'],
    ['a clock time sent as a number', { jam_masuk: 7 }, 'clock', '7 - 17:00'],
    ['a note that is not a text', { keterangan: null }, 'note', ''],
    ['the snack text of an absent note', { keterangan: 5 }, 'snack', '21 Desember 2026 : '],
  ] as const)('%s', (_name, over, key, text) => {
    expect(card(over)[key]).toBe(text);
  });

  test.each([
    ['both states', { absences: 'Approved', attendances: 'Need Approve' }, [['Absences : ', 'Approved', '#4CAF50'], [' Attendances : ', 'Need Approve', '#FF9800']]],
    ['"approved" in other letters is not green', { absences: 'approved' }, [['Absences : ', 'approved', '#FF9800']]],
    ['an empty absence state drops its label', { attendances: 'Approved' }, [[' Attendances : ', 'Approved', '#4CAF50']]],
    ['a state that is not a text', { absences: null }, []],
  ])('%s', (_name, over, states) => {
    expect(card(over).states.map((s) => [s.label, s.state, s.color])).toEqual(states);
  });

  // Turns '#FFCDD2' into about 1, 0.80 and 0.82, the channels on a scale from 0 to 1.
  const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  // Relative luminance, as contrast rules reckon it.
  const luminance = (hex: string) =>
    rgb(hex)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
      .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
  // Red must lead both other channels by more than 0.1: '#B71C1C' gives 0.72 against 0.11 and
  // passes, while white and the greys have equal channels and fail.
  const isRed = (hex: string) => {
    const [r, g, b] = rgb(hex);
    return r > g + 0.1 && r > b + 0.1;
  };

  // The card's ink is black in the light theme and white in the dark one.
  test.each([
    ['light', false, (hex: string) => luminance(hex) > 0.5],
    ['dark', true, (hex: string) => luminance(hex) < 0.2],
  ])('in the %s theme a day off is tinted red, a workday is not, and both carry the ink', (_theme, dark, inkReads) => {
    const off = reportCardColor(true, dark);
    const work = reportCardColor(false, dark);
    // The first pair tells the two days apart; the second makes sure that neither tint swallows
    // the ink.
    expect([isRed(off), isRed(work)]).toEqual([true, false]);
    expect([inkReads(off), inkReads(work)]).toEqual([true, true]);
  });
});
