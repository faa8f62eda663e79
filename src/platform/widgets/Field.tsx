import type { ComponentChildren } from "preact";
import { useId } from "preact/hooks";
import styles from "./Field.module.css";

/** What ties a control to its label and to its message. */
interface ControlAttributes {
  readonly id: string;
  readonly class: string | undefined;
  readonly "aria-invalid": boolean;
  readonly "aria-describedby": string | undefined;
}

export interface FieldProps {
  readonly label: string;
  /** Keeps the label for screen readers only, where the surroundings already say it. */
  readonly isLabelHidden?: boolean;
  /** Shown under the control, which is then marked invalid. */
  readonly fault?: string | false;
  readonly children: (control: ControlAttributes) => ComponentChildren;
}

export function Field({ label, isLabelHidden, fault, children }: FieldProps) {
  const id = useId();
  const faultId = `${id}-fault`;

  return (
    <div class={styles.field} data-refused={Boolean(fault)}>
      <label for={id} class={isLabelHidden ? "visually-hidden" : styles.label}>
        {label}
      </label>
      {children({
        id,
        class: styles.control,
        "aria-invalid": Boolean(fault),
        "aria-describedby": fault ? faultId : undefined,
      })}
      {fault && (
        <p id={faultId} class={styles.fault} role="alert">
          {fault}
        </p>
      )}
    </div>
  );
}
