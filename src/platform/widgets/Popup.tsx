import { X } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { IconButton } from "./IconButton.tsx";
import { Modal } from "./Modal.tsx";
import styles from "./Popup.module.css";

/** Open for as long as it is drawn: it has no close control of its own. */
export function Popup({ label, children }: { label: string; children: ComponentChildren }) {
  return (
    <Modal label={label} class={styles.popup}>
      {children}
    </Modal>
  );
}

interface PopupTitleProps {
  readonly children: string;
  /** Adds a cross. */
  readonly onClose?: () => unknown;
  /** Lets a tap anywhere on the row count as a tap on the cross. */
  readonly isWholeRowClose?: boolean;
}

/** A title over a divider. */
export function PopupTitle({ children, onClose, isWholeRowClose }: PopupTitleProps) {
  return (
    <div class={styles.title} data-closes={isWholeRowClose}>
      <h2>{children}</h2>
      {onClose && <IconButton icon={X} label="Close" onClick={onClose} />}
    </div>
  );
}
