/*
 * Renders the feedback messages into a layer of their own under the body, where they follow the
 * `shown` signal.
 */
import { CircleCheck, CircleX, Info, TriangleAlert } from "lucide-preact";
import { render } from "preact";
import type { FeedbackMessage } from "./FeedbackMessage.ts";
import styles from "./Messages.module.css";

export const messageLayerId = "messages";

const icons = { Info, Success: CircleCheck, Warning: TriangleAlert, Error: CircleX };

/** Draws the messages outside the screens, so that they outlive a navigation. */
export function drawMessages({ shown }: FeedbackMessage) {
  const layer = document.body.appendChild(document.createElement("div"));
  layer.id = messageLayerId;
  // The layer gets no box of its own, so the stack is laid out as if it were directly in the body.
  layer.style.display = "contents";
  render(<Messages shown={shown} />, layer);
}

function Messages({ shown }: Pick<FeedbackMessage, "shown">) {
  return (
    <div class={styles.stack}>
      {shown.value.map(({ id, kind, text }) => {
        const Icon = icons[kind];
        // A repeated text arrives with a new id, so it gets a new alert element rather than the
        // old one.
        return (
          <div key={id} class={styles.message} data-kind={kind} role="alert">
            <Icon size={20} role="img" aria-label={kind} />
            <span>{text}</span>
          </div>
        );
      })}
    </div>
  );
}
