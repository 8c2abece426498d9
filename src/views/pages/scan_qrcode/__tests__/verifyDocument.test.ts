/*
 * Tests the verification run without a screen: a stub scanner returns a value or throws, a
 * recording ui notes what would be shown, and the fake API logs the requests. Most cases compare
 * both lists, because a right message reached through a wrong request would still be a failure.
 * The last group checks signerLine alone, including its handling of time zones.
 */
import { storeTokenFor, withFakeApi } from '../../../../../jest/fakeApi';
import { Store } from '../../../../libraries/Store';
import { ScannerError } from '../../../../platform/scannerTypes';
import { ShowToast } from '../../../../libraries/ShowToast';
import { barcodeScan, signerLine, type VerifyUi } from '../verifyDocument';

const api = withFakeApi();
/**
 * Kept from the setup so that a test can compare it with the Authorization header sent.
 */
let token = '';

beforeEach(async () => {
  // Storage is wiped before the token is stored; the other way round the run would have no token
  // to send.
  await Store.delete_all_storage();
  jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
  token = await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
  // Empties the log so that the paths and indexes used below count from the run's own first
  // request.
  api().requests.length = 0;
});

afterEach(() => jest.restoreAllMocks());

/**
 * One entry for each ui call, in call order, so a test sees both what was shown and how often.
 */
type Shown =
  | { error: [string, string | undefined] }
  | { valid: [string, string, string[]] }
  | { opened: unknown };

/** Runs one verification with a scanner that reads `value`; returns what the user saw. */
async function run(value: string | Error) {
  const shown: Shown[] = [];
  // Stays undefined unless the run ends in a valid document, as the other outcomes offer nothing
  // to open.
  let openDocument: (() => void) | undefined;
  const ui: VerifyUi = {
    error: (title, desc) => void shown.push({ error: [title, desc] }),
    valid: (title, docno, signers, open) => {
      shown.push({ valid: [title, docno, signers] });
      openDocument = open;
    },
    openUrl: (url) => void shown.push({ opened: url }),
  };
  await barcodeScan(async () => {
    // A thrown error stands for a scan that failed, while a string, even an empty one, counts as a
    // reading.
    if (value instanceof Error) throw value;
    return value;
  }, ui);
  return { shown, openDocument, paths: api().requests.map((r) => r.path) };
}

const FIRST = '/ruv_mobile/qrcode_info';
const SECOND = '/v0/esign/verify_document';

