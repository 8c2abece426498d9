import { SelfReport } from '../../../../../model/Karyawan/SelfReport';
import { reportCardColor, reportCardText } from '../reportCard';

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

  test.each([
    [true, false, '#FFCDD2'],
    [true, true, '#B71C1C'],
    [false, false, '#FFFFFF'],
    [false, true, '#272727'],
  ])('day off %s, dark %s: %s', (libur, dark, color) => {
    expect(reportCardColor(libur, dark)).toBe(color);
  });
});
