/*
 * Exercises sign-in, Microsoft sign-in and sign-out of `Auth` against the fake API, while
 * navigation, dialogs and snack bars are mocks. Results are read from three places: the keys left
 * in `Store`, the calls the mocks recorded and the requests the fake server received. The store
 * and the recorded calls are emptied before each test, and the sign-out tests then put a token and
 * a username back. Failures come either from `api().fail`, which acts on a matching request, or
 * from one replaced `fetch` answer.
 */
import { createHash } from 'node:crypto';
import { storeTokenFor, withFakeApi } from '../../../jest/fakeApi';
import { apiRoots } from '../../config';
import { claimWrite } from '../../feedback/pendingWrites';
import { Fetch } from '../../libraries/Fetch';
import { Store } from '../../libraries/Store';
import { pushAndRemoveUntil } from '../../navigation/navigation';
import { showAlert } from '../../feedback/dialogs';
import { ShowToast } from '../../libraries/ShowToast';
import { showSnackBar } from '../../feedback/snackbar';
import { Auth, UNREADABLE_SIGN_IN_TEXT } from '../Auth';

// Jest hoists these calls above the imports, so `Auth` already loads the mocks. Spreading the
// actual module keeps its other exports real and replaces just the one function.
jest.mock('../../navigation/navigation', () => ({
  ...jest.requireActual('../../navigation/navigation'),
  pushAndRemoveUntil: jest.fn(),
}));
// The handle's `closed` is already resolved, so code that waits for the dialog to close goes on
// without a tap.
jest.mock('../../feedback/dialogs', () => ({
  ...jest.requireActual('../../feedback/dialogs'),
  showAlert: jest.fn(() => ({ close: () => undefined, closed: Promise.resolve('code') })),
}));
jest.mock('../../feedback/snackbar', () => ({ showSnackBar: jest.fn(), hideSnackBar: jest.fn() }));

const api = withFakeApi();
/**
 * The order matters: the first sign-in test compares it with the order of the `save_storage`
 * calls. A new session key has to be added here at the place where it is written.
 */
const SESSION_KEYS = ['jwt_token', 'username', 'name', 'email', 'role', 'user_ruv'];

/**
 * A key that is not stored reads as "", which is how the tests below recognise an empty session.
 */
async function storedKeys(): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const key of SESSION_KEYS) out[key] = await Store.read_storage(key);
  return out;
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so `showAlert` still returns its
  // handle. Without it the "called once" and "not called" checks would count calls of earlier
  // tests.
  jest.clearAllMocks();
  await Store.delete_all_storage();
  jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
});

// Puts back the spied `Store`, `fetch` and `ShowToast` functions, so a replaced answer cannot
// reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('password sign-in', () => {
  test('stores the six keys in order, closes the sheet and opens home alone with a greeting', async () => {
    // A spy without its own implementation still writes through, so the same run can check both
    // the order of the calls and the stored values.
    const save = jest.spyOn(Store, 'save_storage');
    const closeSheet = jest.fn();
    await Auth.doLogin({ closeSheet }, 'budi.santoso', 'Approve#2026');

    // Comparing the whole list of first arguments also fails on a repeated or an additional write.
    expect(save.mock.calls.map((c) => c[0])).toEqual(SESSION_KEYS);
    const stored = await storedKeys();
    expect(stored).toMatchObject({
      username: 'budi.santoso',
      name: 'Budi Santoso',
      email: 'budi.santoso@kestrum.example',
      role: 'approver',
      user_ruv: '1',
    });
    // The token is checked by its username prefix alone; the rest of it is left open.
    expect(stored.jwt_token).toMatch(/^budi\.santoso\./);
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(pushAndRemoveUntil).toHaveBeenCalledWith('/home', null);
    expect(showSnackBar).toHaveBeenCalledWith('Hai, Budi Santoso');
    const request = api().requests.find((r) => r.path === '/auth/login');
    expect(request?.json).toEqual({ username: 'budi.santoso', password: 'Approve#2026' });
  });

  // The stored username comes from the account in the answer, not from the typed text "10087". The
  // empty object shows that `closeSheet` may be left out.
  test('the employee number signs in as well', async () => {
    await Auth.doLogin({}, '10087', 'Sales#2026');
    expect(await Store.read_storage('username')).toBe('sari.wulandari');
  });

  // Each `arrange` runs inside its test, after the setup, so a planned failure applies to that row
  // alone. The first row arranges nothing because the wrong password is enough to be refused.
  test.each([
    ['a refusal shows the server\'s "msg"', () => undefined, 'Username atau Password salah!'],
    ['an HTML answer shows a fixed text', () => api().fail('html', 1, { match: '/auth/login' }), UNREADABLE_SIGN_IN_TEXT],
    ['a dropped connection shows no text', () => api().fail('drop', 1, { match: '/auth/login' }), undefined],
  ])('%s and stores nothing', async (_name, arrange, desc) => {
    arrange();
    const closeSheet = jest.fn();
    await Auth.doLogin({ closeSheet }, 'budi.santoso', 'wrong');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', title: 'Login gagal', desc, buttons: [expect.objectContaining({ text: 'Kembali' })] }),
    );
    expect(Object.values(await storedKeys()).every((v) => v === '')).toBe(true);
    expect(closeSheet).not.toHaveBeenCalled();
    expect(pushAndRemoveUntil).not.toHaveBeenCalled();
  });
});

