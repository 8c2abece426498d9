import { transportHeaders } from '../platform/httpHeaders';
import { ShowToast } from './ShowToast';
import { base64FromBytes } from './encoding';
import { encodeJson, Real, type JsonValue } from './json';
import { Store } from './Store';

export const TOKEN_EXPIRED_MESSAGE = 'Token Expired, Please Login Again!';
export const CONNECTION_MESSAGE = 'Connection Time Out, Please check your internet connection!';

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
  return { status: response.status, text: await response.text() };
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
    const token = await Store.read_storage('jwt_token');
    const headers = {
      'Content-Type': 'application/json; charset=utf-8',
      Authorization: `Bearer ${token}`,
      Connection: 'keep-alive',
      'Keep-Alive': 'timeout=5, max=1000',
      Accept: '*/*',
    };
    try {
      let answer: { status: number; text: string };
      if (method === 'post') {
        if (file && body) body.file = await uploadEntry(file.file);
        else if (file) body = { file: await uploadEntry(file.file) };
        answer = await send(url, 'POST', headers, encodeJson(body ?? null));
      } else {
        answer = await send(url, 'GET', headers);
      }
      if (answer.status === 401) {
        ShowToast.showToaster(TOKEN_EXPIRED_MESSAGE, 'danger');
        return EXPIRED_ANSWER;
      }
      return answer.text;
    } catch (error) {
      ShowToast.showToaster(describe(error), 'danger');
      return TRANSPORT_ANSWER;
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
