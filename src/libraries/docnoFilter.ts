/** Rows whose "docno" holds the search text exactly as typed (case counts, nothing trimmed). */
export function filterDocno<T>(
  rows: T[],
  search: string | null | undefined,
  docnoOf: (row: T) => string = (row) => (row as { docno: string }).docno,
): T[] {
  const text = search ?? '';
  return rows.filter((row) => docnoOf(row).includes(text));
}
