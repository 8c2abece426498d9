/*
 * Covers the settings actions: reading the stored name, checking the current password before a PIN
 * change, asking for a reset mail and switching the PIN on or off. Each action posts to the fake
 * API and then shows its result through a dialog, a toast or a navigation step, and those three
 * are replaced by spies so that their arguments can be compared. The tables vary the server's
 * answer, mainly to pin that success needs the boolean true and not something that merely looks
 * like it. The boolean an action resolves with is checked separately from what the user sees.
 */
import { storeTokenFor, withFakeApi } from '../../../jest/fakeApi';
import { Store } from '../../libraries/Store';
import * as navigation from '../../navigation/navigation';
import * as dialogs from '../../feedback/dialogs';
import { ShowToast } from '../../libraries/ShowToast';
import { RESET_MAIL_SENT, SettingsController } from '../SettingsController';

const api = withFakeApi();

/**
 * Queues the answer for the next call to one endpoint through the fake server's control path. With
 * "text" the body can be something that is not JSON. Await it before the action under test, or the
 * action may arrive first and get the regular answer.
 */
async function nextAnswer(endpoint: string, answer: { json?: unknown; text?: string }) {
  await fetch(`${api().origin}/__control/settings/next_answer`, { method: 'POST', body: JSON.stringify({ endpoint, ...answer }) });
}

/**
 * Matching on the end of the path lets a test name an endpoint without its prefix.
 */
function sent(endpoint: string) {
  return api().requests.filter((r) => r.path.endsWith(endpoint));
}

let alert: jest.SpyInstance;
let pushed: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(async () => {
  // The replacement returns a handle whose "closed" promise is already resolved, so code that
  // waits for the dialog to close carries on without a tap.
  alert = jest.spyOn(dialogs, 'showAlert').mockImplementation(() => ({ close: () => undefined, closed: Promise.resolve('code') }));
  pushed = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
  toast = jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
  await Store.delete_all_storage();
});
// Removing the spies here lets beforeEach install new ones, so the call lists that the tests
// compare start empty.
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each dialog to three properties, so whole lists of dialogs can be compared. Buttons are
 * left out and need a check of their own.
 */
const shown = () => alert.mock.calls.map(([o]) => ({ type: o.type, title: o.title, desc: o.desc }));

describe('getName', () => {
  it('reads the name and then the e-mail from the store', async () => {
    await Store.save_storage('name', 'Budi Santoso');
    await Store.save_storage('email', 'budi.santoso@kestrum.example');
    const controller = new SettingsController();
    await expect(controller.getName()).resolves.toBe('Budi Santoso');
    // The e-mail is not returned; getName leaves it on the controller, so this holds only after
    // the promise has resolved.
    expect(controller.email).toBe('budi.santoso@kestrum.example');
  });
});

describe('do_check_current_password', () => {
  beforeEach(async () => {
    // The token is stored per group and not for the whole file, because the mail tests have to run
    // without one.
    await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
  });

  it('posts the password and opens the pad for a new PIN when it is accepted', async () => {
    await expect(SettingsController.do_check_current_password('Approve#2026')).resolves.toBe(true);
    // Comparing the raw body text pins the key name and also that nothing else is sent along.
    expect(sent('global.check_password')[0].body).toBe('{"password":"Approve#2026"}');
    expect(pushed).toHaveBeenCalledWith('/change_pin');
    expect(alert).not.toHaveBeenCalled();
  });

  // An answer with status 1 and msg "ok" still ends in the error dialog, with "ok" as its text.
  // Where desc is undefined, the dialog gets no text and no default is put in.
  it.each([
    ['a wrong password', () => undefined, 'salah', 'Password yang Anda masukkan salah!'],
    ['a refusal without msg', () => nextAnswer('global.check_password', { json: { status: false } }), 'x', undefined],
    ['status 1 rather than true', () => nextAnswer('global.check_password', { json: { status: 1, msg: 'ok' } }), 'x', 'ok'],
    ['a 401', () => api().fail('401', 1, { match: 'check_password' }), 'x', undefined],
    ['a page that is not JSON', () => api().fail('html', 1, { match: 'check_password' }), 'x', 'Failed to Check Current Password'],
  ])('shows the error dialog for %s and opens nothing', async (_what, arrange, password, desc) => {
    // Some rows return a promise and others undefined; awaiting covers both and makes sure the
    // answer is queued before the call.
    await arrange();
    await expect(SettingsController.do_check_current_password(password)).resolves.toBe(false);
    expect(shown()).toEqual([{ type: 'error', title: 'Current Password', desc }]);
    expect(pushed).not.toHaveBeenCalled();
  });
});

