/*
 * Drives the PIN switch against a fake API and checks both the switch and the requests that
 * arrived. Each test signs in through openAs, may arrange the next answer, then taps and waits for
 * the outcome. Toasts are spied on throughout, and answerPad plays the part of the PIN pad, which
 * has no component of its own here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { accounts } from '../../../../../fake-api/src/modules/core';
import { storeTokenFor, withFakeApi } from '../../../../../jest/fakeApi';
import { renderScreens } from '../../../../../jest/renderScreen';
import { navigatorKey, popWithResult, RESULT_PARAM } from '../../../../navigation/navigation';
import { ShowToast } from '../../../../libraries/ShowToast';
import { SettingPin } from '../SettingPin';

const api = withFakeApi();

/**
 * Must be called before the tap whose request should get this answer; the tests do so after openAs
 * and name the endpoint it is meant for.
 */
async function nextAnswer(endpoint: string, answer: { json?: unknown; text?: string }) {
  await fetch(`${api().origin}/__control/settings/next_answer`, { method: 'POST', body: JSON.stringify({ endpoint, ...answer }) });
}

/**
 * Bodies are kept as the raw strings sent, so the expectations compare JSON text such as
 * '{"enable":1}', which also fixes the value as a number and not a boolean.
 */
const updates = () => api().requests.filter((r) => r.path.endsWith('global.update_enable_pin')).map((r) => r.body);
/**
 * Looks at the fake API's own account record, so a test can tell a stored change from one that is
 * merely displayed.
 */
const serverEnabled = (username: string) => accounts.find((a) => a.username === username)?.pinEnabled;

let toast: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps real toasts from being shown while the calls are still
  // recorded.
  toast = jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const pinSwitch = () => screen.getByTestId('settings-switch-enable-pin');

async function openAs(user: string, password: string) {
  await storeTokenFor(api(), user, password);
  renderScreens([{ name: '/setting_pin', component: SettingPin }, { name: '/input_pin' }, { name: '/current_password' }]);
  // Waits for the opening read to be sent, not for its answer to be shown. The switch may still
  // hold its initial false afterwards, so tests that need it on wait for that separately.
  await waitFor(() => expect(api().requests.some((r) => r.path.endsWith('global.check_enable_pin'))).toBe(true));
}

/** Answers the PIN pad the switch opened. */
function answerPad(value: unknown) {
  // The pad's params carry under RESULT_PARAM what popWithResult needs to reach the waiting
  // pushForResult call. Checking the route name first keeps the answer from going to another page.
  const top = navigatorKey.getCurrentRoute();
  expect(top?.name).toBe('/input_pin');
  act(() => popWithResult((top?.params as Record<string, unknown>)[RESULT_PARAM], value));
}

describe('PIN switch', () => {
  it('shows the server value when the screen opens', async () => {
    await openAs('budi.santoso', 'Approve#2026');
    await waitFor(() => expect(pinSwitch().props.value).toBe(true));
  });

  it('switches on in one tap and says so', async () => {
    await openAs('sari.wulandari', 'Sales#2026');
    await nextAnswer('global.update_enable_pin', { json: { status: true, msg: 'PIN approval diaktifkan' } });
    fireEvent(pinSwitch(), 'valueChange', true);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Now your approval protected by PIN', 'info'));
    expect(pinSwitch().props.value).toBe(true);
    expect(updates()).toEqual(['{"enable":1}']);
  });

  // The last column is the number of "danger" toasts expected: 1 for a proper refusal, 0 for the
  // two malformed answers. The status of 1 shows that a merely truthy value does not count as
  // acceptance.
  it.each([
    ['a refusal', { json: { status: false, msg: 'Anda belum membuat PIN, silahkan buat PIN terlebih dahulu' } }, 1],
    ['a page that is not JSON', { text: '<html>500</html>' }, 0],
    ['a status that is not a truth value', { json: { status: 1, msg: 'ok' } }, 0],
  ])('after %s it shows the server state again', async (_what, answer, dangerToasts) => {
    await openAs('sari.wulandari', 'Sales#2026');
    await nextAnswer('global.update_enable_pin', answer);
    fireEvent(pinSwitch(), 'valueChange', true);
    // Two reads are expected, one from opening the page and one after the failed update. Waiting
    // for the second comes first, because the switch starts out false and the next check could
    // otherwise pass before the tap has had its effect.
    await waitFor(() => expect(api().requests.filter((r) => r.path.endsWith('check_enable_pin'))).toHaveLength(2));
    await waitFor(() => expect(pinSwitch().props.value).toBe(false));
    expect(toast.mock.calls.filter(([, kind]) => kind === 'danger')).toHaveLength(dangerToasts);
  });

  it('after a 401 it shows the server state again', async () => {
    await openAs('sari.wulandari', 'Sales#2026');
    // Fails just one request, and only on the update path, so the read that follows can still
    // bring back the server's value.
    api().fail('401', 1, { match: 'update_enable_pin' });
    fireEvent(pinSwitch(), 'valueChange', true);
    await waitFor(() => expect(api().requests.filter((r) => r.path.endsWith('check_enable_pin'))).toHaveLength(2));
    await waitFor(() => expect(pinSwitch().props.value).toBe(false));
    expect(toast).toHaveBeenCalledWith('Token Expired, Please Login Again!', 'danger');
  });

  it('switching off asks the PIN first and goes ahead only when the pad confirms', async () => {
    await openAs('budi.santoso', 'Approve#2026');
    await waitFor(() => expect(pinSwitch().props.value).toBe(true));

    fireEvent(pinSwitch(), 'valueChange', false);
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe('/input_pin'));
    answerPad(undefined); // left by back
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe('/setting_pin'));
    // No update may have gone out and the switch must still be on: a dismissed pad leaves
    // everything as it was, and the same tap can be tried again.
    expect(updates()).toEqual([]);
    expect(pinSwitch().props.value).toBe(true);

    fireEvent(pinSwitch(), 'valueChange', false);
    await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe('/input_pin'));
    answerPad(true);
    await waitFor(() => expect(updates()).toEqual(['{"enable":0}']));
    await waitFor(() => expect(pinSwitch().props.value).toBe(false));
    expect(serverEnabled('budi.santoso')).toBe(false);
    // Switching off succeeds without a toast, unlike switching on.
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends one request for taps made while the first is under way', async () => {
    await openAs('sari.wulandari', 'Sales#2026');
    // The 300 ms delay keeps the first update unanswered while the other two taps arrive; without
    // it they might come after the end of the first and rightly send their own.
    api().fail('delay', 1, { match: 'update_enable_pin', delayMs: 300 });
    await nextAnswer('global.update_enable_pin', { json: { status: true, msg: 'ok' } });
    fireEvent(pinSwitch(), 'valueChange', true);
    fireEvent(pinSwitch(), 'valueChange', true);
    fireEvent(pinSwitch(), 'valueChange', true);
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(updates()).toHaveLength(1);
  });
});
