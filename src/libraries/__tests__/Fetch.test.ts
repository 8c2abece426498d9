/*
 * Exercises the request helper end to end: each call goes through the real `Store`, header
 * building and `fetch` to a fake API, and the tests check both what that server recorded and what
 * the caller got back. Toasts are replaced by a spy, so a test can tell a failure the user hears
 * about from one left to the caller. Storage is emptied before each test, so a token is present
 * only where a test or its group stores one. A failure armed with `api().fail` must come before
 * the request it is meant for.
 */
import { waitFor } from '@testing-library/react-native';
import { controlFakeApi, storeTokenFor, withFakeApi } from '../../../jest/fakeApi';
import { apiRoots } from '../../config';
import { ShowToast } from '../ShowToast';
import { EXPIRED_ANSWER, Fetch, type PickedFile, type TokenAnswer, SIGN_IN_TRANSPORT_ANSWER, TRANSPORT_ANSWER, uploadEntry } from '../Fetch';
import { closeSession } from '../session';
import { Store } from '../Store';

const api = withFakeApi();
let toast: jest.SpyInstance;

beforeEach(async () => {
  await Store.delete_all_storage();
  // `Fetch` calls the static `showToaster`, so replacing it there catches its toasts. With no host
  // attached, real ones would pile up in the module's waiting list across tests. A new spy per
  // test also starts the call counts at zero.
  toast = jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

const pinQuestion = () => `${apiRoots().global}global.check_available_pin`;
const lastRequest = () => api().requests[api().requests.length - 1];

/**
 * Filled with byte 65 ("A"), so every three bytes encode to "QUFB" and the expected base64 is
 * known in advance.
 */
function fileOf(path: string, length: number): PickedFile {
  return { path, readBytes: async () => new Uint8Array(length).fill(65) };
}

describe('Fetch.getFetchDataToken', () => {
  test('sends the authorised headers in order, with the stored token', async () => {
    await Store.save_storage('jwt_token', 'abc');
    await Fetch.getFetchDataToken(pinQuestion(), 'get');
    const req = lastRequest();
    expect(req.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      authorization: 'Bearer abc',
      connection: 'keep-alive',
      'keep-alive': 'timeout=5, max=1000',
      accept: '*/*',
    });
    // `headers` has lower-cased names and says nothing of order, so order and original case are
    // checked on `headerOrder`. Only the first five are compared, which leaves room for headers
    // the network layer appends.
    expect(req.headerOrder.slice(0, 5)).toEqual(['Content-Type', 'Authorization', 'Connection', 'Keep-Alive', 'Accept']);
  });

  // The method is compared with the exact text "post", so "POST" falls through to a GET and its
  // body is dropped. A post without a body still sends one, the JSON text `null`.
  test.each([
    ['get with a body map', 'get', { a: 1 }, 'GET', ''],
    ['"POST" in upper case', 'POST', { a: 1 }, 'GET', ''],
    ['post with a body', 'post', { a: 'x', n: 2, ok: true, none: null }, 'POST', '{"a":"x","n":2,"ok":true,"none":null}'],
    ['post without a body', 'post', undefined, 'POST', 'null'],
  ])('%s', async (_name, method, body, sentMethod, sentBody) => {
    await Fetch.getFetchDataToken(`${apiRoots().global}global.check_pin`, method, body);
    expect(lastRequest().method).toBe(sentMethod);
    expect(lastRequest().body).toBe(sentBody);
  });

  test('no stored token still sends "Bearer "', async () => {
    // HTTP servers drop trailing blanks of a header, so look at what the app hands to the network.
    const spy = jest.spyOn(globalThis, 'fetch');
    await Fetch.getFetchDataToken(pinQuestion(), 'get');
    // The spy has no replacement, so the request still reaches the server and both ends can be
    // compared: "Bearer " with its blank leaves the app, "Bearer" arrives.
    const init = spy.mock.calls[0][1] as RequestInit;
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer ');
    expect(lastRequest().headers.authorization).toBe('Bearer');
    spy.mockRestore();
  });

  test('a 500 HTML page comes back as its text, without a toast', async () => {
    api().fail('html');
    // Apart from 401, `getFetchDataToken` does not look at the status, so the caller gets the raw
    // page and has to test it with `isJson` or use `requestToken` with `failureOf`.
    const answer = await Fetch.getFetchDataToken(pinQuestion(), 'get');
    expect(answer).toMatch(/^<!DOCTYPE html>/);
    expect(Fetch.isJson(answer)).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  test('a 401 gives the expired answer and one danger toast', async () => {
    api().fail('401');
    const answer = await Fetch.getFetchDataToken(pinQuestion(), 'get');
    // Spelled out as well as compared with the constant: the constant alone would still match
    // after a change to its wording or key order.
    expect(answer).toBe(
      '{"status":false,"hasil":[],"result":[],"message":"Token Expired, Please Login Again!","code":401}',
    );
    expect(answer).toBe(EXPIRED_ANSWER);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Token Expired, Please Login Again!', 'danger');
  });

  test('a dropped connection gives the transport answer and a danger toast', async () => {
    api().fail('drop');
    const answer = await Fetch.getFetchDataToken(pinQuestion(), 'get');
    expect(answer).toBe(
      '{"status":false,"hasil":[],"result":[],"message":"Connection Time Out, Please check your internet connection!"}',
    );
    expect(answer).toBe(TRANSPORT_ANSWER);
    // The toast carries the network error's own text, which depends on the platform, while the
    // answer carries the fixed connection message. Hence any string is accepted here.
    expect(toast).toHaveBeenCalledWith(expect.any(String), 'danger');
  });
});

describe('Fetch.requestToken tells the helper\'s own answers and failed servers apart', () => {
  const verify = () => `${api().origin}/v0/esign/verify_document`;
  const nextVerify = (reply: Record<string, unknown>) => controlFakeApi(api(), 'scan/next-answer', { match: 'verify_document', ...reply });
  beforeEach(async () => {
    await storeTokenFor(api(), 'budi.santoso', 'Approve#2026');
    // Drops whatever was recorded while the token was arranged, so a test that compares the whole
    // request list sees only its own requests.
    api().requests.length = 0;
  });

  // Kind and failure are separate questions: a 503 with JSON is still an "answer", yet `failureOf`
  // gives a message for it. A 400 with JSON and a plain "ok" give null, since the caller should
  // read those itself. The page with status 200 fails only because it is both not JSON and HTML.
  test.each<[string, () => unknown, TokenAnswer['kind'], string | null]>([
    ['a JSON answer', () => undefined, 'answer', null],
    ['a JSON refusal with status 400', () => nextVerify({ status: 400, json: { status: false, msg: 'salah' } }), 'answer', null],
    ['a plain non-JSON text', () => nextVerify({ text: 'ok', contentType: 'text/plain' }), 'answer', null],
    ['a 500 error page', () => api().fail('html'), 'answer', 'Server error, please try again'],
    ['a 502 gateway page', () => nextVerify({ status: 502, text: '<html><body>502 Bad Gateway</body></html>' }), 'answer', 'Server error, please try again'],
    ['a 503 with JSON', () => nextVerify({ status: 503, json: { status: false } }), 'answer', 'Server error, please try again'],
    ['an HTML page with status 200', () => nextVerify({ text: '<!DOCTYPE html><html></html>' }), 'answer', 'Server error, please try again'],
    ['a 401', () => api().fail('401'), 'expired', 'Token Expired, Please Login Again!'],
    ['a dropped connection', () => api().fail('drop'), 'transport', 'Connection Time Out, Please check your internet connection!'],
  ])('%s', async (_name, arrange, kind, failure) => {
    await arrange();
    const answer = await Fetch.requestToken(verify(), 'post', { qrcode_value: 'QR-PO-1101-2605-000121' });
    expect(answer.kind).toBe(kind);
    expect(Fetch.failureOf(answer)).toBe(failure);
  });

  test('the text is what getFetchDataToken gives for the same answer', async () => {
    api().fail('401');
    expect(await Fetch.requestToken(pinQuestion(), 'get')).toEqual({ kind: 'expired', text: EXPIRED_ANSWER, message: 'Token Expired, Please Login Again!' });
  });

  test('an answer whose final address left the origin is refused before its status is read', async () => {
    api().fail('401');
    // The named origin is only compared with the answer's address, not contacted. Were the 401
    // looked at first, this would come back as "expired" with a toast.
    const answer = await Fetch.requestToken(pinQuestion(), 'get', undefined, { origin: 'http://127.0.0.1:1' });
    expect(answer).toEqual({ kind: 'refused', url: pinQuestion() });
    expect(Fetch.failureOf(answer)).toBe('Server error, please try again');
    expect(toast).not.toHaveBeenCalled();
  });

  test('a redirect within the origin keeps the answer', async () => {
    await nextVerify({ status: 302, headers: { Location: '/ruv_mobile/global.check_available_pin' } });
    const answer = await Fetch.requestToken(verify(), 'post', {}, { origin: api().origin });
    expect(answer.kind).toBe('answer');
    // Both hops are listed to prove the redirect was really followed; without that, an
    // unredirected answer would pass too.
    expect(api().requests.map((r) => r.path)).toEqual(['/v0/esign/verify_document', '/ruv_mobile/global.check_available_pin']);
  });
});

describe('a request whose session ends before its answer', () => {
  test.each<[string, (() => void) | undefined]>([
    ['an answer', undefined],
    ['a 401', () => api().fail('401')],
    ['a dropped connection', () => api().fail('drop')],
  ])('%s is never delivered and shows no toast', async (_name, arrange) => {
    arrange?.();
    const network = jest.spyOn(globalThis, 'fetch');
    let settled = false;
    // Must not be awaited, as the promise is expected never to settle. `requestToken` notes the
    // session before its first await, so the `closeSession` below already counts as ending it.
    // `finally` would catch a rejection as well as an answer.
    void Fetch.requestToken(pinQuestion(), 'get').finally(() => {
      settled = true;
    });
    closeSession();
    // The token is read from storage before `fetch` is called, so the request goes out a little
    // later, even though the session is already closed.
    await waitFor(() => expect(network).toHaveBeenCalledTimes(1));
    // The network has answered (or failed); give the helper every chance to hand it on.
    await network.mock.results[0].value.then((r: Response) => r.text()).catch(() => undefined);
    await new Promise((r) => setTimeout(r, 50));
    network.mockRestore();
    expect(settled).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  // The counterpart of the tests above: the session is noted when the request starts, so one
  // closed earlier does not silence it.
  test('a request sent after the sign-out is answered as usual', async () => {
    closeSession();
    api().fail('401');
    expect((await Fetch.requestToken(pinQuestion(), 'get')).kind).toBe('expired');
    expect(toast).toHaveBeenCalledWith('Token Expired, Please Login Again!', 'danger');
  });
});

describe('upload', () => {
  // Size is in units of 1048576 bytes and keeps a decimal point when whole: 2097152 bytes give
  // 2.0. The extension is what follows the last dot, case kept; a name without a dot is used
  // whole, so "scan" gives ".scan".
  test.each([
    ['a.b.JPG', 1048576, '{"file_name":"a.b.JPG","file_size":1.0,"file_extention":".JPG"'],
    ['scan', 524288, '{"file_name":"scan","file_size":0.5,"file_extention":".scan"'],
    ['two.png', 2097152, '{"file_name":"two.png","file_size":2.0,"file_extention":".png"'],
  ])('%s of %i bytes', async (name, length, start) => {
    const entry = await uploadEntry(fileOf(`/storage/emulated/0/${name}`, length));
    expect(entry.startsWith(start)).toBe(true);
    expect(entry).toMatch(/,"file":"QUFB[A-Za-z0-9+/=]*"}$/);
  });

  test('the body carries the upload object as a JSON string, replacing the caller\'s "file"', async () => {
    const body: Record<string, string> = { keterangan: 'sakit', file: 'old' };
    await Fetch.getFetchDataToken(`${apiRoots().permit}do_add_absences`, 'post', body, { file: fileOf('/x/surat.jpg', 3) });
    const sent = JSON.parse(lastRequest().body) as Record<string, string>;
    expect(sent.keterangan).toBe('sakit');
    // 3 / 1048576, written out without an exponent. The entry is itself JSON text inside the JSON
    // body, so a reader has to parse twice.
    expect(sent.file).toBe('{"file_name":"surat.jpg","file_size":0.00000286102294921875,"file_extention":".jpg","file":"QUFB"}');
    // The entry is written into the caller's own object, so a body used again afterwards holds the
    // upload in place of its old "file".
    expect(body.file).toBe(sent.file);
  });

  test('an unreadable file sends nothing and gives the transport answer', async () => {
    // The file is read inside the same `try` as the request, so a failed read ends as a transport
    // failure before anything is sent. Only the toast tells the real cause.
    const broken: PickedFile = { path: '/x/gone.jpg', readBytes: () => Promise.reject(new Error('ENOENT: gone.jpg')) };
    const before = api().requests.length;
    const answer = await Fetch.getFetchDataToken(`${apiRoots().permit}do_add_absences`, 'post', {}, { file: broken });
    expect(answer).toBe(TRANSPORT_ANSWER);
    expect(api().requests.length).toBe(before);
    expect(toast).toHaveBeenCalledWith('ENOENT: gone.jpg', 'danger');
  });
});

describe('Fetch.getFetchData', () => {
  test('posts without token, with the sign-in headers in order', async () => {
    const answer = await Fetch.getFetchData(`${apiRoots().signIn}login`, { username: 'demo', password: 'demo' });
    const req = lastRequest();
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers.accept).toBeUndefined();
    expect(req.headerOrder.slice(0, 3)).toEqual(['Content-Type', 'Keep-Alive', 'Connection']);
    expect(req.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(JSON.parse(answer).status).toBe(true);
  });

  test('a transport failure gives the sign-in answer', async () => {
    api().fail('drop');
    const answer = await Fetch.getFetchData(`${apiRoots().signIn}login`, { username: 'demo', password: 'demo' });
    // Shorter than the authorised transport answer: it has no "hasil" or "result" lists.
    expect(answer).toBe('{"status":false,"message":"Connection Time Out, Please check your internet connection!"}');
    expect(answer).toBe(SIGN_IN_TRANSPORT_ANSWER);
  });
});

// Any valid JSON counts, even `null` or a list, so a true result does not promise an object with
// fields. Empty text is not JSON.
test.each([
  ['null', true],
  ['[]', true],
  ['{"a":1}', true],
  ['', false],
  ['<html></html>', false],
])('Fetch.isJson(%j) is %s', (text, expected) => {
  expect(Fetch.isJson(text)).toBe(expected);
});
