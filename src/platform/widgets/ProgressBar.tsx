/*
 * Shows one number as the width of the fill, as the value for assistive technology and as printed
 * text, so 40 fills 40% and reads "40%".
 */
import styles from "./ProgressBar.module.css";

interface ProgressBarProps {
  readonly label: string;
  /** From 0 to 100. */
  readonly Progress: number;
  /**
   * Only sets `data-grows` on the fill; the width is the same without it.
   */
  readonly AnimateInitialProgress?: boolean;
}

export function ProgressBar({ label, Progress, AnimateInitialProgress }: ProgressBarProps) {
  return (
    <div class={styles.bar} role="progressbar" aria-label={label} aria-valuenow={Progress}>
      <div class={styles.track}>
        <div
          class={styles.fill}
          style={{ width: `${Progress}%` }}
          data-grows={AnimateInitialProgress}
        />
      </div>
      <b>{Progress}%</b>
    </div>
  );
}
