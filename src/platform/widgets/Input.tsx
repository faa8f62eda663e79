import type { Signal } from "@preact/signals";
import { useRef } from "preact/hooks";
import type { Validation } from "../screens/Validation.ts";
import { type Entry, type Restriction, restrict } from "./CharacterFilter.ts";
import { Field, type FieldProps } from "./Field.tsx";

export interface InputProps extends Pick<FieldProps, "label" | "isLabelHidden">, Restriction {
  readonly variable: Signal<string>;
  readonly validation?: Validation;
  readonly type?: "text" | "password" | "tel" | "search";
  readonly prompt?: string;
  readonly autocomplete?: "username" | "current-password" | "name" | "email";
  readonly autocapitalize?: "words" | "none";
  readonly onChange?: () => unknown;
}

export function Input(props: InputProps) {
  const { variable, validation, filter, maxLength } = props;
  /** The input as the edit under way found it. `entered` is the selection, which it replaces. */
  const origin = useRef<Entry | undefined>(undefined);
  // A keyboard that is composing a word would enter all of it again after each correction. So the
  // input shows the raw text until the word ends, while the variable only ever has the kept one.
  const composing = useRef<{ raw: string; kept: string } | undefined>(undefined);

  function onBeforeInput({ currentTarget: input }: { currentTarget: HTMLInputElement }) {
    if (composing.current) return;
    origin.current = split(input.value, input.selectionStart ?? 0, input.selectionEnd ?? 0);
  }

  function onInput(event: { currentTarget: HTMLInputElement; isComposing?: boolean }) {
    const input = event.currentTarget;
    origin.current ??= { before: variable.value, entered: "", after: "" };
    const { text, caret } = restrict(entryIn(input, origin.current), props);

    composing.current = event.isComposing ? { raw: input.value, kept: text } : undefined;
    if (!event.isComposing) {
      origin.current = undefined;
      if (text !== input.value) {
        input.value = text;
        input.setSelectionRange(caret, caret);
      }
    }

    if (text === variable.value) return;
    variable.value = text;
    validation?.accept();
    props.onChange?.();
  }

  return (
    <Field
      label={props.label}
      isLabelHidden={props.isLabelHidden}
      fault={validation?.Valid.value === false && validation.ValidationMessage.value}
    >
      {(control) => (
        <input
          {...control}
          type={(props.type ?? "text") as "text"}
          value={
            variable.value === composing.current?.kept ? composing.current.raw : variable.value
          }
          maxLength={filter ? undefined : maxLength}
          placeholder={props.prompt}
          autocomplete={props.autocomplete ?? "off"}
          autocapitalize={props.autocapitalize}
          inputMode={props.autocomplete === "email" ? "email" : undefined}
          spellcheck={false}
          onBeforeInput={onBeforeInput}
          onInput={onInput}
          onCompositionEnd={onInput}
        />
      )}
    </Field>
  );
}

/** The caret is the last resort: it can be moved while a word is still being composed. */
function entryIn({ value, selectionEnd }: HTMLInputElement, { before, after }: Entry): Entry {
  if (value.startsWith(before) && value.slice(before.length).endsWith(after)) {
    return split(value, before.length, value.length - after.length);
  }

  // A deletion or a correction has reached beyond the selection.
  const end = selectionEnd ?? value.length;
  let start = 0;
  while (start < end && value[start] === before[start]) start++;
  return split(value, start, end);
}

function split(text: string, start: number, end: number): Entry {
  return { before: text.slice(0, start), entered: text.slice(start, end), after: text.slice(end) };
}
