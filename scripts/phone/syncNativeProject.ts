import { spawnSync } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { applyAndroid } from "./applyAndroid.ts";
import { applyIos } from "./applyIos.ts";
import type { NativeApp } from "./describeApp.ts";

export const nativeProjects = [
  { name: "android", webFolder: "android/app/src/main/assets/public", apply: applyAndroid },
  { name: "ios", webFolder: "ios/App/App/public", apply: applyIos },
] as const;

/** An existing project is changed in place, so that its signing set-up stays. */
export async function syncNativeProject(
  { name, webFolder, apply }: (typeof nativeProjects)[number],
  app: NativeApp,
) {
  if (!existsSync(name)) capacitor("add", name);
  await apply(app);
  capacitor("sync", name);

  // A sync only logs a failed copy. Scripts are named after their content, so a stale one shows.
  const built = readdirSync("dist/phone", { recursive: true, encoding: "utf8" });
  const missing = built.find((file) => !existsSync(join(webFolder, file)));
  if (missing) throw new Error(`${missing} was not copied to ${webFolder}.`);
}

function capacitor(...args: string[]) {
  const program = createRequire(import.meta.url).resolve("@capacitor/cli/bin/capacitor");
  // With CI set it asks no question and sends no usage data.
  const env = { ...process.env, CI: "true" };
  const { status } = spawnSync(process.execPath, [program, ...args], { env, stdio: "inherit" });
  if (status !== 0) throw new Error(`"cap ${args.join(" ")}" failed.`);
}
