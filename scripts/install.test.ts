/*
 * Runs the real install script in throwaway projects and checks when it calls npm and what status
 * it ends with. `install` writes the lockfile, the record of installed packages and a fake npm,
 * then reads the outcome from the script's output.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, onTestFinished, test } from "vitest";

/**
 * The entry "" is the project itself. Neither it nor the optional package is in any record below,
 * so both must be allowed to be absent.
 */
const wanted = {
  "": { version: "1.0.0" },
  "node_modules/a": { version: "2.0.0" },
  "node_modules/for-another-platform": { version: "1.0.0", optional: true },
};

/** Runs the script in a project with these packages installed, and with a stand-in for npm. */
function install(installed: object | undefined, npmStatus = 0) {
  const cwd = mkdtempSync(join(tmpdir(), "tarvio-install-"));
  onTestFinished(() => rmSync(cwd, { recursive: true }));
  const write = (path: string, text: string) => writeFileSync(join(cwd, path), text);

  mkdirSync(join(cwd, "node_modules"));
  write("package-lock.json", JSON.stringify({ packages: wanted }));
  if (installed) write("node_modules/.package-lock.json", JSON.stringify({ packages: installed }));
  // Prints its first argument, so a call with `ci` leaves "npm ci" in the output, which the script
  // passes through.
  write("npm.js", `console.log("npm", process.argv[2]); process.exitCode = ${npmStatus};`);

  // With both variables set, the script runs this fake through Node and never looks for an npm on
  // the PATH.
  const env = { npm_node_execpath: process.execPath, npm_execpath: "npm.js" };
  const script = join(import.meta.dirname, "install.js");
  const { status, stdout } = spawnSync(process.execPath, [script], { cwd, env, encoding: "utf8" });
  return { status, ranNpm: stdout.includes("npm ci") };
}

test.each([
  ["no finished install", undefined, true],
  ["a missing package", {}, true],
  ["an older version", { "node_modules/a": { version: "1.9.0" } }, true],
  ["all that this platform needs", { "node_modules/a": { version: "2.0.0" } }, false],
])("with %s it installs only if it must", (_case, installed, ranNpm) => {
  expect(install(installed)).toEqual({ status: 0, ranNpm });
});

test("a failed install stops the command that asked for it", () => {
  expect(install(undefined, 1)).toEqual({ status: 1, ranNpm: true });
});
