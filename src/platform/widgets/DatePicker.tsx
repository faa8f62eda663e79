import { ChevronLeft, ChevronRight } from "lucide-preact";
import { h } from "preact";
import { useEffect, useState } from "preact/hooks";
import { type DateTime, formatDate, nullDate, parseDay } from "../records/dates.ts";
import styles from "./DatePicker.module.css";

interface DatePickerProps {
  readonly InitialDate: DateTime;
  /** The null date sets no lower bound. */
  readonly MinDate: DateTime;
  readonly MaxDate: DateTime;
  /** Raised for every day picked, also for the one that was already marked. */
  readonly OnSelect: (day: DateTime) => unknown;
}

const isoDay = (day: DateTime) => formatDate(day, "yyyy-MM-dd");

export function DatePicker({ InitialDate, MinDate, MaxDate, OnSelect }: DatePickerProps) {
  // A fifth of the app's script, so it is loaded on first use. A popup without its calendar could
  // never be closed, which is why a failure goes to the error page.
  const [loadFailure, setLoadFailure] = useState<unknown>();
  useEffect(() => void import("cally").catch(setLoadFailure), []);
  if (loadFailure) throw loadFailure;

  return h(
    "calendar-date",
    {
      class: styles.calendar,
      locale: "en-IN",
      value: isoDay(InitialDate),
      min: MinDate === nullDate ? "" : isoDay(MinDate),
      max: isoDay(MaxDate),
      onchange: (event: Event) => OnSelect(parseDay((event.target as HTMLInputElement).value)),
    },
    <ChevronLeft slot="previous" role="img" aria-label="Previous month" />,
    <ChevronRight slot="next" role="img" aria-label="Next month" />,
    h("calendar-month", {}),
  );
}
