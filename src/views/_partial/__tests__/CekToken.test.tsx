/*
 * Checks how an expired session is recognised and what the user then sees. The first group feeds
 * raw answer strings to tokenRefused; the second runs real probes against a fake API with the
 * dialog host mounted. Sign-out is mocked, so pressing "Logout" proves the call and not its
 * effects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Auth } from '../../../controller/Auth';
import { EXPIRED_ANSWER, TRANSPORT_ANSWER } from '../../../libraries/Fetch';
import { storeTokenFor, withFakeApi } from '../../../../jest/fakeApi';
import { Store } from '../../../libraries/Store';
import { ShowToast } from '../../../libraries/ShowToast';
import { CekToken, tokenRefused } from '../CekToken';
import { closeAllDialogs } from '../../../feedback/dialogs';
import { DialogHost } from '../DialogHost';

jest.mock('../../../controller/Auth', () => ({ Auth: { doLogout: jest.fn(async () => undefined) } }));

/**
 * A successful plant answer: plants('4010') holds "4010" as the code and "4010 - Cikarang" as the
 * name, so the digits 401 occur in its data.
 */
const plants = (code: string) => JSON.stringify({ status: true, result: [{ kode_plant: code, plant: `${code} - Cikarang` }] });

describe('tokenRefused', () => {
  // The refused rows carry the sign in the status, in "message" or "msg", or as the whole plain
  // text. The others hold 401 or "Unauthorized" inside plant data or an HTML page, so a plain
  // substring search would fail them.
  test.each([
    ["the request helper's 401 answer", EXPIRED_ANSWER, true],
    ['an answer whose message says "Unauthorized"', '{"status":false,"message":"Unauthorized"}', true],
    ['an answer whose "msg" says "Token Expired"', '{"status":false,"msg":"Token Expired"}', true],
    ['an answer whose status is 401', '{"status":401,"result":[]}', true],
    ['a plain-text "Unauthorized"', 'Unauthorized', true],
    ['a 200 answer whose plant code is 4010', plants('4010'), false],
    ['a 200 answer whose plant name says Unauthorized', JSON.stringify({ status: true, result: [{ plant: 'Unauthorized Depot' }] }), false],
    ['the transport failure answer', TRANSPORT_ANSWER, false],
    ['an HTML error page mentioning 401', '<html><body>Error 401 at gateway</body></html>', false],
  ])('%s', (_name, answer, refused) => {
    expect(tokenRefused(answer)).toBe(refused);
  });
});

const api = withFakeApi();

describe('the token dialog', () => {
  // Storage is emptied so that no token carries over between tests, and the toast is stubbed out.
  beforeEach(async () => {
    await Store.delete_all_storage();
    jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Open dialogs outlive a test unless closed here; act lets a mounted host redraw.
    act(() => closeAllDialogs());
    jest.restoreAllMocks();
  });

  test('a 401 to repeated probes shows one "Token Expired"; "Logout" runs the sign-out once', async () => {
    await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
    // Two failures are queued, one for each probe started together below.
    api().fail('401', 2, { match: 'v0/ruv-mobile/global.get_plant' });
    render(<DialogHost />);
    await act(async () => {
      await Promise.all([new CekToken().getToken(), new CekToken().getToken()]);
    });
    expect(screen.getAllByText('Token Expired')).toHaveLength(1);
    expect(screen.getByText('Token Anda telah kadaluarsa, silahkan login kembali!')).toBeTruthy();
    fireEvent.press(screen.getByText('Logout'));
    expect(Auth.doLogout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Token Expired')).toBeNull();
  });

  test('a valid session shows nothing', async () => {
    await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
    render(<DialogHost />);
    await act(() => new CekToken().getToken());
    // Proves the probe was really sent, so the missing dialog is not just a probe that never ran.
    expect(api().requests.at(-1)).toMatchObject({ method: 'GET', path: '/v0/ruv-mobile/global.get_plant' });
    expect(screen.queryByText('Token Expired')).toBeNull();
  });
});
