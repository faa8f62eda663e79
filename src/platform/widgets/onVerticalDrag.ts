/*
 * Turns touches on an element into vertical distances, until the returned function removes the
 * three listeners together.
 */
import type { Unsubscribe } from "../Device.ts";

interface DragListeners {
  start?(): void;
  /** `distance` is in pixels from where the finger came down; downwards is positive. */
  move?(distance: number): void;
  end?(distance: number): void;
}

export function onVerticalDrag(element: HTMLElement, listeners: DragListeners): Unsubscribe {
  const listening = new AbortController();
  let startY = 0;

  function listen(type: "touchstart" | "touchmove" | "touchend", act: (y: number) => void) {
    // Passive, so the listeners can follow a drag but not stop the scrolling.
    element.addEventListener(type, (event) => act(event.changedTouches[0]?.clientY ?? startY), {
      passive: true,
      signal: listening.signal,
    });
  }

  listen("touchstart", (y) => {
    // Stored first, as later distances are measured from it: down at 100 and up at 164 ends with
    // 64.
    startY = y;
    listeners.start?.();
  });
  listen("touchmove", (y) => listeners.move?.(y - startY));
  listen("touchend", (y) => listeners.end?.(y - startY));
  return () => listening.abort();
}
