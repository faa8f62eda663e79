import type { Signal } from "@preact/signals";
import type { Validation } from "../screens/Validation.ts";
import { type FilterType, restrict } from "./CharacterFilter.ts";
import { Field, type FieldProps } from "./Field.tsx";

export interface InputProps extends Pick<FieldProps, "label" | "isLabelHidden"> {
  readonly variable: Signal<string>;
  readonly validation?: Validation;
  readonly type?: "text" | "password" | "tel" | "search";
  readonly maxLength?: number;
  readonly prompt?: string;
  readonly filter?: FilterType;
  /** Dropped from the start of pasted text; its digits would otherwise push the last ones out. */
  readonly impliedPrefix?: string;
  readonly autocomplete?: "username" | "current-password" | "name" | "email";
  readonly autocapitalize?: "words" | "none";
  readonly onChange?: () => unknown;
}

export function Input(props: InputProps) {
  const { variable, validation, filter, maxLength, impliedPrefix = "" } = props;

  function applyFilter(input: HTMLInputElement, type: FilterType) {
    const skipped = input.value.startsWith(impliedPrefix) ? impliedPrefix.length : 0;
    const entered = {
      text: input.value.slice(skipped),
      caret: Math.max(0, (input.selectionStart ?? input.value.length) - skipped),
    };
    const { text, caret } = restrict(entered, type, maxLength);
    // Writing an unchanged value would end the keyboard's composition of a word.
    if (text === input.value) return;
    input.value = text;
    input.setSelectionRange(caret, caret);
  }

  function onInput({ currentTarget: input }: { currentTarget: HTMLInputElement }) {
    if (filter) applyFilter(input, filter);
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
        />
      )}
    </Field>
  );
}
