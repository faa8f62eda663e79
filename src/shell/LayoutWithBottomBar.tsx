import type { ComponentChildren } from "preact";

/** A page whose content scrolls above a bar that stays at its foot. */
export function LayoutWithBottomBar(props: {
  children: ComponentChildren;
  bottom: ComponentChildren;
}) {
  return (
    <div class="layout">
      <div class="screen">
        <div class="content">{props.children}</div>
        <div class="bottom">{props.bottom}</div>
      </div>
    </div>
  );
}
