import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { findChromium } from "./findChromium.ts";

function run(command: string, ...args: string[]): boolean {
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  return spawnSync(command, args, { stdio: "inherit", env }).status === 0;
}

function installWithApt(): boolean {
  if (process.getuid?.() !== 0) return false;
  // One unreachable source fails the update, though the others may well have the package.
  run("apt-get", "update");
  return run("apt-get", "install", "--yes", "--no-install-recommends", "chromium");
}

function installWithPlaywright(): boolean {
  const playwright = fileURLToPath(import.meta.resolve("@playwright/test/cli"));
  return run(process.execPath, playwright, "install", "--no-shell", "chromium");
}

if (!findChromium()) {
  console.log("Installing Chromium for the browser tests…");
  if (![installWithApt, installWithPlaywright].some((install) => install() && findChromium())) {
    console.error(
      "Chromium could not be installed: install it with your system's package manager, or set CHROMIUM_PATH to a Chromium or Chrome program.",
    );
    process.exitCode = 1;
  }
}
