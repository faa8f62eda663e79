import { spawnSync } from "node:child_process";
import {
  cpSync,
  globSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Environment } from "../../config/settings.ts";

const sources = [
  ...["config", "public", "scripts", "server", "src"],
  ...["capacitor.config.ts", "index.html", "package.json", "tsconfig.json", "vite.config.ts"],
];

export type Project = ReturnType<typeof copyProject>;

/** A temporary copy, so that a developer's own settings, builds and native projects play no part. */
export function copyProject() {
  const folder = mkdtempSync(join(tmpdir(), "tarvio-release-"));
  const path = (file: string) => join(folder, file);
  for (const source of sources) cpSync(source, path(source), { recursive: true });
  symlinkSync(resolve("node_modules"), path("node_modules"), "junction");

  const find = (pattern: string) => globSync(pattern, { cwd: folder });
  const read = (file: string) => readFileSync(path(file), "utf8");

  return {
    path,
    find,
    read,
    readAll: (pattern: string) => find(pattern).map(read).join("\n"),
    write: (file: string, text: string) => writeFileSync(path(file), text),
    remove: () => rmSync(folder, { recursive: true }),

    run(script: string, settings: Environment = {}) {
      // Without the "pre" script, which could reinstall the packages that the copy only borrows.
      const command = `npm run ${script} --ignore-scripts --no-update-notifier`;
      // With another home, an Android SDK in the developer's is not found and started.
      const env = { PATH: process.env.PATH, HOME: folder, ...settings };
      const ran = spawnSync(command, { shell: true, cwd: folder, env, encoding: "utf8" });
      return { status: ran.status, output: ran.stdout + ran.stderr };
    },
  };
}
