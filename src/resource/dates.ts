// Hand-written for the app's two fixed forms: date-fns' general parser and formatter, with their
// locale tables, would be a sizeable part of the bundle for them.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A date as the server takes it: "dd/MM/yyyy". */
export function ddMMyyyy(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear(), 4)}`;
}

/** A moment as the server's documents show it: "dd/MM/yyyy HH:mm". */
export function ddMMyyyyHHmm(date: Date): string {
  return `${ddMMyyyy(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

const DAY_TEXT = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})\s*$/;

/**
 * Local midnight of a "dd/MM/yyyy" text (one or two digits of day and month, up to four of year);
 * undefined for any other text or a day the month lacks.
 */
export function parseDdMMyyyy(text: string): Date | undefined {
  const m = DAY_TEXT.exec(text);
  if (!m) return undefined;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(2000, month - 1, day);
  // Years below 100 are taken as they stand, not as 19xx.
  date.setFullYear(year);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** A period as the server takes it: two dates joined by " - ". */
export function periodText(start: Date, end: Date): string {
  return `${ddMMyyyy(start)} - ${ddMMyyyy(end)}`;
}

/** Midnight of the given day, local time. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The same local day plus `days` days. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}
