import { RefreshCw } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { useEffect, useId, useState } from "preact/hooks";
import { PageElements } from "../platform/widgets/PageElements.ts";
import styles from "./FloatingActions.module.css";

const slots = [1, 2, 3, 4, 5] as const;

type Placeholder = `${"Button" | "Icon"}${(typeof slots)[number]}`;

interface FloatingActionsProps extends Partial<Record<Placeholder, ComponentChildren>> {
  readonly isButtonShown?: boolean;
  readonly OnToggle?: () => unknown;
}

/** The floating sync button. With content in its placeholders, a tap also unfolds those items. */
export function FloatingActions({
  isButtonShown = true,
  OnToggle,
  ...content
}: FloatingActionsProps) {
  const id = useId();
  const [IsOpen, setOpen] = useState(false);
  const items = slots.filter((slot) => content[`Button${slot}`] || content[`Icon${slot}`]);
  const isUnfolded = IsOpen && items.length > 0;

  // Moved out of the part of the page that slides, which would carry a fixed element along.
  useEffect(() => {
    const layer = document.getElementById(id);
    if (!layer || layer.closest(".bottom-bar")) return;
    PageElements.Move(id, ".active-screen .content");
    return () => layer.remove();
  }, [id]);

  function ToogleFloatingActions() {
    setOpen(!IsOpen);
    OnToggle?.();
  }

  return (
    // The outer element stays behind, so the view layer never places anything by the moved one.
    <div>
      <div id={id} class={styles.layer} data-unfolded={isUnfolded}>
        <button
          type="button"
          class={styles.background}
          aria-label="Close actions"
          onClick={ToogleFloatingActions}
        />
        {items.map((slot) => (
          <div key={slot} class={styles.item}>
            <div>{content[`Button${slot}`]}</div>
            <div class={styles.icon}>{content[`Icon${slot}`]}</div>
          </div>
        ))}
        {isButtonShown && (
          <button
            type="button"
            class={`floating-actions-sync-icon ${styles.sync}`}
            aria-label="Sync"
            onClick={ToogleFloatingActions}
          >
            <RefreshCw />
          </button>
        )}
      </div>
    </div>
  );
}
