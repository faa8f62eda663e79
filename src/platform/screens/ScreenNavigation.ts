import { type ReadonlySignal, signal } from "@preact/signals";
import type { Device, Unsubscribe } from "../Device.ts";
import { SystemException } from "../failures/exceptions.ts";
import { type ApplicationDefinition, homeAddressOf } from "./ApplicationDefinition.ts";
import type { Transition } from "./Transition.ts";

/** One opening of an address. Opening the same address again is another visit. */
export interface Visit {
  readonly address: string;
  readonly transition: Transition;
}

export interface ScreenNavigation {
  /** Nothing once the app has been closed. */
  readonly visit: ReadonlySignal<Visit | undefined>;
  NavigateTo(address: string, transition: Transition): void;
  /** Opens an address in place of the current one, so that going back skips it. */
  Redirect(address: string): void;
  /** With no earlier screen, opens the default one. */
  NavigateBack(): void;
  /** Replaces the handler of the back button. Without one, the button goes back. */
  RegisterBackHandler(handler: () => unknown): Unsubscribe;
  ExitApp(): void;
}

/** Every tab change is a visit, so an app left open all day must forget the oldest. */
const rememberedAddresses = 20;

const reversed: Partial<Record<Transition, Transition>> = {
  SlideFromLeft: "SlideFromRight",
  SlideFromRight: "SlideFromLeft",
};

export function createScreenNavigation(
  device: Pick<Device, "history" | "onBackButton" | "exitApp">,
  definition: ApplicationDefinition,
): ScreenNavigation {
  const { defaultTransition } = definition;
  const home = homeAddressOf(definition);
  let addresses = device.history.load();
  let backHandler: (() => unknown) | undefined;
  const visit = signal<Visit | undefined>({
    address: addresses.at(-1) ?? home,
    transition: "None",
  });

  function open(earlier: readonly string[], address: string, transition: Transition) {
    // An action that was under way when the app closed must not open it again.
    if (!visit.peek()) return;
    const next = [...earlier, address].slice(-rememberedAddresses);
    try {
      device.history.save(next);
    } catch {
      throw new SystemException("The page's history refused a screen address.");
    }
    addresses = next;
    visit.value = {
      address,
      transition: transition === "Default" ? defaultTransition : transition,
    };
  }

  function NavigateBack() {
    const transition = reversed[defaultTransition] ?? defaultTransition;
    open(addresses.slice(0, -2), addresses.at(-2) ?? home, transition);
  }

  device.onBackButton(() => {
    if (visit.peek()) (backHandler ?? NavigateBack)();
  });

  return {
    visit,
    NavigateTo: (address, transition) => open(addresses, address, transition),
    Redirect: (address) => open(addresses.slice(0, -1), address, "None"),
    NavigateBack,
    RegisterBackHandler(handler) {
      backHandler = handler;
      return () => {
        if (backHandler === handler) backHandler = undefined;
      };
    },
    ExitApp() {
      visit.value = undefined;
      device.exitApp();
    },
  };
}
