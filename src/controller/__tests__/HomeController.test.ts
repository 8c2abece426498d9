/*
 * Tests how HomeController loads the menu and the leave and attendance figures. Successful reads
 * sign in and go to the fake API, while malformed menu answers are fed in by replacing
 * `Fetch.getFetchDataToken`. The two reads treat bad answers differently: a menu fails as a whole
 * with a text for the user, but leave figures that cannot be parsed become an empty list.
 */
import { storeTokenFor, withFakeApi } from '../../../jest/fakeApi';
import { errorText } from '../../libraries/errors';
import { Fetch } from '../../libraries/Fetch';
import { Store } from '../../libraries/Store';
import { ShowToast } from '../../libraries/ShowToast';
import { HomeController } from '../HomeController';

const api = withFakeApi();

beforeEach(async () => {
  await Store.delete_all_storage();
  jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A complete row in which every value is text, even the level; the failing cases below each change
 * one thing in a copy or in the list around it.
 */
const row = {
  kode: 'PUR',
  name: 'Purchasing',
  parent: '1',
  kode_parent: '',
  level: '0',
  prefix: '',
  parent_name: '',
  icon: 'cart-outline',
};

describe('getMenu', () => {
  test('posts the level and parent and maps the rows in order; a sub-level asks for its parent', async () => {
    await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
    const c = new HomeController();
    const top = await c.getMenu('0', '');
    expect(top.map((m) => m.prefix)).toContain('scan_qr_document');
    // `toBe` demands the same array, so the controller keeps the very list it returned and not a
    // copy.
    expect(c.menu).toBe(top);
    const po = await c.getMenu('2', 'PUR.PO');
    expect(po.map((m) => [m.name, m.prefix, m.level])).toEqual([
      ['Approve 1 PO', 'purchase_approve_po', '2'],
      ['Approve 2 PO', 'purchase_approve_2_po', '2'],
    ]);
    // The log is not cleared after the sign-in here, hence the filter by path. Bodies are compared
    // as raw text, which fixes the key order and the level as a string.
    expect(api().requests.filter((r) => r.path === '/ruv_mobile/user.access.menu').map((r) => r.body)).toEqual([
      '{"level":"0","kode_parent":""}',
      '{"level":"2","kode_parent":"PUR.PO"}',
    ]);
  });

  // `JSON.stringify` drops a key whose value is undefined, so the first row reaches the parser
  // with "parent_name" absent. The good row before it does not save the menu.
  test.each([
    ['a row without "parent_name"', { result: [row, { ...row, parent_name: undefined }] }, 'Error: "parent_name" is missing'],
    ['a row whose "level" is a number', { result: [{ ...row, level: 0 }] }, 'Error: "level" is not a text (0)'],
    ['a "result" that is not a list', { result: null }, 'Error: result is not a list'],
  ])('%s fails the whole menu', async (_name, answer, shown) => {
    jest.spyOn(Fetch, 'getFetchDataToken').mockResolvedValue(JSON.stringify(answer));
    const error = await new HomeController().getMenu('0', '').catch((e: unknown) => e);
    expect(errorText(error)).toBe(shown);
  });

  test('an answer that is not JSON shows "Error: Exception: " and the answer text', async () => {
    jest.spyOn(Fetch, 'getFetchDataToken').mockResolvedValue('<h1>502 Bad Gateway</h1>');
    const error = await new HomeController().getMenu('0', '').catch((e: unknown) => e);
    // "Error: " is added for display and "Exception: " comes from the error itself; the malformed
    // rows above show only the first.
    expect(errorText(error)).toBe('Error: Exception: <h1>502 Bad Gateway</h1>');
  });
});

describe('getSisaCutiAbsen', () => {
  // An account without leave figures is a normal case and gives an empty list, just as an
  // unreadable answer does in the next test.
  test.each([
    ['an approver', 'budi.santoso', 'Approve#2026', [{ jam_masuk: '07:52', jam_pulang: '17:05', sisa_cuti: '9' }]],
    ['the demo account, which has none', 'demo', 'demo', []],
  ])('reads the leave of %s', async (_name, user, password, expected) => {
    await storeTokenFor(api(), user, password);
    const rows = await new HomeController().getSisaCutiAbsen();
    expect(rows.map((r) => ({ ...r }))).toEqual(expected);
    expect(api().requests.at(-1)).toMatchObject({ method: 'GET', path: '/karyawan/get_sisa_cuti_absen' });
  });

  test('an answer that is not JSON is an empty list, not a failure', async () => {
    await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
    // Set after the token is stored, so that the failure meets the leave read.
    api().fail('html');
    await expect(new HomeController().getSisaCutiAbsen()).resolves.toEqual([]);
  });
});
