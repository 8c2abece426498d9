/*
 * Tables of inputs for statusText and approvalText, covering numbers, near matches and absent
 * values.
 */
import { approvalText, statusText } from '../permitText';

describe('status and approval texts compare with the text "1"', () => {
  // The comparison is strict, so the number 1 is not the text "1": as a status it gives
  // "Rejected", as an approval "Need Approve".
  test.each([
    ['1', '1', 'Approved'],
    ['1', '0', 'Need Approve'],
    ['1', '', 'Need Approve'],
    ['1', 1, 'Need Approve'],
    ['1', null, 'Need Approve'],
    [1, '1', 'Rejected'],
    ['0', '1', 'Rejected'],
    ['', '', 'Rejected'],
    [null, '1', null],
    [undefined, '0', null],
  ])('status %j, approval %j: %s', (status, approval, text) => {
    expect(statusText(status, approval)).toBe(text);
  });

  test.each([
    ['1', 'Approved'],
    [1, 'Need Approve'],
    ['', 'Need Approve'],
    ['01', 'Need Approve'],
    [null, null],
  ])('approval %j: %s', (approval, text) => {
    expect(approvalText(approval)).toBe(text);
  });
});
