/*
 * Checks DocumentVerificationController from the scanned text to what the user is shown, against a
 * fake API. The controller tests go through `run`, which supplies a stub scanner and a recording
 * UI, then returns the messages shown, the paths requested and the callback that opens the
 * document. A complete run posts the code to `qrcode_info`, then to the address named in that
 * answer, and ends in a list of signers. Failures and special answers have to be set up before
 * `run` starts, as they apply to requests made afterwards. The date and signer text is tested
 * apart, by calling `signerLine` directly.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { controlFakeApi, storeTokenFor, withFakeApi } from '../../../jest/fakeApi';
import { Store } from '../../libraries/Store';
import { ScannerError } from '../../platform/scannerTypes';
import { ShowToast } from '../../libraries/ShowToast';
import { DocumentVerificationController, INVALID_DOCUMENT, signerLine, type VerifyUi } from '../DocumentVerificationController';

const api = withFakeApi();
let token = '';

beforeEach(async () => {
  // Storage is wiped before the token is stored; in the other order the run would have no token to
  // send.
  await Store.delete_all_storage();
  jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
  token = await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
  // Emptied last, so that the paths a run returns are its own requests alone.
  api().requests.length = 0;
});

afterEach(() => jest.restoreAllMocks());

type Shown =
  | { error: [string, string | undefined] }
  | { valid: [string, string, string[]] }
  | { opened: unknown };

/** Runs one verification with a scanner that reads `value`; returns what the user saw. */
async function run(value: string | Error, signal = new AbortController().signal) {
  // Errors, verdicts and opened addresses share one list, so a `toEqual` on it checks their order
  // and that nothing more was shown. `run` returns this same array, so an entry pushed after the
  // run still appears in the outcome.
  const shown: Shown[] = [];
  let openDocument: (() => void) | undefined;
  const ui: VerifyUi = {
    error: (title, desc) => void shown.push({ error: [title, desc] }),
    valid: (title, docno, signers, open) => {
      shown.push({ valid: [title, docno, signers] });
      // Kept rather than called: a test plays the user's tap later, if it needs one.
      openDocument = open;
    },
    openUrl: (url) => void shown.push({ opened: url }),
  };
  await new DocumentVerificationController().barcodeScan(
    async () => {
      // Thrown inside an async function, the error reaches the controller as a rejected promise.
      // An empty string takes the other path and is returned like any code.
      if (value instanceof Error) throw value;
      return value;
    },
    ui,
    signal,
  );
  return { shown, openDocument, paths: api().requests.map((r) => r.path) };
}

const FIRST = '/ruv_mobile/qrcode_info';
const SECOND = '/v0/esign/verify_document';

describe('a verification run', () => {
  // Each row gives the scanned value, the exact messages and the exact paths. A row ending in
  // `[FIRST]` therefore also proves that no second request was sent. The title changes from "QR
  // Scan" to the document's own once the first answer is accepted, and a signer with an empty name
  // is left out, so three roles give two lines.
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
    // The log keeps arrival order, so `first` is the lookup of the code and `second` the
    // verification.
    const [first, second] = api().requests;
    expect(first.json).toEqual({ qrcode_value: 'QR-PR-1201-2605-000045' });
    expect(second.json).toEqual({ qrcode_value: 'QR-PR-1201-2605-000045' });
    expect(second.headers.authorization).toBe(`Bearer ${token}`);
    expect(second.headers.host).toBe(api().host);
  });

  test('"url_api" on another host is never contacted', async () => {
    // The fake API logs only what reaches it, so a call to another host would not show there. The
    // spy still lets requests through and records every address; one origin in the list means one
    // fetch in total.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await run('QR-LPB-1301-2605-000018');
    const origins = fetchSpy.mock.calls.map(([url]) => new URL(String(url)).origin);
    expect(origins).toEqual([api().origin]);
  });

  test('"detail_info" false opens the document page with no second request', async () => {
    const outcome = await run('QR-INV-1101-2605-000777');
    expect(outcome.shown).toEqual([{ opened: `${api().origin}/documents/INV-1101-2605-000777` }]);
    expect(outcome.paths).toEqual([FIRST]);
  });

  test('"View Document" opens the first answer\'s "url"', async () => {
    const outcome = await run('QR-PO-1101-2605-000121');
    // Had no verdict been shown, the callback would be undefined, nothing would be pushed, and the
    // next expectation would fail.
    outcome.openDocument?.();
    expect(outcome.shown.at(-1)).toEqual({ opened: `${api().origin}/documents/PO-1101-2605-000121` });
  });

  test('a scanner failure shows its message and posts nothing', async () => {
    const outcome = await run(new ScannerError('Izin kamera ditolak.'));
    expect(outcome.shown).toEqual([{ error: ['QR Scan', 'Izin kamera ditolak.'] }]);
    expect(outcome.paths).toEqual([]);
  });

  // The scanner reports a cancel as an empty string, not as an error, so the refusal comes from
  // the server's answer and one request is made.
  test('a cancelled scan posts its empty value like any code', async () => {
    const outcome = await run('');
    expect(api().requests[0].json).toEqual({ qrcode_value: '' });
    expect(outcome.shown).toEqual([{ error: ['QR Scan', 'Invalid QR Code'] }]);
  });

  // `match` picks the request that fails, and the title shows how far the run got: "QR Scan"
  // before the first answer, the document's title after it. `as const` keeps the modes as literal
  // types for `fail`.
  test.each([
    ['a 401 on the first request', '401', 'qrcode_info', 'QR Scan', 'Token Expired, Please Login Again!'],
    ['a dropped first request', 'drop', 'qrcode_info', 'QR Scan', 'Connection Time Out, Please check your internet connection!'],
    ['a 401 on the second request', '401', 'verify_document', 'Document Purchase Order', 'Token Expired, Please Login Again!'],
    ['a dropped second request', 'drop', 'verify_document', 'Document Purchase Order', 'Connection Time Out, Please check your internet connection!'],
  ] as const)('%s shows the helper\'s message, not a verdict', async (_name, mode, match, title, message) => {
    api().fail(mode, 1, { match });
    const outcome = await run('QR-PO-1101-2605-000121');
    expect(outcome.shown).toEqual([{ error: [title, message] }]);
  });
});

