/*
 * Tests the four reads of GlobalController: two plant lists, the banners and the published
 * version. The first group sends real requests to the fake API and checks path, method and mapped
 * values. The second makes the API fail or replaces `Fetch.getFetchDataToken` with a fixed text,
 * to show which failures throw and which become an empty list. The reads are called through the
 * `reads` table, so one test body can serve several of them.
 */
import { get } from 'node:http';
import { storeTokenFor, withFakeApi } from '../../../jest/fakeApi';
import { Exception } from '../../libraries/errors';
import { Fetch } from '../../libraries/Fetch';
import { Store } from '../../libraries/Store';
import { ShowToast } from '../../libraries/ShowToast';
import { GlobalController } from '../GlobalController';

const api = withFakeApi();

beforeEach(async () => {
  // The order matters: wiping after the sign-in would remove the token, and clearing the log
  // earlier could leave requests in it that are not the read's own.
  await Store.delete_all_storage();
  jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
  await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
  api().requests.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once the body has ended and rejects only on a connection error. The status is not
 * examined, so callers have to check the type or the bytes.
 */
function download(url: string): Promise<{ type: string | undefined; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ type: res.headers['content-type'], bytes: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

/**
 * Static and instance methods get one calling form. The arrows put off the call until the test
 * runs, after its failure or mock is in place.
 */
const reads = {
  getPlant: () => GlobalController.getPlant(),
  getPlantCRM: () => GlobalController.getPlantCRM(),
  getBanner: () => new GlobalController().getBanner(),
  getVersion: () => GlobalController.getVersion(),
};

describe('reads against the API', () => {
  test.each([
    ['getPlant', '/ruv_mobile/global.get_plant'],
    ['getPlantCRM', '/v0/ruv-mobile/global.crm.get_plant'],
    ['getBanner', '/ruv_mobile/global.get_banner'],
    ['getVersion', '/ruv_mobile/ruv_mobile.check_version'],
  ] as const)('%s is one GET without body to %s', async (read, path) => {
    await reads[read]();
    // Comparing the whole list also proves that there was no second request.
    expect(api().requests.map((r) => [r.method, r.path, r.body])).toEqual([['GET', path, '']]);
  });

  test('banners come in answer order with pictures the API serves itself', async () => {
    const banners = await reads.getBanner();
    expect(banners).toHaveLength(3);
    expect(banners[0].img_url).toBe(`${api().origin}/ruv_mobile/assets/banner/promo_ramadan.jpg`);
    const picture = await download(banners[0].img_url);
    expect(picture.type).toBe('image/jpeg');
    expect(picture.bytes.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  });

  test('the published version without a download address reads it as ""', async () => {
    const [first] = await reads.getVersion();
    expect(first).toMatchObject({ version_code: '1.0.0', kategori: 'mayor', url_download: '' });
  });
});

describe('failures', () => {
  test.each([
    ['getPlant', '500 Internal Server Error'],
    ['getPlantCRM', '500 Internal Server Error'],
    ['getBanner', 'Failed to Banner'],
    ['getVersion', 'Failed to Load Version'],
  ] as const)('%s on an answer that is not JSON fails with its message', async (read, message) => {
    api().fail('html');
    // Turns the rejection into a value, so several checks can share it. If the read succeeded,
    // `error` would be its list and the type check would fail.
    const error: unknown = await reads[read]().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Exception);
    expect(String(error)).toContain(`Exception: `);
    expect((error as Exception).message).toContain(message);
  });

  test.each([
    ['getPlant', []],
    ['getBanner', []],
    ['getVersion', []],
  ] as const)('%s after a 401 yields an empty list', async (read, expected) => {
    api().fail('401');
    await expect(reads[read]()).resolves.toEqual(expected);
  });

  // Banner and version rows are read from under "result", while this read wants the list at the
  // top level, so it throws on an answer that gives the others an empty list.
  test('getPlantCRM after a 401 fails: the synthetic answer is not a bare array', async () => {
    api().fail('401');
    await expect(reads.getPlantCRM()).rejects.toThrow('answer is not a list');
  });

  // One incomplete row is neither skipped nor filled in: the read rejects and names the key.
  test.each([
    ['a banner row without "link"', 'getBanner', { result: [{ img_url: 'https://x/a.jpg', description: 'a' }] }, '"link" is missing'],
    ['a version row without "app_id"', 'getVersion', { result: [{ version_code: '1', app_name: 'a', kategori: 'mayor' }] }, '"app_id" is missing'],
    ['an object where "result" should be a list', 'getBanner', { result: {} }, 'result is not a list'],
  ] as const)('%s fails the whole read', async (_name, read, answer, message) => {
    jest.spyOn(Fetch, 'getFetchDataToken').mockResolvedValue(JSON.stringify(answer));
    await expect(reads[read]()).rejects.toThrow(message);
  });

  test('a CRM plant with "custcode" null has no customer code; the global list answers "Unauthorized" as text', async () => {
    const crm = await reads.getPlantCRM();
    // If plant 1301 were absent, the result would be undefined, not null, so this also proves that
    // the row exists.
    expect(crm.find((p) => p.kode_plant === '1301')?.custcode).toBeNull();
    // Replaced only now, because the CRM read above needs the real request.
    jest.spyOn(Fetch, 'getFetchDataToken').mockResolvedValue('Unauthorized');
    await expect(reads.getPlant()).rejects.toThrow(new Exception('Unauthorized'));
  });
});
