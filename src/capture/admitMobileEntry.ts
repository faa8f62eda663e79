import type { Entry } from "../platform/widgets/CharacterFilter.ts";
import { mobileNumberLength } from "../shell/mobileNumber.ts";

/** Blanks, hyphens, brackets, and the invisible marks that a copied contact carries. */
const separators = /[\s\p{Pd}\p{Cf}()[\]]+/gu;
const digitRuns = /(\+ ?)?\p{N}( ?\p{N})*/gu;
const prefixedNumber = /^(?:(?:\+ ?|00 ?)?91 ?)?(?:0 ?)?(\d(?: ?\d){9})$/;

/** A bare 91 may be the country code or the first two digits, and these read both ways. */
const twoReadings = [
  // "91 98765 4321": a number, or the code and one that is cut short.
  /^91 [06-9]( ?\d){7}$/,
  // "9198765432 10": the code and a number, or a number and something else.
  /^91\d( ?\d){7} /,
];

/** A group of digits may belong to something else: "98765 4321 (5)", "Flat 701 9876543". */
const strayDigit = /^\d \d{4}|\d{4} \d$/;
const usualGroups = /^(\d{5} ?\d{5}|\d{3,4} \d{3} \d{3,4})$/;

/**
 * Decides what a paste or dictation leaves in the mobile field. It is never cut to fit, since ten
 * of its digits would be somebody else's number: what is doubtful leaves the field too short.
 */
export function admitMobileEntry({ before, entered, after }: Entry): Entry {
  const room = mobileNumberLength - before.length - after.length;
  const text = entered.replace(separators, " ").trim();
  const number = room > 0 && onlyNumberIn(text);
  if (number) return { before: "", entered: number, after: "" };

  const piece = digitsOf(text.replace(/^\+ ?91/, ""));
  const mayComplete = room < mobileNumberLength && /^[\d ]+$/.test(text);
  const fits = mayComplete ? piece.length <= room : piece.length < room;
  return { before, entered: fits ? piece : "", after };
}

function onlyNumberIn(text: string): string | undefined {
  const [run, ...others] = text.match(digitRuns) ?? [];
  if (!run || others.length > 0 || twoReadings.some((form) => form.test(run))) return undefined;

  const number = prefixedNumber.exec(run)?.[1];
  if (!number || strayDigit.test(number)) return undefined;
  if (/\p{L}/u.test(text) && !usualGroups.test(number)) return undefined;
  return digitsOf(number);
}

const digitsOf = (text: string) => text.replace(/\D/g, "");
