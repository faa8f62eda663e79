/*
 * Checks the clock helpers, the reading of days from mixed text, and the formats built on them.
 */
import { expect, test, vi } from "vitest";
import { type DateTime, daysBetween, now, nullDate, parseDay, today } from "./dates.ts";
import { createFormats } from "./Formats.ts";

test("days are the phone's own, not those of UTC", () => {
  // 19:00 UTC is expected as 00:30 the next day, so the test process must run in a zone 5 hours 30
  // minutes ahead of UTC.
  vi.setSystemTime("2026-02-28T19:00:00Z");
  expect([now(), today()]).toEqual(["2026-03-01 00:30:00", "2026-03-01 00:00:00"]);
  expect(daysBetween("2026-02-28 23:59:00" as DateTime, now())).toBe(1);
});

// Dashes put the day first and slashes the month. 30 February would roll over into March, so it
// gives the null date.
test.each([
  ["2026-03-04T23:15:00", "2026-03-04 00:00:00"],
  ["04-03-2026", "2026-03-04 00:00:00"],
  ["3/4/2026 11:15:00 PM", "2026-03-04 00:00:00"],
  ["2026-02-30 10:00:00", nullDate],
  ["yesterday", nullDate],
  ["", nullDate],
])("the day of %j is %s", (text, day) => {
  expect(parseDay(text)).toBe(day);
});

test("days, times and numbers are written in the formats given", () => {
  const options = { dayFormat: "dd-MM-yyyy", timeFormat: "HH:mm:ss", decimalSeparator: "." };
  const plain = createFormats({ ...options, groupSeparator: "" });
  const moment = "2026-03-04 17:05:09" as DateTime;
  expect([plain.day(moment), plain.time(moment)]).toEqual(["04-03-2026", "17:05:09"]);
  expect(plain.number(1234567.25)).toBe("1234567.25");
  expect(createFormats({ ...options, groupSeparator: " " }).number(-1234567)).toBe("-1 234 567");
});
