/*
 * Holds an input's validity and message as signals, which change together, and checks the form of
 * an e-mail address.
 */
import { signal } from "@preact/signals";

export type Validation = ReturnType<typeof createValidation>;

/** The validation state of one input or drop-down. */
export function createValidation() {
  const Valid = signal(true);
  const ValidationMessage = signal("");

  return {
    Valid,
    ValidationMessage,
    reject(message = "") {
      Valid.value = false;
      ValidationMessage.value = message;
    },
    accept() {
      Valid.value = true;
      ValidationMessage.value = "";
    },
  };
}

export function isEmailAddress(text: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text);
}
