import { readEnvironment } from "./readEnvironment.ts";
import { readSettings, type Settings } from "./settings.ts";

/** `.env.release` is read here alone, so that real keys can be kept out of the sandbox's build. */
export function readReleaseSettings(): Settings {
  return readSettings({ ...readEnvironment(), ...readEnvironment(".env.release") }, "release");
}
