// Browsers refuse to set connection-management headers; they manage the connection themselves.
const BROWSER_MANAGED = new Set(['connection', 'keep-alive']);

export function transportHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !BROWSER_MANAGED.has(name.toLowerCase())));
}
