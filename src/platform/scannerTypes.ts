/** The scanner could not give a code (no camera, permission refused, a platform failure). */
export class ScannerError extends Error {
  override name = 'ScannerError';
}

/** Scans one code: the text read ("" when the scan gives none); rejects with a ScannerError. */
export type ScanFn = () => Promise<string>;
