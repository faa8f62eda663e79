import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import { messageLayerId } from "../screens/Messages.tsx";

interface ModalProps {
  readonly label: string;
  readonly class: string | undefined;
  readonly children: ComponentChildren;
}

/** Holds the focus and takes every tap for as long as it is drawn. The user cannot dismiss it. */
export function Modal({ label, class: className, children }: ModalProps) {
  const ref = useRef<HTMLDialogElement>(null);

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;

    // Older web views know no `closedby`, and close on a second Escape whatever `cancel` says.
    const open = () => {
      dialog.showModal();
      // Not its first control, which a stray Enter would press.
      dialog.focus();
      raiseMessages();
    };
    dialog.addEventListener("close", open);
    open();

    return () => {
      dialog.removeEventListener("close", open);
      dialog.close();
      raiseMessages();
    };
  }, []);

  return (
    <dialog
      ref={ref}
      class={className}
      aria-label={label}
      tabIndex={-1}
      closedby="none"
      onCancel={(event) => event.preventDefault()}
    >
      {children}
    </dialog>
  );
}

/** All that lies outside the top dialog is covered and mute, so the messages move into it. */
function raiseMessages() {
  const layer = document.getElementById(messageLayerId);
  const top = [...document.querySelectorAll("dialog[open]")].at(-1) ?? document.body;
  if (layer && layer.parentNode !== top) top.append(layer);
}
