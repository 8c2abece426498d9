/*
 * Checks the connection list at two levels against a fake API: first the controller's request and
 * parsing, then the screen drawn from it. Each test starts with a stored token. Answers and
 * failures must be set up before the call or the render, because the screen asks for its data as
 * soon as it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { storeTokenFor, withFakeApi } from '../../../../../jest/fakeApi';
import { renderScreens } from '../../../../../jest/renderScreen';
import { UtilityController } from '../../../../controller/UtilityController';
import { errorText } from '../../../../libraries/errors';
import * as snackbar from '../../../../feedback/snackbar';
import { CekKoneksi } from '../CekKoneksi';

const api = withFakeApi();

/**
 * Sets the fake server's state through its control path. Await it before rendering, or the screen
 * may read the earlier rows.
 */
async function control(action: string, body: unknown) {
  await fetch(`${api().origin}/__control/settings/${action}`, { method: 'POST', body: JSON.stringify(body) });
}

/**
 * Builds a valid row whose ip ends in the branch's last digit: 1102 ends in 2. status stays a
 * string because a number there is rejected.
 */
const row = (branch: string, status: string, status_connection = 'Connected') => ({
  branch,
  desc: `Depo ${branch}`,
  ip: `10.0.0.${branch.slice(-1)}`,
  status,
  status_connection,
});

beforeEach(async () => {
  await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
});

describe('UtilityController.getCheckConnection', () => {
  // The rows are the fake's own defaults. Comparing arrays checks the order as well as the up or
  // down reading.
  it('posts {"menu": true} and reads the bare array in order', async () => {
    const rows = await new UtilityController().getCheckConnection();
    expect(rows.map((r) => [r.branch, r.isUp])).toEqual([
      ['1101', true],
      ['1102', true],
      ['1201', false],
      ['1301', true],
      ['1401', false],
    ]);
    // Filtering by path leaves out unrelated requests. The body is compared as raw text, so the
    // boolean must be sent as true and not as "true", and a second request would fail the test.
    const sent = api().requests.filter((r) => r.path === '/v0/ruv-mobile/utility.check_connection');
    expect(sent.map((r) => [r.method, r.body])).toEqual([['POST', '{"menu":true}']]);
  });

  // Each arrange step is a function so that it runs inside its test, not while the table is being
  // built. In the number case the first row is valid, yet the second still rejects the whole list:
  // no partial result is returned.
  it.each([
    ['a page', () => api().fail('html', 1, { match: 'check_connection' }), 'Error: Exception: Unauthorized!'],
    ['the helper answer after a 401', () => api().fail('401', 1, { match: 'check_connection' }), 'Error: answer is not a list'],
    [
      'a row with a number for "status"',
      () => control('connections', { connections: [row('1101', '1'), { ...row('1102', '1'), status: 1 }] }),
      'Error: "status" is not a text (1)',
    ],
    [
      'a row without "status_connection"',
      () => control('connections', { connections: [{ branch: '1', desc: 'x', ip: 'y', status: '1' }] }),
      'Error: "status_connection" is missing',
    ],
  ])('fails the whole list for %s', async (_what, arrange, text) => {
    await arrange();
    // The rejection is caught as a value so that its displayed text can be compared, not just the
    // fact that it failed.
    const failure = await new UtilityController().getCheckConnection().catch((e: unknown) => e);
    expect(errorText(failure)).toBe(text);
  });
});

describe('CekKoneksi', () => {
  // Mounting starts the request, so every test calls this after its arrangement.
  const open = () => renderScreens([{ name: '/utility_cek_koneksi', component: CekKoneksi }]);

  it('shows up and down links and tells the status of a tapped card for a second', async () => {
    const snack = jest.spyOn(snackbar, 'showSnackBar');
    // Covers three statuses: '1' is up, '0' is down, and an empty status also counts as up, as the
    // icon checks below show.
    await control('connections', { connections: [row('1101', '1'), row('1102', '0', 'Request Timed Out'), row('1103', '', '')] });
    open();
    expect(await screen.findByText('Depo 1101')).toBeTruthy();
    expect(screen.getByTestId('connection-1101-up')).toBeTruthy();
    expect(screen.getByTestId('connection-1102-down')).toBeTruthy();
    expect(screen.getByTestId('connection-1103-up')).toBeTruthy();
    fireEvent.press(screen.getByText('Depo 1102'));
    fireEvent.press(screen.getByText('Depo 1103'));
    // Comparing the full call list fixes the order, the duration and the trailing space left by an
    // empty status text.
    expect(snack.mock.calls).toEqual([
      ['Depo 1102 Request Timed Out', 1000],
      ['Depo 1103 ', 1000],
    ]);
  });

  it('shows the empty view for [] and reads again when pulled', async () => {
    await control('connections', { connections: [] });
    open();
    const empty = await screen.findByTestId('empty-list');
    // The answer changes only after the empty view has appeared, so the new card can come from the
    // refresh alone.
    await control('connections', { connections: [row('1101', '1')] });
    const { refreshControl } = empty.props as { refreshControl: { props: { onRefresh: () => void } } };
    // The handler is called directly on the refresh control's props; act lets React apply the
    // state changes it causes.
    act(() => refreshControl.props.onRefresh());
    expect(await screen.findByText('Depo 1101')).toBeTruthy();
    // One request from mounting and one from the pull make two; a larger count would mean an extra
    // reload.
    expect(api().requests.filter((r) => r.path.endsWith('check_connection'))).toHaveLength(2);
  });

  it('shows the failure as one line', async () => {
    // Armed before open() so that it hits the mount request; the text matches the controller's
    // case for the same failure.
    api().fail('html', 1, { match: 'check_connection' });
    open();
    expect(await screen.findByText('Error: Exception: Unauthorized!')).toBeTruthy();
  });
});
