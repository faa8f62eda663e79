// Builds the release and, when given "android" or "ios", brings that native project up to date.

import { build } from "vite";
import { readReleaseSettings } from "../config/readReleaseSettings.ts";
import { describeApp } from "./phone/describeApp.ts";
import { nativeProjects, syncNativeProject } from "./phone/syncNativeProject.ts";

try {
  const [name] = process.argv.slice(2);
  const project = nativeProjects.find((each) => each.name === name);
  // Without a name only the web build is made. An unknown name is refused here, before time goes
  // into a build.
  if (name && !project) throw new Error(`There is no platform "${name}".`);

  // Read before the build, so an error in reading the settings ends the run with nothing built.
  const settings = readReleaseSettings();
  await build({ mode: "release" });
  if (project) await syncNativeProject(project, describeApp(settings));

  const set = settings.IsProd ? "production" : "test";
  console.log(`This release sends leads to the ${set} CRM, through ${settings.serverUrl}.`);
} catch (error) {
  console.error(`The release was not built. ${error instanceof Error ? error.message : error}`);
  // Setting the code instead of exiting lets pending output finish, and the command still fails.
  process.exitCode = 1;
}
