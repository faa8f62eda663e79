import { render } from "@testing-library/preact";
import type { ComponentChildren } from "preact";
import { createScreen } from "../platform/screens/Screen.ts";
import { CurrentScreen } from "../platform/screens/useScreen.ts";
import { CurrentModule } from "../shell/useController.ts";
import type { TestApp } from "./createTestApp.ts";

/** Draws a block on a screen of its own. The test file needs a DOM environment. */
export function drawInApp({ platform, tarvio, MainFlow }: TestApp, block: ComponentChildren) {
  const context = { platform, screen: createScreen(platform, MainFlow) };
  const wrapper = ({ children }: { children: ComponentChildren }) => (
    <CurrentModule.Provider value={tarvio}>
      <CurrentScreen.Provider value={context}>{children}</CurrentScreen.Provider>
    </CurrentModule.Provider>
  );
  return render(block, { wrapper });
}