describe('sign-in after an earlier session', () => {
  // Builds a new `Response` per call, since a response body can be read just once.
  const answer = (account: Record<string, unknown>) =>
    new Response(JSON.stringify({ status: true, result: { token: 'sari.wulandari.t0k3n', account } }));

  // Values of another type are dropped, not converted: role 7 must end as "", not "7", and
  // user_ruv true as "", not "true".
  test.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'null fields',
      { username: 'sari.wulandari', name: 'Sari Wulandari', email: null, role: null, user_ruv: null },
      { username: 'sari.wulandari', name: 'Sari Wulandari', email: '', role: '', user_ruv: '' },
    ],
    [
      'absent fields',
      { username: 'sari.wulandari', name: 'Sari Wulandari' },
      { username: 'sari.wulandari', name: 'Sari Wulandari', email: '', role: '', user_ruv: '' },
    ],
    [
      'a field that is not a text',
      { username: 'sari.wulandari', name: 'Sari Wulandari', email: 'sari@kestrum.example', role: 7, user_ruv: true },
      { username: 'sari.wulandari', name: 'Sari Wulandari', email: 'sari@kestrum.example', role: '', user_ruv: '' },
    ],
  ])('%s leave no value of the previous user', async (_name, account, expected) => {
    // Fills the account keys with another user's values first. If sign-in skipped a missing field
    // instead of overwriting it, role would still read "approver" here.
    for (const [key, value] of Object.entries({
      username: 'budi.santoso',
      name: 'Budi Santoso',
      email: 'budi.santoso@kestrum.example',
      role: 'approver',
      user_ruv: '1',
    })) {
      await Store.save_storage(key, value);
    }
    // Replaces just the next `fetch`, the sign-in request; later calls would go through as usual.
    jest.spyOn(global, 'fetch').mockResolvedValueOnce(answer(account));
    await Auth.doLogin({}, 'sari.wulandari', 'Sales#2026');
    expect(await storedKeys()).toEqual({ jwt_token: 'sari.wulandari.t0k3n', ...expected });
    expect(pushAndRemoveUntil).toHaveBeenCalledWith('/home', null);
  });
});

