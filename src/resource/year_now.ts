let nowValue: Date | undefined;

/** Local date-time taken at first use and kept for the life of the process. */
export function now(): Date {
  nowValue ??= new Date();
  return nowValue;
}

/** The year of `now`, as four digits. */
export function year_now(): string {
  return String(now().getFullYear()).padStart(4, '0');
}
