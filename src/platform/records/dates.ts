import { differenceInCalendarDays } from "date-fns/differenceInCalendarDays";
import { lightFormat } from "date-fns/lightFormat";
import { startOfDay } from "date-fns/startOfDay";
import { startOfMonth } from "date-fns/startOfMonth";

/**
 * A moment on the phone's own clock, as "yyyy-MM-dd HH:mm:ss"; a day is its midnight.
 * The text sorts in time order, so the same value serves records, columns and query arguments.
 */
export type DateTime = string & { readonly brand: "DateTime" };

export const nullDate = "1900-01-01 00:00:00" as DateTime;

function fromDate(date: Date): DateTime {
  return lightFormat(date, "yyyy-MM-dd HH:mm:ss") as DateTime;
}

function toDate(moment: DateTime): Date {
  return new Date(moment.replace(" ", "T"));
}

export const now = () => fromDate(new Date());
export const today = () => fromDate(startOfDay(new Date()));
export const firstOfMonth = (moment: DateTime) => fromDate(startOfMonth(toDate(moment)));

export function formatDate(moment: DateTime, pattern: string): string {
  return lightFormat(toDate(moment), pattern);
}

/** Counts the midnights between the two, so 23:59 to 00:01 is one day. */
export function daysBetween(earlier: DateTime, later: DateTime): number {
  return differenceInCalendarDays(toDate(later), toDate(earlier));
}

const dayForms = [
  /^(?<year>\d{4})[-/](?<month>\d\d?)[-/](?<day>\d\d?)(?:$|[T ])/,
  /^(?<day>\d\d?)-(?<month>\d\d?)-(?<year>\d{4})(?:$|[T ])/,
  /^(?<month>\d\d?)\/(?<day>\d\d?)\/(?<year>\d{4})(?:$|[T ])/,
];

/** The day that a text begins with (yyyy-MM-dd, dd-MM-yyyy or MM/dd/yyyy), else the null date. */
export function parseDay(text: string): DateTime {
  const parts = dayForms.map((form) => form.exec(text.trim())?.groups).find(Boolean);
  if (!parts) return nullDate;
  const [year, month, day] = [Number(parts.year), Number(parts.month) - 1, Number(parts.day)];
  const date = new Date(year, month, day);
  const exists = date.getFullYear() === year && date.getMonth() === month;
  return exists ? fromDate(date) : nullDate;
}
