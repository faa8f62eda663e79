/** The longest pause of a double tap, in milliseconds, and how far its finger strays, in pixels. */
export const doubleTap = { pause: 400, stray: 30 };

interface Tap {
  readonly press: PointerEvent;
  readonly endedAt: number;
  /** What a second tap may still press. Nothing once a popup has opened or closed. */
  control: EventTarget | undefined;
}

/**
 * Keeps the second tap of a double tap from whatever the first has put under the finger. Times are
 * those of the events, not of their handling, which a slow phone delays while it draws.
 */
export function ignoreSecondTaps(page: HTMLElement) {
  let press: PointerEvent | undefined;
  let first: Tap | undefined;

  function fallsThrough({ timeStamp, clientX, clientY }: PointerEvent, event: Event) {
    return (
      first !== undefined &&
      timeStamp - first.endedAt <= doubleTap.pause &&
      Math.hypot(clientX - first.press.clientX, clientY - first.press.clientY) <= doubleTap.stray &&
      controlOf(event) !== first.control
    );
  }

  function onPress(event: PointerEvent) {
    press = event;
  }

  function onTap(event: MouseEvent) {
    // A click from the keyboard has no count, and one that a label passes on has no press.
    if (!press || event.detail === 0) return;
    if (fallsThrough(press, event)) {
      event.preventDefault();
      event.stopPropagation();
    } else if (event.type === "click") {
      first = { press, endedAt: event.timeStamp, control: controlOf(event) };
    }
    if (event.type === "click") press = undefined;
  }

  page.addEventListener("pointerdown", onPress, true);
  // This is what focuses a field and opens a drop-down, for a finger too.
  page.addEventListener("mousedown", onTap, true);
  page.addEventListener("click", onTap, true);

  new MutationObserver(() => {
    if (first) first.control = undefined;
  }).observe(page, { subtree: true, attributeFilter: ["open", "aria-expanded"] });
}

function controlOf(event: Event): EventTarget | undefined {
  const path = event.composedPath();
  return path.find((each) => each instanceof Element && each.matches("a, button")) ?? path[0];
}
