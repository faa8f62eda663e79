// Drawn without the view layer, because they must show when that is what failed to load.

import { StartException } from "../failures/exceptions.ts";
import { type ApplicationDefinition, errorTextOf, homeAddressOf } from "./ApplicationDefinition.ts";

/**
 * Assigns DOM properties rather than attributes, hence `className` and `onclick`. Strings are
 * appended as text nodes, so markup inside an error message is displayed and not parsed.
 */
export function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  properties: Partial<HTMLElementTagNameMap[Tag]>,
  ...children: (Node | string)[]
): HTMLElementTagNameMap[Tag] {
  const created = Object.assign(document.createElement(tag), properties);
  created.append(...children);
  return created;
}

function plainPage(heading: string, ...content: Node[]): HTMLElement {
  return element("main", { className: "plain-page" }, element("h1", {}, heading), ...content);
}

export function errorPage(definition: ApplicationDefinition, error: Error): HTMLElement {
  const { extraMessage, reloadLabel, showExceptionStack } = definition.errorPageConfig;
  // Only a StartException explains itself to the user. For any other error the configured text is
  // used, and if that is empty the paragraph is left out.
  const explanation = error instanceof StartException ? error.message : extraMessage;
  // Built in every case but placed on the page only when `showExceptionStack` is set.
  const detail = element(
    "details",
    {},
    element("summary", {}, "Show Detail"),
    element("pre", {}, `${error.message}\n${error.stack ?? ""}`),
  );

  return plainPage(
    errorTextOf(definition),
    ...(explanation ? [element("p", {}, explanation)] : []),
    ...(showExceptionStack ? [detail] : []),
    element(
      "button",
      { className: "button", onclick: () => location.reload() },
      reloadLabel ?? "Reload",
    ),
  );
}

export function notFoundPage(definition: ApplicationDefinition): HTMLElement {
  return plainPage(
    definition.errorPageConfig.messages.screenNotFound ?? "This screen does not exist.",
    element("a", { className: "button", href: homeAddressOf(definition) }, "Go to the start"),
  );
}

/** Stands for closing the app in a shell that cannot. */
export function showClosedPage() {
  // A plain link loads the page anew, which starts the app from the beginning.
  const link = { className: "button", href: import.meta.env.BASE_URL };
  const page = plainPage("The app is closed.", element("a", link, "Open it again"));
  // Adds to what the root already holds without clearing it, and does nothing if there is no root.
  document.getElementById("root")?.append(page);
}
