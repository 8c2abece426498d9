/*
 * Runs usePinGate against a fake API and a mocked PIN pad, and checks whether an approval passes,
 * whether the pad opened and how often the PIN question was sent. A test stores a user's token
 * first, renders the hook, which asks on mount, and then awaits pass() inside act.
 */
import { act, renderHook } from '@testing-library/react-native';
import { storeTokenFor, withFakeApi } from '../../../jest/fakeApi';
import { Store } from '../../libraries/Store';
import { pushForResult } from '../../navigation/navigation';
import { ShowToast } from '../../libraries/ShowToast';
import { usePinGate } from '../pinGate';

// Only pushForResult is replaced; the rest of the navigation module stays real. Jest hoists this
// call above the imports, so the gate under test gets the mock too.
jest.mock('../../navigation/navigation', () => ({
  ...jest.requireActual('../../navigation/navigation'),
  pushForResult: jest.fn(),
}));

const api = withFakeApi();
const pad = pushForResult as jest.Mock;

beforeEach(async () => {
  pad.mockReset();
  await Store.delete_all_storage();
  jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
});

const enableAsks = () => api().requests.filter((r) => r.path.endsWith('global.check_enable_pin')).length;

describe('usePinGate', () => {
  // After the name, user and password come the injected failure, what the pad resolves to, whether
  // the pad must open, and the expected outcome. In the dropped-connection row the answer becomes
  // 'unknown', the pad opens and resolves to undefined, and since only true passes, the outcome is
  // false.
  test.each([
    ['PIN on, pad accepted', 'budi.santoso', 'Approve#2026', undefined, true, true, true],
    ['PIN on, pad left by back', 'budi.santoso', 'Approve#2026', undefined, undefined, true, false],
    ['PIN off', 'sari.wulandari', 'Sales#2026', undefined, undefined, false, true],
    ['question refused with 401 asks for the PIN', 'sari.wulandari', 'Sales#2026', '401', true, true, true],
    ['question on a dropped connection asks for the PIN', 'sari.wulandari', 'Sales#2026', 'drop', undefined, true, false],
    ['unreadable question asks for the PIN', 'sari.wulandari', 'Sales#2026', 'html', true, true, true],
  ] as const)('%s', async (_name, user, password, failure, padResult, padShown, passed) => {
    await storeTokenFor(api(), user, password);
    // The failure has to be set before renderHook, because the mount effect sends the question
    // straight away.
    if (failure) api().fail(failure, 1, { match: 'check_enable_pin' });
    pad.mockResolvedValue(padResult);
    const { result } = renderHook(() => usePinGate());
    // Confirmed before the answer arrived: pass() waits for it.
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.pass();
    });
    expect(outcome).toBe(passed);
    if (padShown) expect(pad).toHaveBeenCalledWith('/input_pin');
    else expect(pad).not.toHaveBeenCalled();
    // The mount effect and pass() share one stored promise, so even a failed question is not sent
    // again.
    expect(enableAsks()).toBe(1);
  });

  test('asks once when the screen mounts, however often it approves', async () => {
    await storeTokenFor(api(), 'sari.wulandari', 'Sales#2026');
    const { result, rerender } = renderHook(() => usePinGate());
    // A rerender keeps the hook's ref and its memoized callbacks, so the mount effect does not run
    // a second time.
    rerender({});
    await act(async () => {
      await result.current.pass();
      await result.current.pass();
    });
    expect(enableAsks()).toBe(1);
  });
});
