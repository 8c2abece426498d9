import { format } from 'date-fns';

/** A date as the server takes it: "dd/MM/yyyy". */
export function ddMMyyyy(date: Date): string {
  return format(date, 'dd/MM/yyyy');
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
