/** With double-tap zoom off, a web view no longer waits for a second tap before it clicks. */
export function attachFastTap(element: HTMLElement) {
  element.style.touchAction = "manipulation";
}
