import { type ReadonlySignal, signal } from "@preact/signals";

export type MessageKind = "Info" | "Success" | "Warning" | "Error";

export interface Message {
  readonly id: number;
  readonly kind: MessageKind;
  readonly text: string;
}

export interface FeedbackMessage {
  readonly shown: ReadonlySignal<readonly Message[]>;
  Show(kind: MessageKind, text: string): void;
  /** Closes whatever is showing. */
  Close(): void;
}

/** Long enough to be read, whatever the length. */
const millisecondsFor = (text: string) => Math.min(4000 + 40 * text.length, 12_000);

export function createFeedbackMessage(): FeedbackMessage {
  const shown = signal<readonly Message[]>([]);
  let lastId = 0;

  return {
    shown,
    Show(kind, text) {
      const id = ++lastId;
      // A repeated text, in whatever case, takes its own place instead of piling up.
      const others = shown.peek().filter((each) => each.text.toLowerCase() !== text.toLowerCase());
      shown.value = [...others, { id, kind, text }];
      setTimeout(() => {
        shown.value = shown.peek().filter((each) => each.id !== id);
      }, millisecondsFor(text));
    },
    Close() {
      shown.value = [];
    },
  };
}
