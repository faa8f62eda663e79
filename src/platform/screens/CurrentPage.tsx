/*
 * Shows the router's current page. A screen is rendered by `ScreenPage`, which hands its view the
 * platform and the `Screen` through a context. Failed and not-found pages are ready-made elements
 * that a layout effect appends to `root` and takes away when the page changes. An error thrown
 * while drawing replaces the router's page and is logged and shown in the same way.
 */
import type { ReadonlySignal } from "@preact/signals";
import { useErrorBoundary, useLayoutEffect, useMemo } from "preact/hooks";
import { toError } from "../failures/exceptions.ts";
import type { Platform } from "../Platform.ts";
import type { ApplicationDefinition } from "./ApplicationDefinition.ts";
import { errorPage, notFoundPage } from "./plainPages.ts";
import type { OpenScreen, Page } from "./Router.ts";
import { CurrentScreen } from "./useScreen.ts";

interface CurrentPageProps {
  readonly root: HTMLElement;
  readonly platform: Platform;
  readonly definition: ApplicationDefinition;
  readonly page: ReadonlySignal<Page>;
}

export function CurrentPage({ root, platform, definition, page }: CurrentPageProps) {
  const [drawingFailure] = useErrorBoundary();
  const shown: Page = drawingFailure
    ? { kind: "failed", error: toError(drawingFailure) }
    : page.value;

  useLayoutEffect(() => {
    if (shown.kind !== "failed" && shown.kind !== "notFound") return;
    if (shown.kind === "failed") platform.AppLogger.Error(shown.error);
    const plain =
      shown.kind === "failed" ? errorPage(definition, shown.error) : notFoundPage(definition);
    root.append(plain);
    return () => plain.remove();
  }, [root, platform, definition, shown]);

  // Each visit has its own key, so opening the same screen again mounts it afresh instead of
  // keeping its old state.
  return shown.kind === "screen" && <ScreenPage key={shown.key} platform={platform} open={shown} />;
}

function ScreenPage({ platform, open }: { platform: Platform; open: OpenScreen }) {
  const { screen, transition, view } = open;
  // The same context object is kept between renders, so that its readers are not redrawn without
  // need.
  const context = useMemo(() => ({ platform, screen }), [platform, screen]);

  return (
    <div class="active-screen" data-transition={transition}>
      <CurrentScreen.Provider value={context}>{view}</CurrentScreen.Provider>
    </div>
  );
}