const GATEWAY_PAGE = '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';
const UNAVAILABLE_PAGE = '<!DOCTYPE html><html><body><h1>503 Service Temporarily Unavailable</h1></body></html>';
const SERVER_ERROR = 'Server error, please try again';
const PO = 'QR-PO-1101-2605-000121';

/** The next answer of "qrcode_info" or of the verification endpoint. */
const nextAnswer = (match: 'qrcode_info' | 'verify_document', reply: Record<string, unknown>) =>
  controlFakeApi(api(), 'scan/next-answer', { match, ...reply });

// A 5xx status outranks the body: the JSON refusal sent with status 500 ends in the server error,
// and its "Dokumen tidak valid" is not shown. On the first request an HTML page counts as a server
// error even with status 200.
describe('a failed server is no verdict', () => {
  test.each([
    ['a 502 gateway page on the first request', 'qrcode_info', { status: 502, text: GATEWAY_PAGE }, 'QR Scan'],
    ['a 503 page on the first request', 'qrcode_info', { status: 503, text: UNAVAILABLE_PAGE }, 'QR Scan'],
    ['a gateway page with status 200 on the first request', 'qrcode_info', { status: 200, text: GATEWAY_PAGE }, 'QR Scan'],
    ['a 502 gateway page on the second request', 'verify_document', { status: 502, text: GATEWAY_PAGE }, 'Document Purchase Order'],
    ['a 503 page on the second request', 'verify_document', { status: 503, text: UNAVAILABLE_PAGE }, 'Document Purchase Order'],
    [
      'a 500 whose JSON says "invalid" on the second request',
      'verify_document',
      { status: 500, json: { status: false, msg: 'Dokumen tidak valid' } },
      'Document Purchase Order',
    ],
  ] as const)('%s', async (_name, match, reply, title) => {
    // Awaited, so the prepared answer is in place before the run sends its first request.
    await nextAnswer(match, reply);
    const outcome = await run(PO);
    expect(outcome.shown).toEqual([{ error: [title, SERVER_ERROR] }]);
  });
});

