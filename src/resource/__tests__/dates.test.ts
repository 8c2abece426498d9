/*
 * Checks the day/month/year reader and the two writers against each other, in local time. Text
 * that names no real day must give undefined, not a neighbouring date.
 */
import { ddMMyyyy, ddMMyyyyHHmm, parseDdMMyyyy } from '../dates';

describe('the server date forms', () => {
  test.each([
    ['05/01/2026', new Date(2026, 0, 5)],
    ['29/02/2024', new Date(2024, 1, 29)],
    ['31/12/2025 ', new Date(2025, 11, 31)],
    ['1/2/2026', new Date(2026, 1, 1)],
  ])('%j reads as its local midnight', (text, day) => {
    expect(parseDdMMyyyy(text)).toEqual(day);
  });

  // The Date constructor takes years 0 to 99 as 1900 to 1999, so 0099 would come out as 1999 if
  // passed straight to it.
  test('a year below 100 is read as it stands', () => {
    expect(parseDdMMyyyy('15/06/0099')?.getFullYear()).toBe(99);
  });

  // Date rolls impossible days over (29/02/2023 becomes 1 March), so these must be refused
  // explicitly. A leading space is refused, though a trailing one is accepted above.
  test.each(['', '29/02/2023', '31/04/2026', '00/01/2026', '15/13/2026', '15/00/2026', '15-06-2026', ' 15/06/2026', '15/06/2026x', '001/02/2026', '1/2/02026'])(
    '%j is no day',
    (text) => {
      expect(parseDdMMyyyy(text)).toBeUndefined();
    },
  );

  test.each([
    [new Date(2026, 0, 5, 7, 3), '05/01/2026', '05/01/2026 07:03'],
    [new Date(2025, 11, 31, 23, 59), '31/12/2025', '31/12/2025 23:59'],
  ])('%s is written with its zeros', (date, day, moment) => {
    expect(ddMMyyyy(date)).toBe(day);
    expect(ddMMyyyyHHmm(date)).toBe(moment);
    // Reading the written day back loses the time: 07:03 on 5 January returns as midnight.
    expect(parseDdMMyyyy(day)).toEqual(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
  });
});