/** Runs the identity provider's code flow the way the app's client does; returns the token answer. */
async function idpToken(email: string, verifierSent: string) {
  // PKCE accepts verifiers of 43 to 128 characters, so 50 is valid. The wrong verifier sent later
  // has the same length, which leaves the mismatch with the challenge as the one reason for a
  // refusal.
  const verifier = 'v'.repeat(50);
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const redirectUri = 'msalruv-demo-client://auth';
  const q = new URLSearchParams({
    client_id: 'ruv-demo-client',
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: 'User.Read',
    state: 'st4te',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    login_hint: email,
  });
  // The redirect goes to the app's own scheme, which only the phone can open.
  const picked = await fetch(`${api().origin}/idp/common/oauth2/v2.0/pick?${q}`, { redirect: 'manual' });
  // With `redirect: 'manual'` the 302 itself is returned, and its Location header carries the code
  // and the state.
  expect(picked.status).toBe(302);
  // A missing Location header becomes "", on which `new URL` throws, so the helper stops here and
  // never asks for a token without a code.
  const back = new URL(picked.headers.get('location') ?? '');
  expect(back.searchParams.get('state')).toBe('st4te');
  // Any `verifierSent` other than "right" sends the verifier that does not hash to the challenge.
  const res = await fetch(`${api().origin}/idp/common/oauth2/v2.0/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: 'ruv-demo-client',
      redirect_uri: redirectUri,
      code: back.searchParams.get('code') ?? '',
      code_verifier: verifierSent === 'right' ? verifier : 'w'.repeat(50),
    }).toString(),
  });
  // The status is returned unchecked because one caller expects a refusal; for the same reason
  // `access_token` is optional.
  return { status: res.status, json: (await res.json()) as { access_token?: string } };
}

describe('Microsoft sign-in', () => {
  test('the access token of the identity provider signs in', async () => {
    const { json } = await idpToken('sari.wulandari@kestrum.example', 'right');
    await Auth.doLoginSso(json.access_token ?? '');
    expect(await Store.read_storage('name')).toBe('Sari Wulandari');
    expect(pushAndRemoveUntil).toHaveBeenCalledWith('/home', null);
    expect(api().requests.find((r) => r.path === '/auth/login_sso')?.json).toEqual({ token: json.access_token });
  });

  // Does not call `Auth`: it shows that the fake provider really checks the verifier, so the token
  // used in the test above was earned through the full flow.
  test('the identity provider refuses a code without its PKCE verifier', async () => {
    const { status, json } = await idpToken('sari.wulandari@kestrum.example', 'wrong');
    expect(status).toBe(400);
    expect(json.access_token).toBeUndefined();
  });

  test('an unknown access token is refused and stores nothing', async () => {
    await Auth.doLoginSso('ms.forged');
    expect(showAlert).toHaveBeenCalledWith(expect.objectContaining({ title: 'Login gagal' }));
    expect(await Store.read_storage('jwt_token')).toBe('');
  });
});

describe('sign-out', () => {
  // Runs after the outer `beforeEach`, which has just emptied the store. The username is saved
  // beside the token so the tests can see that sign-out clears more than the token.
  beforeEach(async () => {
    await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
    await Store.save_storage('username', 'budi.santoso');
  });

  // An expired token, an unreadable page and a lost connection all end the session just as a
  // confirmation does, but without a snack bar: an undefined `snack` means that none may be shown.
  test.each([
    ['confirmed', () => undefined, true, 'Logout Berhasil'],
    ['answered with a 401 (token already expired)', () => api().fail('401', 1, { match: 'logout' }), true, undefined],
    ['answered with an unreadable page', () => api().fail('html', 1, { match: 'logout' }), true, undefined],
    ['lost on a dropped connection', () => api().fail('drop', 1, { match: 'logout' }), true, undefined],
  ])('%s', async (_name, arrange, ended, snack) => {
    arrange();
    await Auth.doLogout();
    // The request must have been sent in each row, so a session that ends without asking the
    // server would fail here.
    expect(api().requests.find((r) => r.path.endsWith('/logout'))?.json).toEqual({ logout: true });
    expect(await Store.read_storage('jwt_token')).toEqual(ended ? '' : expect.stringMatching(/^budi/));
    expect(await Store.read_storage('username')).toBe(ended ? '' : 'budi.santoso');
    if (ended) expect(pushAndRemoveUntil).toHaveBeenCalledWith('/login', null);
    else expect(pushAndRemoveUntil).not.toHaveBeenCalled();
    if (snack) expect(showSnackBar).toHaveBeenCalledWith(snack);
    else expect(showSnackBar).not.toHaveBeenCalled();
  });

  test('ends what the session left pending: its answers never come, its write claims are freed', async () => {
    // The test never releases this claim itself, so the second successful claim at the end shows
    // that sign-out released it.
    const key = 'sik-absence-cancel:"budi.santoso":"2026-05-04":"2026-05-06"';
    expect(claimWrite(key)).not.toBeNull();
    let answered = false;
    api().fail('delay', 1, { match: 'check_available_pin', delayMs: 200 });
    // Not awaited on purpose: after the sign-out this promise never settles, and waiting for it
    // would hang the test.
    void Fetch.requestToken(`${apiRoots().global}global.check_available_pin`, 'get').then(() => {
      answered = true;
    });
    await Auth.doLogout();
    // Waits 400 ms against a delay of 200 ms, so an answer that was still delivered would have set
    // `answered` by now.
    await new Promise((r) => setTimeout(r, 400));
    expect(answered).toBe(false);
    expect(claimWrite(key)).not.toBeNull();
  });

  test('with no server to reach, the session still ends on the device', async () => {
    // Rejects as React Native's `fetch` does without a connection, so no answer exists to be read
    // at all.
    jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    await Auth.doLogout();
    expect(await storedKeys()).toEqual(Object.fromEntries(SESSION_KEYS.map((k) => [k, ''])));
    expect(pushAndRemoveUntil).toHaveBeenCalledWith('/login', null);
    expect(showSnackBar).not.toHaveBeenCalledWith('Logout Gagal');
  });

  // A readable answer with "status" false is the case that keeps the user signed in, unlike the
  // unreadable or lost answers above. The snack bar shows the app's own text, not the server's
  // "Gagal".
  test('a refusal by the server keeps the session', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValueOnce(new Response('{"status":false,"message":"Gagal"}'));
    await Auth.doLogout();
    // Makes sure the replaced answer was the one used, so the kept session is a result of the
    // refusal.
    expect(fetchSpy).toHaveBeenCalled();
    expect(showSnackBar).toHaveBeenCalledWith('Logout Gagal');
    expect(await Store.read_storage('jwt_token')).not.toBe('');
    expect(pushAndRemoveUntil).not.toHaveBeenCalled();
  });
});
