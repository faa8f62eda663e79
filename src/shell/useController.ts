import { createContext } from "preact";
import { useContext } from "preact/hooks";
import { type BlockContext, useBlock } from "../platform/screens/useScreen.ts";
import type { ModuleController } from "../services/ModuleController.ts";

export interface ScreenContext extends BlockContext {
  readonly tarvio: ModuleController;
}

export const CurrentModule = createContext<ModuleController | undefined>(undefined);

/** Builds the controller of a screen or block once, with the inputs that it has at that moment. */
export function useController<Inputs extends unknown[], Controller>(
  create: (context: ScreenContext, ...inputs: Inputs) => Controller,
  ...inputs: Inputs
): Controller {
  const tarvio = useContext(CurrentModule);
  if (!tarvio) throw new Error("A block was drawn outside the module.");
  return useBlock((context) => create({ ...context, tarvio }, ...inputs));
}
