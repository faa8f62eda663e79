import type { DeviceInfo } from "../Device.ts";
import { onVerticalDrag } from "./onVerticalDrag.ts";

/** A shorter drag, in pixels, is the wobble of a tap. */
const leastDrag = 16;

export const ScreenChrome = {
  /** Marks the page with its platform, makes room for the status bar and lets the header fold. */
  PrepareLayout(HideHeaderOnScroll: boolean, device: DeviceInfo) {
    document.body.dataset.platform = device.GetPlatform();
    const header = document.querySelector(".layout .header");
    const content = document.querySelector<HTMLElement>(".layout .content");
    header?.toggleAttribute("data-below-status-bar", true);
    if (!HideHeaderOnScroll || !header || !content) return;

    onVerticalDrag(content, {
      move(distance) {
        if (Math.abs(distance) >= leastDrag) header.toggleAttribute("data-folded", distance < 0);
      },
    });
  },
};
