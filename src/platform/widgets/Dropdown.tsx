/*
 * Draws a select inside a `Field`, which supplies its id, class and fault attributes. The signal
 * holds the choice and decides which entry is shown.
 */
import type { Signal } from "@preact/signals";
import { Field, type FieldProps } from "./Field.tsx";

interface DropdownProps extends Pick<FieldProps, "label" | "fault"> {
  /** Each is both the value and the text of its entry. */
  readonly options: readonly string[];
  /**
   * Its entry has the value "", so picking it empties the variable.
   */
  readonly emptyText: string;
  readonly variable: Signal<string>;
  readonly onChange: () => unknown;
}

export function Dropdown({ options, emptyText, variable, onChange, ...field }: DropdownProps) {
  return (
    <Field {...field}>
      {(control) => (
        <select
          {...control}
          value={variable.value}
          onChange={({ currentTarget }) => {
            // Written before `onChange` runs, so that the callback reads the new choice.
            variable.value = currentTarget.value;
            onChange();
          }}
        >
          <option value="">{emptyText}</option>
          {options.map((option) => (
            <option key={option} value={option}>
              {option}
            </option>
          ))}
        </select>
      )}
    </Field>
  );
}
