/*
 * Brings the app up on the page in a fixed order. The crash reporter comes first because
 * createApplication takes it, and the router follows because it needs the platform and MainFlow
 * that createApplication returns. Drawing comes last, so if createApplication rejects, nothing has
 * been rendered into root.
 */
import { render } from "preact";
import type { Settings } from "../../config/settings.ts";
import type { Device } from "../platform/Device.ts";
import { createCrashReporter } from "../platform/failures/CrashReporter.ts";
import { attachFastTap } from "../platform/screens/attachFastTap.ts";
import { CurrentPage } from "../platform/screens/CurrentPage.tsx";
import { ignoreSecondTaps } from "../platform/screens/ignoreSecondTaps.ts";
import { drawMessages } from "../platform/screens/Messages.tsx";
import { startRouter } from "../platform/screens/Router.ts";
import { CurrentModule } from "../shell/useController.ts";
import { applicationDefinition } from "./applicationDefinition.ts";
import { createApplication } from "./createApplication.ts";
import { screenTable } from "./screenTable.tsx";

export async function startApplication(root: HTMLElement, device: Device, settings: Settings) {
  const reporter = createCrashReporter(settings.crashReportDsn, device.AppVersionInfo.GetVersion());
  const { platform, tarvio, MainFlow } = await createApplication(device, settings, reporter);
  // The screen table is built around this tarvio, the same one that the provider below hands to
  // the views.
  const page = startRouter(platform, screenTable(tarvio), MainFlow);

  // Called before render, so message drawing is requested before the first page is.
  drawMessages(platform.FeedbackMessage);
  render(
    <CurrentModule.Provider value={tarvio}>
      <CurrentPage root={root} platform={platform} definition={applicationDefinition} page={page} />
    </CurrentModule.Provider>,
    root,
  );
  attachFastTap(document.body);
  ignoreSecondTaps(document.body);
}
