/**
 * Scheme, host and port of an absolute http(s) address, or null when it is none.
 * Parsed strictly by hand: React Native's URL only pattern-matches, and addresses with
 * credentials, backslashes or blanks are refused rather than guessed at.
 */
export function originOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  if (!authority || /[@\\\s%]/.test(authority) || /[\u0000-\u001f\u007f]/.test(address)) return null;
  const parts = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i.exec(authority);
  if (!parts) return null;
  const host = parts[1].toLowerCase().replace(/\.$/, '');
  if (!host) return null;
  const port = parts[2] === undefined || parts[2] === '' ? (scheme === 'https' ? 443 : 80) : Number(parts[2]);
  if (port < 1 || port > 65535) return null;
  return `${scheme}://${host}:${port}`;
}

/** True only when both are http(s) addresses with the same scheme, host and port. */
export function sameOrigin(address: string, origin: string): boolean {
  const a = originOf(address);
  return a !== null && a === originOf(origin);
}
