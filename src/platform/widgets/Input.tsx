import type { Signal } from "@preact/signals";
import type { Validation } from "../screens/Validation.ts";
import { type Restriction, restrict } from "./CharacterFilter.ts";
import { Field, type FieldProps } from "./Field.tsx";

export interface InputProps
  extends Pick<FieldProps, "label" | "isLabelHidden">,
    Partial<Restriction> {
  readonly variable: Signal<string>;
  readonly validation?: Validation;
  readonly type?: "text" | "password" | "tel" | "search";
  readonly prompt?: string;
  readonly autocomplete?: "username" | "current-password" | "name" | "email";
  readonly autocapitalize?: "words" | "none";
  readonly onChange?: () => unknown;
}

export function Input(props: InputProps) {
  const { variable, validation, filter, maxLength, impliedPrefix } = props;

  function onInput(event: { currentTarget: HTMLInputElement; isComposing?: boolean }) {
    const input = event.currentTarget;
    // A keyboard that is composing a word would enter all of it again after each correction.
    if (filter && !event.isComposing) applyFilter(input, { filter, maxLength, impliedPrefix });
    if (input.value === variable.value) return;
    variable.value = input.value;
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
          value={variable.value}
          maxLength={filter ? undefined : maxLength}
          placeholder={props.prompt}
          autocomplete={props.autocomplete ?? "off"}
          autocapitalize={props.autocapitalize}
          inputMode={props.autocomplete === "email" ? "email" : undefined}
          spellcheck={false}
          onInput={onInput}
          onCompositionEnd={onInput}
        />
      )}
    </Field>
  );
}

function applyFilter(input: HTMLInputElement, restriction: Restriction) {
  const entered = { text: input.value, caret: input.selectionStart ?? input.value.length };
  const { text, caret } = restrict(entered, restriction);
  if (text === input.value) return;
  input.value = text;
  input.setSelectionRange(caret, caret);
}
