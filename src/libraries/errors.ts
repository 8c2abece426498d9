/** A read's fixed failure; shown as "Exception: " + message, as the server's clients always showed it. */
export class Exception extends Error {
  override name = 'Exception';
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The "Error: …" line a list, grid or tab shows for a failed read. */
export function errorText(error: unknown): string {
  if (error instanceof Exception) return `Error: ${error.toString()}`;
  if (error instanceof Error) return `Error: ${error.message}`;
  return `Error: ${String(error)}`;
}
