import type { ComponentChildren } from "preact";
import styles from "./MyLeadHeader.module.css";

type Placeholders = Partial<Record<`Placeholder${1 | 2 | 3}`, ComponentChildren>>;

/** The class that gives a row the widths of the three heads. */
export const leadColumns = styles.columns;

export function MyLeadHeader({ Placeholder1, Placeholder2, Placeholder3 }: Placeholders) {
  return (
    <div class={`${styles.columns} ${styles.heads}`}>
      <div>{Placeholder1}</div>
      <div>{Placeholder2}</div>
      <div>{Placeholder3}</div>
    </div>
  );
}
