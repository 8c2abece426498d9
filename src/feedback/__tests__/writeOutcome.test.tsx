/*
 * Checks how the text answer of a write becomes an outcome, and what the dialog showing that
 * outcome does to the screens under it. The first group feeds raw answers to readWriteAnswer. The
 * second renders a list with a detail screen available above it, shows an outcome through show,
 * closes the dialog by a chosen control, then looks at the current route, the follow-up calls and
 * heard. That array collects what the list was told and is emptied before each test of the group.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreens } from '../../../jest/renderScreen';
import { currentRouteKey, currentRouteName, pop, push } from '../../navigation/navigation';
import { closeAllDialogs } from '../dialogs';
import { useListChanges } from '../listChanges';
import { type OutcomeView, readWriteAnswer, showWriteOutcome, type WriteEnvelope } from '../writeOutcome';

describe('reading a write answer', () => {
  // Columns are case name, envelope, answer, expected ok and expected message. Success is strict
  // about type: "application" takes only the number 1, so "1" and true fail, while "permit" takes
  // only true, so 1 fails. The text comes from "message" in the first and "msg" in the second.
  test.each<[string, WriteEnvelope, string, boolean, string | null]>([
    ['status the number 1', 'application', '{"status":1,"message":"OK"}', true, 'OK'],
    ['status the text "1"', 'application', '{"status":"1","message":"x"}', false, 'x'],
    ['status true on the application API', 'application', '{"status":true,"message":"y"}', false, 'y'],
    ['status 0 without message', 'application', '{"status":0}', false, null],
    ['the helper\'s own failure answer', 'application', '{"status":false,"hasil":[],"result":[],"message":"Token Expired, Please Login Again!","code":401}', false, 'Token Expired, Please Login Again!'],
    ['an HTML page', 'application', '<html>500</html>', false, 'Failed to X'],
    ['status true with msg', 'permit', '{"status":true,"msg":"Berhasil"}', true, 'Berhasil'],
    ['status 1 on the permit API', 'permit', '{"status":1,"msg":"Berhasil"}', false, 'Berhasil'],
    ['a permit answer read by "message" only', 'permit', '{"status":false,"message":"Token Expired"}', false, null],
    ['a non-text msg', 'permit', '{"status":false,"msg":{"field":"tanggal"}}', false, '{"field":"tanggal"}'],
    ['a permit HTML page', 'permit', 'Bad Gateway', false, 'Failed to X'],
  ])('%s', (_name, envelope, answer, ok, message) => {
    // The fallback text appears only where the answer is not JSON; a parsed answer lacking its
    // text field gives null instead, as {"status":0} does.
    expect(readWriteAnswer(answer, 'Failed to X', envelope)).toEqual({ ok, message });
  });
});

const heard: boolean[] = [];

function List() {
  // The recorded value is whether the list had focus when the change was announced, not when the
  // dialog closed.
  useListChanges('/sik_absence', (shown) => heard.push(shown));
  return <Text testID="screen:/sik_absence">list</Text>;
}

/**
 * Fields in view override the default title and list, because they are spread last.
 */
function show(view: Partial<OutcomeView>, ok = true) {
  let shown!: ReturnType<typeof showWriteOutcome>;
  act(() => {
    shown = showWriteOutcome({ ok, message: ok ? 'Disetujui' : 'Ditolak' }, { title: 'Approve X', list: '/sik_absence', ...view });
  });
  return shown;
}

