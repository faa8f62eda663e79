// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/preact";
import { afterEach, expect, test, vi } from "vitest";
import { createTestApp } from "../testing/createTestApp.ts";
import { drawInApp } from "../testing/drawInApp.tsx";
import { FloatingActions } from "./FloatingActions.tsx";

// Each case draws its own button, and one left over would make the lookup by label ambiguous.
afterEach(cleanup);

const isUnfolded = () => document.querySelector('[data-unfolded="true"]') !== null;

test.each([undefined, "Call"])(
  "with the item %j, a tap is raised and unfolds what there is",
  async (item) => {
    const OnToggle = vi.fn();
    drawInApp(await createTestApp(), <FloatingActions Button3={item} OnToggle={OnToggle} />);

    fireEvent.click(screen.getByLabelText("Sync"));
    // Without an item the tap still flips the open state, but there is nothing to unfold.
    expect(isUnfolded()).toBe(item !== undefined);
    // Both buttons run the same handler, so either one closes.
    fireEvent.click(screen.getByLabelText(item ? "Close actions" : "Sync"));
    expect(isUnfolded()).toBe(false);
    expect(OnToggle).toHaveBeenCalledTimes(2);
  },
);