describe('the verification answer must come from the API origin', () => {
  let foreign: http.Server;
  let foreignOrigin = '';
  const foreignHits: { path: string; authorization?: string }[] = [];

  beforeAll(async () => {
    // Another loopback port, answering a verdict to anyone who asks.
    foreign = http.createServer((req, res) => {
      // Recorded on arrival, so a test can tell a server that was never asked from one whose
      // answer was refused.
      foreignHits.push({ path: req.url ?? '', authorization: req.headers.authorization });
      res.setHeader('Content-Type', 'application/json');
      res.end(
        JSON.stringify({
          status: true,
          msg: 'Dokumen valid',
          result: {
            data_master: { docno: 'PO/9999/FORGED' },
            data_qr: { diminta: { user: { username: 'Siapa Saja', signdate: '2026-05-04T09:12:44', versi: '1' } }, mengetahui: { user: { username: '' } }, menyetujui: { user: { username: '' } } },
          },
        }),
      );
    });
    // Port 0 lets the system choose a free port, so the address can be read only after listening
    // has begun.
    await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
    foreignOrigin = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}`;
  });
  // Waits for the close to finish, as an open server could keep the test process alive.
  afterAll(() => new Promise<void>((resolve) => foreign.close(() => resolve())));
  beforeEach(() => {
    // Emptied in place because the request handler pushes to this very array.
    foreignHits.length = 0;
  });

  // The foreign answer is complete, with a document number, three roles and a text version, so
  // only its origin can be the reason for the refusal.
  test('a redirect to another port is refused: "Invalid Document", never the foreign verdict', async () => {
    await nextAnswer('verify_document', { status: 302, headers: { Location: `${foreignOrigin}/verify` } });
    const outcome = await run(PO);
    expect(outcome.shown).toEqual([{ error: ['Document Purchase Order', INVALID_DOCUMENT] }]);
    // The phone's HTTP stack went there, but without the token.
    expect(foreignHits).toEqual([{ path: '/verify', authorization: undefined }]);
  });

  test('a redirect within the API origin is followed and its answer read', async () => {
    // Status 307 keeps the method and body, so the code is posted again. The prepared redirect is
    // used up by then, and the endpoint gives its normal answer.
    await nextAnswer('verify_document', { status: 307, headers: { Location: `${api().origin}/v0/esign/verify_document` } });
    const outcome = await run(PO);
    expect(outcome.shown).toEqual([
      { valid: ['Document Purchase Order', 'PO/1101/2605/000121', ['Sari Wulandari\n04/05/2026 09:12 versi :1', 'Budi Santoso\n05/05/2026 16:30 versi :2']] },
    ]);
  });
});

describe('a verdict of another shape shows "Invalid Document"', () => {
  // The version defaults to the text "1", the accepted type; one row below passes the number 2 to
  // break just that.
  const signer = (username: string, versi: unknown = '1') => ({ user: { username, signdate: '2026-05-04T09:12:44', versi } });
  const valid = {
    data_master: { docno: 'PO/1101/2605/000121' },
    data_qr: { diminta: signer('Ani'), mengetahui: signer(''), menyetujui: signer('Budi') },
  };
  // Each row spoils one part of the valid result. An empty name is allowed and only skips the
  // signer, but a role that is missing, or has no `user`, makes the whole verdict invalid.
  test.each([
    ['a role missing', { ...valid, data_qr: { diminta: signer('Ani'), menyetujui: signer('Budi') } }],
    ['a role without "user"', { ...valid, data_qr: { ...valid.data_qr, mengetahui: {} } }],
    ['"versi" as a number', { ...valid, data_qr: { ...valid.data_qr, menyetujui: signer('Budi', 2) } }],
    ['no "docno"', { ...valid, data_master: {} }],
    ['no "data_master"', { data_qr: valid.data_qr }],
  ])('%s', async (_name, result) => {
    await nextAnswer('verify_document', { json: { status: true, msg: 'Dokumen valid', result } });
    const outcome = await run(PO);
    expect(outcome.shown).toEqual([{ error: ['Document Purchase Order', 'Invalid Document'] }]);
  });
});

describe('a run whose screen is gone shows nothing', () => {
  test.each([
    ['while "qrcode_info" waits', 'qrcode_info', [FIRST]],
    ['while the verification waits', 'verify_document', [FIRST, SECOND]],
  ])('%s', async (_name, match, paths) => {
    // The matched answer takes 300 ms and the abort comes at 100 ms, so the screen leaves while
    // that request is waiting. In the second row the first request must be done within those 100
    // ms, or `SECOND` would be absent from the paths.
    api().fail('delay', 1, { match, delayMs: 300 });
    const visit = new AbortController();
    // Not awaited yet, because the abort has to be scheduled while the run is under way.
    const running = run(PO, visit.signal);
    setTimeout(() => visit.abort(), 100);
    const outcome = await running;
    expect(outcome.shown).toEqual([]);
    expect(outcome.paths).toEqual(paths);
  });

  test('a scanner that fails after the screen left', async () => {
    const visit = new AbortController();
    // Aborted before the run starts, so even the scanner's own message must be held back.
    visit.abort();
    const outcome = await run(new ScannerError('Scan dibatalkan.'), visit.signal);
    expect(outcome.shown).toEqual([]);
    expect(outcome.paths).toEqual([]);
  });
});

describe('signer line', () => {
  test.each([
    ['with seconds', '2026-05-04T09:12:44', 'Ani\n04/05/2026 09:12 versi :3'],
    ['without seconds', '2026-05-04T09:12', 'Ani\n04/05/2026 09:12 versi :3'],
  ])('%s', (_name, signdate, line) => {
    expect(signerLine('Ani', signdate, '3')).toBe(line);
  });

  // 02:12Z, 09:12+07:00 and 10:12+08:00 are the same instant. The line is written in the zone of
  // the machine, so the pattern leaves day and hour open and fixes only the minutes, which holds
  // for zones a whole number of hours from UTC.
  test('a zone designator is honoured: one instant gives one line, whatever zone it is written in', () => {
    const utc = signerLine('Ani', '2026-05-04T02:12:44.500Z', '3');
    expect(signerLine('Ani', '2026-05-04T09:12:44+07:00', '3')).toBe(utc);
    expect(signerLine('Ani', '2026-05-04T10:12:44+08:00', '3')).toBe(utc);
    expect(utc).toMatch(/^Ani\n\d\d\/\d\d\/2026 \d\d:12 versi :3$/);
  });

  // The result is null, not a line with a broken date in it, so a caller has to handle a missing
  // line.
  test('a signing time that is no date gives no line', () => {
    expect(signerLine('Ani', 'kemarin', '3')).toBeNull();
  });
});