describe('a verification run', () => {
  // Each row gives the scanned value, the expected ui calls and the expected paths. A single path
  // shows that the run stopped after the first answer. In the signed case the middle role has an
  // empty username and is skipped, so three roles give two lines, with versions 1 and 2.
  test.each([
    ['an unknown code (status false)', 'QR-UNKNOWN', [{ error: ['QR Scan', 'Invalid QR Code'] }], [FIRST]],
    ['a known code without result', 'QR-VOID-0000', [{ error: ['QR Scan', 'Invalid QR Code'] }], [FIRST]],
    ['"url_api" empty', 'QR-BA-1101-2605-000009', [{ error: ['Document Berita Acara', 'Invalid Document'] }], [FIRST]],
    ['"url_api" on another host', 'QR-LPB-1301-2605-000018', [{ error: ['Document LPB', 'Invalid Document'] }], [FIRST]],
    [
      'a second answer that is not JSON',
      'QR-KTR-1101-2605-000002',
      [{ error: ['Document Kontrak', 'Invalid Document'] }],
      [FIRST, '/v0/esign/verify_document_broken'],
    ],
    ['a refused second answer', 'QR-SJ-1102-2605-000310', [{ error: ['Document Surat Jalan', 'Dokumen sudah dibatalkan'] }], [FIRST, SECOND]],
    [
      'a document signed with an empty middle signer',
      'QR-PO-1101-2605-000121',
      [
        {
          valid: [
            'Document Purchase Order',
            'PO/1101/2605/000121',
            ['Sari Wulandari\n04/05/2026 09:12 versi :1', 'Budi Santoso\n05/05/2026 16:30 versi :2'],
          ],
        },
      ],
      [FIRST, SECOND],
    ],
  ])('%s', async (_name, value, shown, paths) => {
    const outcome = await run(value);
    expect(outcome.shown).toEqual(shown);
    expect(outcome.paths).toEqual(paths);
  });

  test('both requests carry the scanned value, the second with the token on the API host', async () => {
    await run('QR-PR-1201-2605-000045');
    // Read by position: the run awaits the first answer before it posts again, so the order is
    // fixed.
    const [first, second] = api().requests;
    expect(first.json).toEqual({ qrcode_value: 'QR-PR-1201-2605-000045' });
    expect(second.json).toEqual({ qrcode_value: 'QR-PR-1201-2605-000045' });
    expect(second.headers.authorization).toBe(`Bearer ${token}`);
    expect(second.headers.host).toBe(api().host);
  });

  test('"url_api" on another host is never contacted', async () => {
    // Watches fetch itself, because a request to another host would never reach the fake API's
    // log. The spy still calls through, and the single origin expected below also shows that just
    // one request was made.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await run('QR-LPB-1301-2605-000018');
    const origins = fetchSpy.mock.calls.map(([url]) => new URL(String(url)).origin);
    expect(origins).toEqual([api().origin]);
  });

  test('"detail_info" false opens the document page with no second request', async () => {
    const outcome = await run('QR-INV-1101-2605-000777');
    // The success dialog is skipped here: with detail_info false the url goes straight to openUrl.
    expect(outcome.shown).toEqual([{ opened: `${api().origin}/documents/INV-1101-2605-000777` }]);
    expect(outcome.paths).toEqual([FIRST]);
  });

  test('"View Document" opens the first answer\'s "url"', async () => {
    const outcome = await run('QR-PO-1101-2605-000121');
    // Stands for the press on the dialog's button. The address comes from the first answer, which
    // the callback still holds after the second request.
    outcome.openDocument?.();
    expect(outcome.shown.at(-1)).toEqual({ opened: `${api().origin}/documents/PO-1101-2605-000121` });
  });

  test('a scanner failure shows its message and posts nothing', async () => {
    // The error's own message becomes the description, under the general title since no document
    // type is known yet.
    const outcome = await run(new ScannerError('Izin kamera ditolak.'));
    expect(outcome.shown).toEqual([{ error: ['QR Scan', 'Izin kamera ditolak.'] }]);
    expect(outcome.paths).toEqual([]);
  });

  test('a cancelled scan posts its empty value like any code', async () => {
    // An empty string is not treated as a failure, so it is posted and the API's refusal gives the
    // message.
    const outcome = await run('');
    expect(api().requests[0].json).toEqual({ qrcode_value: '' });
    expect(outcome.shown).toEqual([{ error: ['QR Scan', 'Invalid QR Code'] }]);
  });

  // The title shows how far the run got: a failure on the first request has the general one, while
  // on the second the document type from the first answer is already in it.
  test.each([
    ['a 401 on the first request', '401', 'qrcode_info', 'QR Scan', 'Token Expired, Please Login Again!'],
    ['a dropped first request', 'drop', 'qrcode_info', 'QR Scan', 'Connection Time Out, Please check your internet connection!'],
    ['a 401 on the second request', '401', 'verify_document', 'Document Purchase Order', 'Token Expired, Please Login Again!'],
    ['a dropped second request', 'drop', 'verify_document', 'Document Purchase Order', 'Connection Time Out, Please check your internet connection!'],
  ] as const)('%s shows the helper\'s message, not a verdict', async (_name, mode, match, title, message) => {
    // Fails one request whose path matches, so in the second-request rows the first still
    // succeeds.
    api().fail(mode, 1, { match });
    const outcome = await run('QR-PO-1101-2605-000121');
    expect(outcome.shown).toEqual([{ error: [title, message] }]);
  });
});

describe('signer line', () => {
  // A time without a zone is read as local and printed as local, so 09:12 stays 09:12 on any
  // machine; seconds are dropped, not rounded.
  test.each([
    ['with seconds', '2026-05-04T09:12:44', 'Ani\n04/05/2026 09:12 versi :3'],
    ['without seconds', '2026-05-04T09:12', 'Ani\n04/05/2026 09:12 versi :3'],
  ])('%s', (_name, signdate, line) => {
    expect(signerLine('Ani', signdate, '3')).toBe(line);
  });

  test('a zone designator is honoured: one instant gives one line, whatever zone it is written in', () => {
    // 02:12Z, 09:12 at +07:00 and 10:12 at +08:00 are the same instant. The line prints it in the
    // machine's zone, so the pattern below leaves day and hour open and fixes the minute, which
    // holds in zones a whole number of hours from UTC.
    const utc = signerLine('Ani', '2026-05-04T02:12:44.500Z', '3');
    expect(signerLine('Ani', '2026-05-04T09:12:44+07:00', '3')).toBe(utc);
    expect(signerLine('Ani', '2026-05-04T10:12:44+08:00', '3')).toBe(utc);
    expect(utc).toMatch(/^Ani\n\d\d\/\d\d\/2026 \d\d:12 versi :3$/);
  });

  test('a signing time that is no date gives no line', () => {
    // parseISO yields an invalid date here rather than throwing, and signerLine turns that into
    // null; in a run, such a signer makes the whole document invalid.
    expect(signerLine('Ani', 'kemarin', '3')).toBeNull();
  });
});
