/*
 * Keeps one open state, which the button flips. While it is true, listeners on the document wait
 * for a tap outside the button or for Escape, and either sets it to false.
 */
import type { ComponentChildren } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import styles from "./Popover.module.css";

interface PopoverProps {
  readonly label: string;
  /** What is tapped to open it. */
  readonly top: ComponentChildren;
  readonly children: ComponentChildren;
}

/** A menu under its button. Any further tap, inside it or outside, closes it. */
export function Popover({ label, top, children }: PopoverProps) {
  const [isOpen, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    if (!isOpen) return;
    const listening = new AbortController();
    const onClick = (event: Event) => {
      // Taps on the button are left out, as its own handler already flips the state.
      if (!button.current?.contains(event.target as Node)) setOpen(false);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      setOpen(false);
      // The focus may have been inside the menu, which is removed on closing.
      button.current?.focus();
    };
    // The controller itself serves as the options object, because it has a `signal` property;
    // aborting it removes both listeners.
    document.addEventListener("click", onClick, listening);
    document.addEventListener("keydown", onKeyDown, listening);
    return () => listening.abort();
  }, [isOpen]);

  return (
    <div class={styles.popover}>
      <button
        ref={button}
        type="button"
        class={styles.top}
        aria-label={label}
        aria-expanded={isOpen}
        onClick={() => setOpen(!isOpen)}
      >
        {top}
      </button>
      {isOpen && <div class={styles.menu}>{children}</div>}
    </div>
  );
}
