/*
 * Checks the two hooks that guard asynchronous work on a screen: useAsync for reads and
 * useSingleFlight for writes. Promises settled by hand fix the order in which answers arrive, so
 * races and pending states can be checked step by step. Counters of renders and calls then show
 * that nothing was drawn or sent twice. The document-key test also goes through the pending-write
 * set, which lives at module level and outlasts a single hook instance.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { WRITE_PENDING_NOTE } from '../../feedback/pendingWrites';
import * as snackbar from '../../feedback/snackbar';
import { useAsync } from '../useAsync';
import { useSingleFlight } from '../useSingleFlight';

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is already
 * assigned when the object is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * useAsync calls useFocusEffect even when onFocus is off, so its tests render inside a navigation
 * container; useSingleFlight needs none.
 */
const inNavigation = ({ children }: { children: ReactNode }) => <NavigationContainer>{children}</NavigationContainer>;

describe('useAsync', () => {
  test('shows only the newest read when an older one answers last', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let call = 0;
    // `call++` runs once per read: plant 0000 takes answers[0], and the rerender with 1101 takes
    // answers[1].
    const { result, rerender } = renderHook(({ plant }: { plant: string }) => useAsync(() => answers[call++].promise, [plant]), {
      initialProps: { plant: '0000' },
      wrapper: inNavigation,
    });
    rerender({ plant: '1101' });
    await act(async () => answers[1].resolve('list for 1101'));
    // This read holds sequence number 1 while the hook is at 2, so its answer is dropped and the
    // state keeps the list for 1101.
    await act(async () => answers[0].resolve('list for 0000'));
    expect(result.current.data).toBe('list for 1101');
    expect(call).toBe(2);
  });

  test('a failed read gives its error; reload reads again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('Failed to load PO data')).mockResolvedValueOnce(['PO-1']);
    const { result } = renderHook(() => useAsync(load, []), { wrapper: inNavigation });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect((result.current.error as Error).message).toBe('Failed to load PO data');
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.data).toEqual(['PO-1']));
    expect(result.current.error).toBeUndefined();
  });

  test('the first read draws the screen once while pending and once with its answer', async () => {
    const answer = deferred<string>();
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useAsync(() => answer.promise, []);
      },
      { wrapper: inNavigation },
    );
    expect(result.current.loading).toBe(true);
    await act(async () => answer.resolve('PO-1'));
    expect(result.current.data).toBe('PO-1');
    // Starting the first read hands back the same state object, so React has nothing to redraw; a
    // fresh loading object there would make this 3.
    expect(renders).toBe(2);
  });

  test('a read not yet enabled sends nothing and stays pending; once enabled it reads, and pending stays drawn once', async () => {
    const answer = deferred<string[]>();
    const load = jest.fn(() => answer.promise);
    let renders = 0;
    const { result, rerender } = renderHook(
      ({ header }: { header: boolean }) => {
        renders += 1;
        return useAsync(load, ['C-001'], { enabled: header });
      },
      { initialProps: { header: false }, wrapper: inNavigation },
    );
    // Lets queued promise work run first, so a read started by mistake would be seen by the next
    // check.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ loading: true, data: undefined });
    // The deps stay the same; the read starts because `enabled` is itself a dependency of the
    // effect.
    rerender({ header: true });
    await act(async () => answer.resolve(['K-0231-01']));
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.data).toEqual(['K-0231-01']);
    // Pending, the header's arrival, the answer: no draw of an empty list in between.
    expect(renders).toBe(3);
  });

  test('re-rendering with the same inputs sends nothing new', async () => {
    const load = jest.fn(async () => 'x');
    // The deps array is new on each render, but its elements are spread into the effect's
    // dependencies and compared one by one, so an equal '1101' starts no read.
    const { rerender } = renderHook(() => useAsync(load, ['1101']), { wrapper: inNavigation });
    rerender({});
    rerender({});
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  });
});

describe('useSingleFlight', () => {
  test('presses while an action is pending do nothing', async () => {
    const gate = deferred<void>();
    const action = jest.fn(() => gate.promise);
    const { result } = renderHook(() => useSingleFlight());
    act(() => {
      result.current.run(action);
      // Refused by a ref set synchronously in the first call; `busy` is state and has not been
      // redrawn yet.
      result.current.run(action);
    });
    await waitFor(() => expect(result.current.busy).toBe(true));
    act(() => result.current.run(action));
    await act(async () => gate.resolve());
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(action).toHaveBeenCalledTimes(1);
    act(() => result.current.run(action));
    await waitFor(() => expect(action).toHaveBeenCalledTimes(2));
  });

  test('with a document key, a screen opened again on the same document sends nothing until the first write ends', async () => {
    const note = jest.spyOn(snackbar, 'showSnackBar');
    const gate = deferred<void>();
    const first = jest.fn(() => gate.promise);
    const again = jest.fn();
    const left = renderHook(() => useSingleFlight('sik:1'));
    act(() => left.result.current.run(first));
    // Unmounting does not release the claim on 'sik:1'; that happens when the action settles.
    left.unmount();
    const reopened = renderHook(() => useSingleFlight('sik:1'));
    const other = renderHook(() => useSingleFlight('sik:2'));
    expect(reopened.result.current.busy).toBe(true);
    expect(other.result.current.busy).toBe(false);
    // The new instance's own ref is free, so it is the claimed key that refuses this press and
    // shows the note.
    act(() => reopened.result.current.run(again));
    expect(note).toHaveBeenCalledWith(WRITE_PENDING_NOTE);
    await act(async () => gate.resolve());
    await waitFor(() => expect(reopened.result.current.busy).toBe(false));
    act(() => reopened.result.current.run(again));
    await waitFor(() => expect(again).toHaveBeenCalledTimes(1));
    expect(first).toHaveBeenCalledTimes(1);
    note.mockRestore();
  });

  test('a failed action frees the button again', async () => {
    const { result } = renderHook(() => useSingleFlight());
    // The rejection is swallowed inside run, so callers see no error from it; the release happens
    // on success and failure alike.
    act(() => result.current.run(() => Promise.reject(new Error('boom'))));
    await waitFor(() => expect(result.current.busy).toBe(false));
    const next = jest.fn();
    act(() => result.current.run(next));
    await waitFor(() => expect(next).toHaveBeenCalled());
  });
});
