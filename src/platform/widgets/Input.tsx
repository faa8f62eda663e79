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

/** The input as an edit found it. */
interface Origin {
  readonly text: string;
  /** Where the selected text begins that the edit replaces, if any. */
  readonly replacedFrom?: number;
}

export function Input(props: InputProps) {
  const { variable, validation, filter, maxLength } = props;
  const origin = useRef<Origin | undefined>(undefined);
  // A keyboard that is composing a word would enter all of it again after each correction. So the
  // input shows the raw text until the word ends, while the variable only ever has the kept one.
  const composing = useRef<{ raw: string; kept: string } | undefined>(undefined);

  function onBeforeInput({ currentTarget: input }: { currentTarget: HTMLInputElement }) {
    if (composing.current) return;
    const start = input.selectionStart ?? 0;
    const replacedFrom = start === input.selectionEnd ? undefined : start;
    origin.current = { text: input.value, replacedFrom };
  }

  function onInput(event: { currentTarget: HTMLInputElement; isComposing?: boolean }) {
    const input = event.currentTarget;
    origin.current ??= { text: variable.value };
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

/** What was entered ends at the caret, and begins where the earlier text no longer stands. */
function entryIn({ value, selectionEnd }: HTMLInputElement, origin: Origin): Entry {
  const end = selectionEnd ?? value.length;
  const after = value.slice(end);
  const limit = Math.min(end, origin.text.length - after.length, origin.replacedFrom ?? end);
  let start = 0;
  while (start < limit && value[start] === origin.text[start]) start++;
  return { before: value.slice(0, start), entered: value.slice(start, end), after };
}
