/*
 * Starts pieces of work that can outlive a user, calls dropSessionWork, and checks that none of it
 * reaches whoever comes next. Dialogs and waiting promises are probed through settled, which tells
 * a promise that is still pending from one that ended. Write claims are probed by running the same
 * key through further useSingleFlight hooks. Claims and dialogs live outside the rendered
 * components, so a test that leaves a claim held has to drop it itself.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { renderScreens } from '../../../jest/renderScreen';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { currentRouteName, navigatorKey, pushForResult, RESULT_PARAM, settleResult } from '../../navigation/navigation';
import { openDialogs, showAlert } from '../dialogs';
import { isWritePending, WRITE_PENDING_NOTE, writeKey } from '../pendingWrites';
import { dropSessionWork } from '../sessionWork';
import * as snackbar from '../snackbar';
import { showWriteOutcome } from '../writeOutcome';

/** Whether the promise has settled by the time every pending callback has run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  // A rejection counts as settled too, so a false result means neither outcome has happened.
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  // A real 20 ms timer inside act lets queued promise callbacks and the renders they cause finish
  // before done is read.
  await act(async () => new Promise((r) => setTimeout(r, 20)));
  return done;
}

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('the end of a session', () => {
  test('takes every dialog away without running any of its follow-ups', async () => {
    renderScreens([{ name: '/sik_absence' }, { name: 'inner:detail_absence' }]);
    const onClose = jest.fn();
    const onPress = jest.fn();
    const afterSuccess = jest.fn();
    let asked!: ReturnType<typeof showAlert>;
    let verdict!: ReturnType<typeof showWriteOutcome>;
    act(() => {
      asked = showAlert({ type: 'info', title: 'Cancel Absence', buttons: [{ text: 'Yes', onPress }], onClose });
      verdict = showWriteOutcome(
        { ok: true, message: 'Berhasil' },
        { title: 'Approve SIK', list: '/sik_absence', returnTo: { route: '/sik_absence', on: 'close', from: 'detail' }, afterSuccess },
      );
    });
    expect(screen.getByText('Berhasil')).toBeTruthy();
    act(() => dropSessionWork());
    expect(openDialogs()).toEqual([]);
    expect(screen.queryByText('Berhasil')).toBeNull();
    // A dialog's closed promise is resolved only by its finish, which also runs onClose; staying
    // pending shows the dialog was removed without going through finish.
    expect(await settled(asked.closed)).toBe(false);
    expect(await settled(verdict.closed)).toBe(false);
    expect([onClose, onPress, afterSuccess].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  test('a screen waiting on the screen above it (a PIN pad) waits for good', async () => {
    renderScreens([{ name: '/sik_absence' }, { name: '/input_pin' }]);
    let result!: Promise<unknown>;
    act(() => {
      result = pushForResult('/input_pin');
    });
    await screen.findByTestId('screen:/input_pin');
    // Read while the pad is still on top, because the late settleResult below needs the id this
    // very push was given.
    const id = (navigatorKey.getCurrentRoute()?.params as Record<string, unknown>)[RESULT_PARAM];
    act(() => dropSessionWork());
    // The pad is torn down with the session and gives its value as it goes.
    settleResult(id, undefined);
    expect(await settled(result)).toBe(false);
    // Dropping the work does not navigate by itself; the pad is still the current route.
    expect(currentRouteName()).toBe('/input_pin');
  });

  test('frees the documents its writes claimed; a late release of one leaves the next user\'s claim alone', async () => {
    const key = writeKey('unblock', '1101', 'SO/1101/2026/05/0031');
    const note = jest.spyOn(snackbar, 'showSnackBar');
    const first = deferred();
    const budi = renderHook(() => useSingleFlight(key));
    act(() => budi.result.current.run(() => first.promise));
    await act(async () => undefined);
    expect(isWritePending(key)).toBe(true);

    act(() => dropSessionWork());
    expect(isWritePending(key)).toBe(false);
    const sari = renderHook(() => useSingleFlight(key));
    // This action never settles, so the second claim stays held until the test drops it.
    const action = jest.fn(() => new Promise<void>(() => undefined));
    act(() => sari.result.current.run(action));
    await act(async () => undefined);
    expect(action).toHaveBeenCalledTimes(1);
    expect(note).not.toHaveBeenCalled();

    // The first user's write ends after all: its release must not free the second user's claim.
    await act(async () => first.resolve());
    // Only the second claim can make this true; a release that went by key alone would have freed
    // it.
    expect(isWritePending(key)).toBe(true);
    // A third hook instance shows that the refusal comes from the claim shared by key, not from
    // state inside one hook.
    const again = renderHook(() => useSingleFlight(key));
    const twice = jest.fn();
    act(() => again.result.current.run(twice));
    await act(async () => undefined);
    expect(twice).not.toHaveBeenCalled();
    expect(note).toHaveBeenCalledWith(WRITE_PENDING_NOTE);
    note.mockRestore();
    // Frees the claim of the action that never ends, which would otherwise still be pending for
    // later code using this key.
    act(() => dropSessionWork());
  });
});
