/** The filter types and their numbers. */
export const filterTypes = {
  justLetters: 1,
  justNumbersAndHiphen: 2,
  custom3: 3,
  currency: 4,
  emailWithComma: 5,
  justAlphaNumbers: 6,
  custom1: 7,
  email: 8,
  phoneNumber: 9,
  date: 10,
  justNumbers: 11,
  justLettersSpanish: 12,
  cpfCnpj: 13,
  custom2: 14,
} as const;

/** The types that an input can be restricted to. */
export const CharacterFilter = {
  LettersOnly: filterTypes.justLetters,
  LettersAndDigits: filterTypes.justAlphaNumbers,
  DigitsOnly: filterTypes.justNumbers,
  PasswordChars: filterTypes.custom2,
} as const;

export type FilterType = (typeof CharacterFilter)[keyof typeof CharacterFilter];

// Indian scripts spell with combining marks and the two zero-width joiners. Those that follow no
// letter are the invisible remains of an emoji.
const withoutStrayMarks = (text: string) =>
  text.replace(/(^|[^\p{L}\p{M}\p{Join_Control}])[\p{M}\p{Join_Control}]+/gu, "$1");

const filters: Record<FilterType, (text: string) => string> = {
  [CharacterFilter.LettersOnly]: (text) =>
    withoutStrayMarks(text)
      .replace(/[^\p{L}\p{M}\p{Join_Control}\s]/gu, "")
      .replace(/\s+/g, " ")
      .trimStart(),
  [CharacterFilter.LettersAndDigits]: (text) =>
    withoutStrayMarks(text).replace(/[^\p{L}\p{M}0-9]/gu, ""),
  [CharacterFilter.DigitsOnly]: (text) => text.replace(/[^0-9]/g, ""),
  [CharacterFilter.PasswordChars]: (text) => text.replace(/\p{Cc}/gu, ""),
};

/** An input's text after an edit: what was entered, between what was there already. */
export interface Entry {
  readonly before: string;
  readonly entered: string;
  readonly after: string;
}

export interface Restriction {
  readonly filter?: FilterType;
  readonly maxLength?: number;
  /** Has the first say on several characters entered at once, as by a paste or dictation. */
  readonly admit?: (entry: Entry) => Entry;
}

/**
 * Filters an input's text after an edit and keeps the caret behind what was entered. The length
 * is limited after the filtering, so that what is filtered out takes no room.
 */
export function restrict(entry: Entry, { filter, maxLength = Infinity, admit }: Restriction) {
  const { before, entered, after } = admit && entry.entered.length > 1 ? admit(entry) : entry;
  const keep = (text: string) => (filter ? filters[filter](text) : text);
  const kept = keep(before + entered + after);
  const keptCaret = keep(before + entered).length;
  // What does not fit is taken from the entered text, not from what stood behind the caret.
  const fittedCaret = Math.max(0, keptCaret - Math.max(0, kept.length - maxLength));
  const fitted = kept.slice(0, fittedCaret) + kept.slice(keptCaret);
  return { text: fitted.slice(0, maxLength), caret: fittedCaret };
}
