import type { Settings } from "../../config/settings.ts";
import manifest from "../../package.json" with { type: "json" };
import { applicationDefinition } from "../../src/startup/applicationDefinition.ts";

export type NativeApp = ReturnType<typeof describeApp>;

/** What a native project is told of the app. */
export function describeApp(settings: Settings) {
  const { version } = manifest;
  const name = applicationDefinition.applicationName;
  return { ...settings, name, version, buildNumber: buildNumberOf(version) };
}

/** The stores want a whole number that rises with each version: 1.2.3 is 1002003. */
function buildNumberOf(version: string): number {
  if (!/^\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(version)) {
    throw new Error("The version in package.json must be three numbers below 1000.");
  }
  return version.split(".").reduce((number, part) => number * 1000 + Number(part), 0);
}
