import type { ReadonlySignal } from "@preact/signals";
import styles from "./BusySpinner.module.css";
import { Modal } from "./Modal.tsx";

export const BusySpinner = {
  /** Covers the page and takes every tap and key while `show` is true. */
  Overlay({ show }: { show: ReadonlySignal<boolean> }) {
    return (
      show.value && (
        <Modal label="Please wait" class={styles.overlay}>
          <div class={styles.spinner} role="progressbar" aria-label="Please wait" />
        </Modal>
      )
    );
  },
};
