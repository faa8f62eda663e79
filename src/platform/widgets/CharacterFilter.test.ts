/*
 * Runs `restrict` on texts that mark the caret with a bar, and compares the result in the same
 * notation.
 */
import { expect, test } from "vitest";
import { CharacterFilter, restrict } from "./CharacterFilter.ts";

// The bar is the caret.
test.each([
  ["LettersOnly", " Asha  R4o!|", "Asha Ro|"],
  ["LettersOnly", "As7|ha", "As|ha"],
  ["LettersOnly", "क्\u200dषि रे|", "क्\u200dषि रे|"],
  ["LettersOnly", "❤️👨‍👩‍👧|", "|"],
  ["DigitsOnly", "98765 43-210|", "9876543210|"],
  ["DigitsOnly", "91987654321|", "9198765432|"],
  ["DigitsOnly", "९८x1|2", "1|2"],
  ["DigitsOnly", "987|876543210", "9|876543210"],
  ["LettersAndDigits", "E 10.01|", "E1001|"],
  ["PasswordChars", ' p@ß\u0000\t"|', ' p@ß"|'],
] as const)("%s turns %j into %j", (type, entered, expected) => {
  // What stands before the bar counts as entered and gives way first: `987|876543210` has 12
  // digits, so the two over the limit come off `987`.
  const [upToCaret = "", after = ""] = entered.split("|");
  const { text, caret } = restrict(
    { before: "", entered: upToCaret, after },
    { filter: CharacterFilter[type], maxLength: 10 },
  );
  expect(`${text.slice(0, caret)}|${text.slice(caret)}`).toBe(expected);
});