describe('the result dialog of a write', () => {
  beforeEach(() => {
    heard.length = 0;
    renderScreens([{ name: '/sik_absence', component: List }, { name: 'inner:detail_absence' }]);
  });
  // Open dialogs are kept at module level, so one left by a test would still be there for the
  // next.
  afterEach(() => act(() => closeAllDialogs()));

  test('a success tells its list at once: read now when the list is on top, on its return when a screen is above it', async () => {
    show({});
    act(() => push('inner:detail_absence'));
    await screen.findByTestId('screen:inner:detail_absence');
    show({});
    // No dialog has been closed yet, so both announcements came from showing the outcome: true
    // with the list on top, false with the detail above it.
    expect(heard).toEqual([true, false]);
  });

  // The second column says which closing returns to the list: "ok" only the OK button, "close" any
  // way of closing. The second row pairs "ok" with the close control and so stays on the detail
  // screen.
  test.each<[string, 'ok' | 'close', string, string]>([
    ['"OK" returns to the list', 'ok', 'approval-ok', '/sik_absence'],
    ['the close control leaves the user where the write was sent', 'ok', 'alert-close', 'inner:detail_absence'],
    ['a success that returns however closed, by the close control', 'close', 'alert-close', '/sik_absence'],
    ['a success that returns however closed, by a tap outside', 'close', 'alert-overlay', '/sik_absence'],
  ])('%s', async (_name, on, control, route) => {
    act(() => push('inner:detail_absence'));
    await screen.findByTestId('screen:inner:detail_absence');
    const afterSuccess = jest.fn();
    const shown = show({ returnTo: { route: '/sik_absence', on, from: currentRouteKey()! }, afterSuccess });
    fireEvent.press(screen.getByTestId(control, { includeHiddenElements: true }));
    // finish calls onClose before it resolves closed, so waiting here lets the close follow-up run
    // before the checks.
    await shown.closed;
    // The follow-up belongs to the success, not to the return: it runs once even in the row that
    // stays on the detail screen.
    expect(afterSuccess).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe(route);
  });

  test('a refusal shows the server text under the default "CANCEL", tells no list and runs no follow-up', async () => {
    act(() => push('inner:detail_absence'));
    await screen.findByTestId('screen:inner:detail_absence');
    const afterSuccess = jest.fn();
    const shown = show({ returnTo: { route: '/sik_absence', on: 'close', from: currentRouteKey()! }, afterSuccess }, false);
    expect(screen.getByText('Ditolak')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(await shown.closed).toBe('button');
    expect(afterSuccess).not.toHaveBeenCalled();
    expect(heard).toEqual([]);
    // Even with on set to "close", a refusal does not return to the list.
    expect(currentRouteName()).toBe('inner:detail_absence');
  });

  test('a success whose list is no longer open closes nothing but its dialog', async () => {
    act(() => push('inner:detail_absence'));
    await screen.findByTestId('screen:inner:detail_absence');
    let shown!: ReturnType<typeof showWriteOutcome>;
    act(() => {
      // Called directly because show always supplies a message, and this case needs null; the
      // dialog then builds its text from the title, "Approve X" giving "Approve X berhasil".
      shown = showWriteOutcome(
        { ok: true, message: null },
        { title: 'Approve X', list: '/sik_attendance', returnTo: { route: '/sik_attendance', on: 'ok', from: currentRouteKey()! } },
      );
    });
    expect(screen.getByText('Approve X berhasil')).toBeTruthy();
    fireEvent.press(screen.getByTestId('approval-ok'));
    await shown.closed;
    // "/sik_attendance" is not among the rendered screens, so there is nothing to return to and
    // the detail screen must stay.
    expect(currentRouteName()).toBe('inner:detail_absence');
  });

  test.each<[string, 'ok' | 'close', string]>([
    ['"OK"', 'ok', 'approval-ok'],
    ['the close control', 'close', 'alert-close'],
  ])('a late success over a screen opened since: %s closes only the dialog', async (_name, on, control) => {
    act(() => push('inner:detail_absence', { row: 1 }));
    await screen.findByTestId('screen:inner:detail_absence');
    // Taken while the first request is on top; it identifies the screen that sent the write.
    const sender = currentRouteKey()!;
    // The user goes back and opens another request before the first one's answer comes.
    act(() => pop());
    act(() => push('inner:detail_absence', { row: 2 }));
    await screen.findByTestId('screen:inner:detail_absence');
    const opened = currentRouteKey();
    // Both screens have the same route name, so only the key tells them apart; without this
    // difference the check after closing would prove nothing.
    expect(opened).not.toBe(sender);
    const afterSuccess = jest.fn();
    const shown = show({ returnTo: { route: '/sik_absence', on, from: sender }, afterSuccess });
    // The list hears of the change once, as not focused, since the second request covers it.
    expect(heard).toEqual([false]);
    fireEvent.press(screen.getByTestId(control, { includeHiddenElements: true }));
    await shown.closed;
    // The sender is no longer the current screen, so returning would close a request the user has
    // just opened.
    expect(currentRouteKey()).toBe(opened);
    expect(afterSuccess).toHaveBeenCalledTimes(1);
  });
});
