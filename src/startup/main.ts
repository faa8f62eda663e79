// The start script. It is kept small, so that the store begins to open before the screens have
// loaded, and so that it can still show the error page when they do not load.

import "../platform/theme.css";
import { shell } from "#shell";
import type { Settings } from "../../config/settings.ts";
import { toError } from "../platform/failures/exceptions.ts";
import { errorPage } from "../platform/screens/plainPages.ts";
import { applicationDefinition } from "./applicationDefinition.ts";

/** Filled in by the build. */
declare const __BUILD__: { readonly settings: Settings; readonly version: string };

async function start(root: HTMLElement) {
  const { settings, version } = __BUILD__;
  try {
    const [device, { startApplication }] = await Promise.all([
      shell.open({ ...settings, version }),
      import("./startApplication.tsx"),
    ]);
    await startApplication(root, device, settings);
  } catch (thrown) {
    console.error(thrown);
    root.replaceChildren(errorPage(applicationDefinition, toError(thrown)));
  }
}

if (shell.checkRequestSecurity()) void start(document.getElementById("root") ?? document.body);
