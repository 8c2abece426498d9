import { transportHeaders } from '../platform/httpHeaders';
import { ShowToast } from './ShowToast';
import { base64FromBytes } from './encoding';
import { encodeJson, Real, type JsonValue } from './json';
import { sameOrigin } from './origin';
import { currentSession, isCurrentSession } from './session';
import { Store } from './Store';

export const TOKEN_EXPIRED_MESSAGE = 'Token Expired, Please Login Again!';
export const CONNECTION_MESSAGE = 'Connection Time Out, Please check your internet connection!';
export const SERVER_ERROR_MESSAGE = 'Server error, please try again';

/** A picked file: its path and a way to read its bytes. */
export interface PickedFile {
  path: string;
  readBytes(): Promise<Uint8Array>;
}

export type RequestBody = { [key: string]: JsonValue | undefined };

// Synthetic answers keep the key order the server's own answers have.
export const EXPIRED_ANSWER = encodeJson({
  status: false,
  hasil: [],
  result: [],
  message: TOKEN_EXPIRED_MESSAGE,
  code: 401,
});
export const TRANSPORT_ANSWER = encodeJson({ status: false, hasil: [], result: [], message: CONNECTION_MESSAGE });
export const SIGN_IN_TRANSPORT_ANSWER = encodeJson({ status: false, message: CONNECTION_MESSAGE });

/**
 * What an authorised request came to. `text` is what `getFetchDataToken` returns for it;
 * `refused` (an answer whose final address left the origin the caller named) has no text.
 */
export type TokenAnswer =
  | { kind: 'answer'; status: number; text: string; contentType: string }
  | { kind: 'expired'; text: string; message: string }
  | { kind: 'transport'; text: string; message: string; error: string }
  | { kind: 'refused'; url: string };

export interface TokenOptions {
  file?: { file: PickedFile };
  /** The answer counts only when its final address (after redirects) is on this origin. */
  origin?: string;
}

const MEGABYTE = 1048576;

function describe(error: unknown): string {
  return error instanceof Error ? error.message || String(error) : String(error);
}

function baseName(path: string): string {
  const parts = path.split(/[\\/]/);
  return parts[parts.length - 1] ?? path;
}

export async function uploadEntry(file: PickedFile): Promise<string> {
  const bytes = await file.readBytes();
  const name = baseName(file.path);
  const dot = name.lastIndexOf('.');
  return encodeJson({
    file_name: name,
    file_size: new Real(bytes.length / MEGABYTE),
    file_extention: `.${dot < 0 ? name : name.slice(dot + 1)}`,
    file: base64FromBytes(bytes),
  });
}

async function send(url: string, method: 'GET' | 'POST', headers: Record<string, string>, body?: string) {
  const response = await fetch(url, { method, headers: transportHeaders(headers), body });
  return {
    status: response.status,
    url: response.url,
    contentType: response.headers.get('content-type') ?? '',
    text: await response.text(),
  };
}

// What an answer of an ended session is given to its caller: nothing, ever. Whatever was waiting for
// it (a dialog, a list notice, a move, a stored basket) belonged to a user who has signed out.
const NEVER = new Promise<never>(() => undefined);

/** An HTML page where the API answers JSON: a proxy's or gateway's error page. */
function htmlPage(answer: { contentType: string; text: string }): boolean {
  return /^text\/html\b/i.test(answer.contentType) || /^\s*<(!doctype|html)\b/i.test(answer.text);
}

/** One authorised request and its answer, without a word to the user. */
async function exchange(url: string, method: string, body: RequestBody | null | undefined, options: TokenOptions): Promise<TokenAnswer> {
  const { file, origin } = options;
  const token = await Store.read_storage('jwt_token');
  const headers = {
    'Content-Type': 'application/json; charset=utf-8',
    Authorization: `Bearer ${token}`,
    Connection: 'keep-alive',
    'Keep-Alive': 'timeout=5, max=1000',
    Accept: '*/*',
  };
  try {
    let answer: Awaited<ReturnType<typeof send>>;
    if (method === 'post') {
      if (file && body) body.file = await uploadEntry(file.file);
      else if (file) body = { file: await uploadEntry(file.file) };
      answer = await send(url, 'POST', headers, encodeJson(body ?? null));
    } else {
      answer = await send(url, 'GET', headers);
    }
    // Checked before the status: a 401 from another host says nothing about our token.
    if (origin !== undefined && !sameOrigin(answer.url, origin)) return { kind: 'refused', url: answer.url };
    if (answer.status === 401) return { kind: 'expired', text: EXPIRED_ANSWER, message: TOKEN_EXPIRED_MESSAGE };
    return { kind: 'answer', status: answer.status, text: answer.text, contentType: answer.contentType };
  } catch (error) {
    return { kind: 'transport', text: TRANSPORT_ANSWER, message: CONNECTION_MESSAGE, error: describe(error) };
  }
}

export const Fetch = {
  /** Sign-in requests: a POST without token; every answer is returned as received. */
  async getFetchData(url: string, body: RequestBody): Promise<string> {
    try {
      const headers = {
        'Content-Type': 'application/json; charset=UTF-8',
        'Keep-Alive': 'timeout=5, max=1000',
        Connection: 'keep-alive',
      };
      return (await send(url, 'POST', headers, encodeJson(body))).text;
    } catch (error) {
      ShowToast.showToaster(describe(error), 'danger');
      return SIGN_IN_TRANSPORT_ANSWER;
    }
  },

  /**
   * Authorised request. Only the method text "post" sends a POST; anything else is a GET
   * without body. A 401 and transport failures become synthetic answers with a toast.
   */
  async getFetchDataToken(
    url: string,
    method: string,
    body?: RequestBody | null,
    file?: { file: PickedFile },
  ): Promise<string> {
    const answer = await Fetch.requestToken(url, method, body, { file });
    // Without an origin to keep to, no answer is refused.
    return answer.kind === 'refused' ? TRANSPORT_ANSWER : answer.text;
  },

  /**
   * The same request as `getFetchDataToken`, telling the helper's own answers apart by kind.
   * A request whose session ends before it is answered never settles and shows nothing.
   */
  async requestToken(url: string, method: string, body?: RequestBody | null, options: TokenOptions = {}): Promise<TokenAnswer> {
    const session = currentSession();
    const answer = await exchange(url, method, body, options);
    if (!isCurrentSession(session)) return NEVER;
    if (answer.kind === 'expired') ShowToast.showToaster(TOKEN_EXPIRED_MESSAGE, 'danger');
    if (answer.kind === 'transport') ShowToast.showToaster(answer.error, 'danger');
    return answer;
  },

  /**
   * The message for an answer that is no word of the API's: the helper's own failures, a
   * failed server (status 500 or more) and a gateway's HTML page. Null for an answer the
   * caller should read.
   */
  failureOf(answer: TokenAnswer): string | null {
    switch (answer.kind) {
      case 'expired':
      case 'transport':
        return answer.message;
      case 'refused':
        return SERVER_ERROR_MESSAGE;
      case 'answer':
        return answer.status >= 500 || (!Fetch.isJson(answer.text) && htmlPage(answer)) ? SERVER_ERROR_MESSAGE : null;
    }
  },

  isJson(text: string): boolean {
    try {
      JSON.parse(text);
      return true;
    } catch {
      return false;
    }
  },
};
