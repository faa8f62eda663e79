/*
 * Assembles the parts that the screens run on, in order of dependence: the platform first, then
 * the tables in its database, then the module controller and the common flow. The host that it
 * returns gives the screens their default timeout and a place to send their errors.
 */
import type { Settings } from "../../config/settings.ts";
import { registerTables } from "../data/entities/entities.ts";
import type { Device } from "../platform/Device.ts";
import type { CrashReporter } from "../platform/failures/CrashReporter.ts";
import { createPlatform } from "../platform/Platform.ts";
import { errorTextOf } from "../platform/screens/ApplicationDefinition.ts";
import type { Host } from "../platform/screens/Screen.ts";
import { createModuleController } from "../services/ModuleController.ts";
import { createCommonFlow } from "../shell/CommonFlow.ts";
import { applicationDefinition as definition, formats } from "./applicationDefinition.ts";

export type Application = Awaited<ReturnType<typeof createApplication>>;

/** The app without its views: one platform, one module controller and the flow of its screens. */
export async function createApplication(
  device: Device,
  settings: Settings,
  CrashReporter: CrashReporter,
) {
  const { serverUrl } = settings;
  const platform = createPlatform(device, { definition, formats, serverUrl, CrashReporter });
  // Awaited before the module controller is made, so a failure here rejects the whole call and
  // leaves no half-built app.
  await registerTables(platform.LocalDatabase);

  const tarvio = createModuleController(platform, settings);
  const Common = createCommonFlow(platform, errorTextOf(definition));
  const MainFlow: Host = {
    getDefaultTimeout: tarvio.getDefaultTimeout,
    // The logger gets the error before the common flow acts on it.
    handleError(error) {
      platform.AppLogger.Trace("MainFlow", error);
      Common.handleError(error);
    },
  };

  return { platform, tarvio, MainFlow };
}
