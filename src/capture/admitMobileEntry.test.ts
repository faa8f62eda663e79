/*
 * Checks how typed or pasted text becomes a mobile number, given what the field already holds
 * around the caret. A readable number is reduced to its ten digits, and doubtful text must not
 * yield a full one.
 */
import { expect, test } from "vitest";
import { admitMobileEntry } from "./admitMobileEntry.ts";

/** The bar in `held` is the caret. */
function enter(entered: string, held = "|") {
  const [before = "", after = ""] = held.split("|");
  const admitted = admitMobileEntry({ before, entered, after });
  return admitted.before + admitted.entered + admitted.after;
}

// One of the four numbers begins with 91 itself, so only a real prefix may be cut off, not the
// number's own first digits.
test.each(["", "+91", "+91-", "(+91) ", "91", "91 ", "0091 ", "0", "+91 (0) ", "Ravi: +91 "])(
  "a number behind %j is read whole, also one that begins with 91",
  (prefix) => {
    for (const number of ["9876543210", "98765 43210", "(987) 654-3210", "91876\u00a054321"]) {
      expect(enter(prefix + number), number).toBe(number.replace(/\D/g, ""));
    }
  },
);

test.each([
  "+91 98765 43210 (call after 5)",
  "+91 98765 4321",
  "91 98765 4321",
  "+9198765432",
  "98765 43210 / 91234 56789",
  "98765 43210 5",
  "7 98765 43210",
  "9187654321 00",
  "98765 4321 (5)",
  "9 - 98765 4321",
  "9876 5432 (10 am)",
  "Flat 701 9876543",
  "flat 98765, pin 43210",
  "Rs 98765432.10",
  "+65 9123 4567",
  "९ 98765 43210",
])("%j gives no number", (text) => {
  // Fewer than ten digits is enough, as the form refuses those.
  expect(enter(text).length).toBeLessThan(10);
});

// " 43210" completes a held 98765, but "43210 5" would make eleven digits, so the field keeps
// 98765.
test.each([
  ["\u202a+91 98765\u201143210\u202c", "|", "9876543210"],
  ["9 8 7 6 5 4 3 2 1 0.", "|", "9876543210"],
  ["98765 43210", "91|", "9876543210"],
  ["+91 98765", "|", "98765"],
  [" 43210", "98765|", "9876543210"],
  ["43210 5", "98765|", "98765"],
  ["after 5", "987654321|", "987654321"],
  ["+91 98765 4321", "9|", "9"],
  ["00", "9187654321|", "9187654321"],
  ["9876543210", "91876|54321", "9187654321"],
])("%j entered into %j gives %j", (text, held, result) => {
  expect(enter(text, held)).toBe(result);
});
