/*
 * Binds one set of patterns and separators into functions that write days, times and numbers.
 */
import { type DateTime, formatDate } from "./dates.ts";

export interface FormatOptions {
  readonly dayFormat: string;
  readonly timeFormat: string;
  readonly decimalSeparator: string;
  readonly groupSeparator: string;
}

export type Formats = ReturnType<typeof createFormats>;

/** How days, times and numbers are written for the user. */
export function createFormats(options: FormatOptions) {
  return {
    day: (moment: DateTime) => formatDate(moment, options.dayFormat),
    time: (moment: DateTime) => formatDate(moment, options.timeFormat),
    number(value: number): string {
      const [whole = "", fraction] = String(value).split(".");
      // Matches each place followed by a multiple of three digits: "1234567" becomes "1 234 567".
      // `\B` excludes the place after a minus sign, so "-123456" gives "-123 456".
      const grouped = whole.replace(/\B(?=(\d{3})+$)/g, options.groupSeparator);
      return fraction ? grouped + options.decimalSeparator + fraction : grouped;
    },
  };
}
