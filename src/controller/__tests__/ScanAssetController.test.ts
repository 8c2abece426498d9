/*
 * Exercises the asset look-up in three layers: the model that turns one answer row into fields,
 * the controller call that posts a code and maps the rows, and the observable value that holds the
 * last scanned code. Requests go over HTTP to a fake API, whose recorded requests show what was
 * really sent. The scan tests hand in their own scan function, so no camera is involved. Each of
 * them builds a fresh controller, because listeners and the remembered code hang on the instance.
 */
import { storeTokenFor, withFakeApi } from '../../../jest/fakeApi';
import { Store } from '../../libraries/Store';
import { ScanAssets } from '../../model/Scan_asset';
import { ScannerError } from '../../platform/scannerTypes';
import { ShowToast } from '../../libraries/ShowToast';
import { ScanAssetController } from '../ScanAssetController';

const api = withFakeApi();

beforeEach(async () => {
  await Store.delete_all_storage();
  jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
  // The token is stored after the wipe, since clearing the storage later would take it away again
  // and leave the look-ups unauthenticated.
  await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
});

const KEYS = ['assetcode', 'assetname', 'assetname2', 'branchawal', 'branch', 'aqcdate', 'qty', 'aqc', 'depc', 'accumdepc', 'nbv'];

describe('ScanAssets from an answer row', () => {
  test.each([
    ['texts are kept', { qty: '3', assetname2: '' }, { qty: '3', assetname2: '' }],
    ['null and absent keys are null', { qty: null }, { qty: null, nbv: null }],
  ])('%s', (_name, row, expected) => {
    expect(ScanAssets.fromJson(row)).toMatchObject(expected);
  });

  test('every field is read from its own key', () => {
    // Each value carries the name of its own key, for instance nbv holds "v-nbv", so two swapped
    // fields cannot go unnoticed.
    const row = Object.fromEntries(KEYS.map((k) => [k, `v-${k}`]));
    expect({ ...ScanAssets.fromJson(row) }).toEqual(row);
  });

  test.each([
    ['a number', { qty: 1 }, /qty/],
    ['a truth value', { nbv: true }, /nbv/],
    ['an array', { branch: ['1101'] }, /branch/],
  ])('%s fails the row', (_name, row, key) => {
    // The pattern is matched against the error message, so the failure has to name the offending
    // key.
    expect(() => ScanAssets.fromJson(row)).toThrow(key);
  });
});

describe('getScanAsset', () => {
  const controller = new ScanAssetController();

  test('posts the code and keeps every row in answer order', async () => {
    const assets = await controller.getScanAsset('AST-1301-0042');
    expect(api().requests.at(-1)).toMatchObject({ path: '/v0/ruv-mobile/asset.scan_asset', json: { kode_asset: 'AST-1301-0042' } });
    expect(assets.map((a) => a.assetname)).toEqual(['Dispenser Galon Hot & Cold', 'Dispenser Galon (duplikat)']);
  });

  test.each([
    ['a non-JSON answer', () => api().fail('html'), 'AST-1101-0001', 'Exception: Failed to load Asset'],
    ['a number among the values', () => undefined, 'AST-BROKEN-0001', /qty/],
  ])('%s fails the look-up', async (_name, arrange, code, message) => {
    arrange();
    // The rejection is turned into text because the "Exception: " prefix appears only through
    // String(e); a plain toThrow would compare the bare message.
    const failure = controller.getScanAsset(code);
    await expect(failure.catch((e: unknown) => String(e))).resolves.toMatch(message);
  });

  test('an answer without "hasil" fails', async () => {
    // This answer is valid JSON with status 200 and differs only in having "result" where the rows
    // are expected under "hasil". Just one fetch is replaced.
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('{"status":true,"result":[]}', { status: 200 }));
    await expect(controller.getScanAsset('X')).rejects.toThrow(/hasil/);
  });

  test('a 401 gives the empty list of the helper\'s answer', async () => {
    api().fail('401');
    await expect(controller.getScanAsset('AST-1101-0001')).resolves.toEqual([]);
  });
});

describe('the scanned code', () => {
  test('the first store always tells, an equal one after it does not, a new one does', () => {
    const controller = new ScanAssetController();
    const heard: string[] = [];
    controller.scanCode.listen((v) => heard.push(v));
    // A new controller already has '' as its value, yet this first store is announced. Of the five
    // stores, the second and fourth equal their predecessor and stay silent, which leaves three
    // calls.
    controller.scanCode.set('');
    controller.scanCode.set('');
    controller.scanCode.set('AST-1');
    controller.scanCode.set('AST-1');
    controller.scanCode.set('');
    expect(heard).toEqual(['', 'AST-1', '']);
  });

  test('a scanner failure reports and stores nothing', async () => {
    const controller = new ScanAssetController();
    const heard = jest.fn();
    controller.scanCode.listen(heard);
    const failures: string[] = [];
    await controller.barcodeScan(async () => {
      throw new ScannerError('camera refused');
    }, (m) => failures.push(m), new AbortController().signal);
    expect(failures).toEqual(['camera refused']);
    expect(heard).not.toHaveBeenCalled();
    expect(controller.scanCode.value).toBe('');
  });

  test('a scan stores what the scanner read', async () => {
    const controller = new ScanAssetController();
    await controller.barcodeScan(async () => 'AST-1101-0001', () => undefined, new AbortController().signal);
    expect(controller.scanCode.value).toBe('AST-1101-0001');
  });

  test.each([
    ['a scan', async () => 'AST-1101-0001'],
    [
      'a scanner failure',
      async () => {
        throw new ScannerError('Scan dibatalkan.');
      },
    ],
  ])('%s that ends after the screen left stores and shows nothing', async (_name, scan) => {
    const controller = new ScanAssetController();
    const heard = jest.fn();
    controller.scanCode.listen(heard);
    const failures: string[] = [];
    const visit = new AbortController();
    // The promise is kept, not awaited, so that abort() runs in the same synchronous stretch,
    // before the outcome of the scan can be handled.
    const running = controller.barcodeScan(scan, (m) => failures.push(m), visit.signal);
    visit.abort();
    await running;
    expect(failures).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
  });
});