describe('do_send_email_password', () => {
  it('mails from the sign-in sheet without a token and shows the server message', async () => {
    await expect(SettingsController.do_send_email_password('sari.wulandari@kestrum.example', 'forgot')).resolves.toBe(true);
    const [request] = sent('send_email_reset_my_password');
    expect(request.path).toBe('/v0/sso/send_email_reset_my_password');
    // Sent as "Bearer " with no token; the server side trims the header value.
    expect(request.headers.authorization).toBe('Bearer');
    expect(request.body).toBe('{"email":"sari.wulandari@kestrum.example"}');
    expect(shown()).toEqual([
      {
        type: 'success',
        title: 'Forget Password',
        desc: 'Link reset password telah dikirim ke sari.wulandari@kestrum.example, silahkan cek email Anda.',
      },
    ]);
    expect(alert.mock.calls[0][0].buttons).toEqual([expect.objectContaining({ text: 'OK', width: 120 })]);
  });

  // The fixed RESET_MAIL_SENT text steps in only on acceptance. A refusal without a message stays
  // without text, and status 1 turns even the message "Terkirim" into an error.
  it.each([
    ['accepted without a message', { json: { status: true } }, 'success', RESET_MAIL_SENT],
    ['refused', { json: { status: false, message: 'Email tidak terdaftar' } }, 'error', 'Email tidak terdaftar'],
    ['refused without a message', { json: { status: false } }, 'error', undefined],
    ['answered with status 1', { json: { status: 1, message: 'Terkirim' } }, 'error', 'Terkirim'],
    ['answered with a page', { text: '<html>502 Bad Gateway</html>' }, 'error', 'Failed to Send Email Change Password'],
  ])('in change mode, %s', async (_what, answer, type, desc) => {
    await nextAnswer('send_email_reset_my_password', answer);
    await SettingsController.do_send_email_password('budi.santoso@kestrum.example', 'change');
    expect(shown()).toEqual([{ type, title: 'Change Password', desc }]);
  });

  // Unlike the password check, where a 401 leaves the dialog without text, both failures here
  // reach the user with a readable reason.
  it.each([
    ['401', 'Token Expired, Please Login Again!'],
    ['drop', 'Connection Time Out, Please check your internet connection!'],
  ] as const)('shows the helper text after a %s', async (mode, desc) => {
    api().fail(mode, 1, { match: 'send_email' });
    await SettingsController.do_send_email_password('budi.santoso@kestrum.example', 'forgot');
    expect(shown()).toEqual([{ type: 'error', title: 'Forget Password', desc }]);
  });
});

describe('update_enable_pin', () => {
  beforeEach(async () => {
    await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
  });

  it('posts the number 0 or 1 and toasts only when switched on', async () => {
    // Switching off comes first, so the toast spy is still untouched when its silence is checked.
    await expect(SettingsController.update_enable_pin(false)).resolves.toBe(true);
    expect(toast).not.toHaveBeenCalled();
    await expect(SettingsController.update_enable_pin(true)).resolves.toBe(true);
    expect(toast).toHaveBeenCalledWith('Now your approval protected by PIN', 'info');
    expect(sent('global.update_enable_pin').map((r) => r.body)).toEqual(['{"enable":0}', '{"enable":1}']);
  });

  // Only status false produces the red toast with the server's msg. The text "true" counts neither
  // as acceptance nor as refusal: the result is false and nothing is shown, just as for a page.
  it.each([
    ['a refusal', { json: { status: false, msg: 'PIN gagal diubah' } }, [['PIN gagal diubah', 'danger']]],
    ['status "true" as a text', { json: { status: 'true', msg: 'x' } }, []],
    ['a page', { text: '<html></html>' }, []],
  ])('reports %s as not accepted', async (_what, answer, toasts) => {
    await nextAnswer('global.update_enable_pin', answer);
    await expect(SettingsController.update_enable_pin(true)).resolves.toBe(false);
    expect(toast.mock.calls).toEqual(toasts);
  });
});
