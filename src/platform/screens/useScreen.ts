/*
 * Hands the surrounding screen to views through a context and gives each block a lifetime inside
 * it. `useBlock` creates the block and its controller on the first drawing, then lets the view's
 * effects drive initialize, ready and destroy.
 */
import { createContext } from "preact";
import { useContext, useEffect, useLayoutEffect, useState } from "preact/hooks";
import type { Platform } from "../Platform.ts";
import type { Screen } from "./Screen.ts";

export interface BlockContext {
  readonly platform: Platform;
  readonly screen: Screen;
}

export const CurrentScreen = createContext<BlockContext | undefined>(undefined);

export function useScreen(): BlockContext {
  const context = useContext(CurrentScreen);
  if (!context) throw new Error("A block was drawn outside any screen.");
  return context;
}

/** Builds a controller once, and ties its life cycle to that of the calling view. */
export function useBlock<Controller>(create: (context: BlockContext) => Controller): Controller {
  const { platform, screen: host } = useScreen();
  const [{ screen, controller }] = useState(() => {
    const screen = host.createBlock();
    return { screen, controller: create({ platform, screen }) };
  });

  useLayoutEffect(() => {
    void screen.initialize();
    return screen.destroy;
  }, [screen]);
  // Runs after the layout effect above has started `initialize`, but does not wait for its steps,
  // which may still be under way.
  useEffect(() => void screen.ready(), [screen]);

  return controller;
}
