import { type ReadonlySignal, signal } from "@preact/signals";
import { type ComponentType, h, type VNode } from "preact";
import { toError } from "../failures/exceptions.ts";
import type { Platform } from "../Platform.ts";
import { createScreen, type Host, type Screen } from "./Screen.ts";
import type { ScreenAddress } from "./ScreenAddress.ts";
import type { Visit } from "./ScreenNavigation.ts";
import type { Transition } from "./Transition.ts";

export interface Route {
  readonly path: string;
  draw(query: URLSearchParams): VNode<object>;
  /** Asked before anything of the screen is built. An address it gives is opened instead. */
  redirect?(): Promise<string | undefined>;
}

export function route<Inputs extends object>(
  address: ScreenAddress<Inputs>,
  view: ComponentType<Inputs>,
  redirect?: Route["redirect"],
): Route {
  const draw = (query: URLSearchParams) => h(view, address.read(query)) as VNode<object>;
  return { path: address.path, draw, redirect };
}

export interface ScreenTable {
  readonly routes: readonly Route[];
  /** The module's own address, and the path of the screen that it opens. */
  readonly homeAddress: string;
  readonly defaultPath: string;
}

export interface OpenScreen {
  readonly kind: "screen";
  readonly key: number;
  readonly transition: Transition;
  readonly screen: Screen;
  readonly view: VNode<object>;
}

export type Page =
  | OpenScreen
  | { readonly kind: "none" | "notFound" }
  | { readonly kind: "failed"; readonly error: Error };

/** Turns each visit into a page, and ends the screen before it at the moment it is left. */
export function startRouter(
  platform: Platform,
  table: ScreenTable,
  flow: Host,
): ReadonlySignal<Page> {
  const { visit, Redirect, RegisterBackHandler } = platform.ScreenNavigation;
  const page = signal<Page>({ kind: "none" });
  let screensOpened = 0;

  async function open(opened: Visit) {
    const { pathname, searchParams } = new URL(opened.address, "https://app.invalid");
    // The phone shell serves the page at the root address.
    const isDefault = ["/", table.homeAddress, table.homeAddress.slice(0, -1)].includes(pathname);
    const path = isDefault ? table.defaultPath : pathname;
    const found = table.routes.find((each) => each.path === path);

    // Until the screen is there to say what Back means, a press must not carry the user past it.
    const release = RegisterBackHandler(() => {});
    const elsewhere = await Promise.resolve(found?.redirect?.()).finally(release);
    if (visit.peek() !== opened) return;
    if (elsewhere) return Redirect(elsewhere);
    page.value = found
      ? {
          kind: "screen",
          key: ++screensOpened,
          transition: opened.transition,
          screen: createScreen(platform, flow),
          view: found.draw(searchParams),
        }
      : { kind: "notFound" };
  }

  visit.subscribe((opened) => {
    // The old screen stays drawn until the new one is ready, but it no longer acts.
    const left = page.peek();
    if (left.kind === "screen") left.screen.destroy();
    if (!opened) {
      page.value = { kind: "none" };
      return;
    }
    open(opened).catch((thrown: unknown) => {
      page.value = { kind: "failed", error: toError(thrown) };
    });
  });

  return page;
}
