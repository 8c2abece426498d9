import { fromByteArray } from 'base64-js';
import { md5 } from 'js-md5';

export function utf8Bytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

export function base64FromBytes(bytes: Uint8Array): string {
  return fromByteArray(bytes);
}

export function base64Utf8(text: string): string {
  return fromByteArray(utf8Bytes(text));
}

/** MD5 of the text's UTF-8 bytes, lower-case hexadecimal. */
export function md5Hex(text: string): string {
  return md5(utf8Bytes(text));
}
