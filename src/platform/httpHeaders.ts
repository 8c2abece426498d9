/** Headers as the app writes them; the native HTTP stack sends them all. */
export function transportHeaders(headers: Record<string, string>): Record<string, string> {
  return headers;
}
