/*
 * Finds the browser that the end-to-end tests start, by trying candidate paths in order until one
 * is an executable file.
 */
import { accessSync, constants, statSync } from "node:fs";
import { delimiter, resolve } from "node:path";
import { chromium } from "@playwright/test";
import { readEnvironment } from "../config/readEnvironment.ts";
import type { Environment } from "../config/settings.ts";

const commands = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/** The browser's program: at CHROMIUM_PATH, else on the PATH, else Playwright's own, else none. */
export function findChromium(environment: Environment = readEnvironment()): string | undefined {
  const { CHROMIUM_PATH, PATH = "" } = environment;
  if (CHROMIUM_PATH) {
    if (isProgram(CHROMIUM_PATH)) return resolve(CHROMIUM_PATH);
    throw new Error(`CHROMIUM_PATH names no program: ${CHROMIUM_PATH}`);
  }

  const folders = PATH.split(delimiter);
  // The command's name outranks the folder: for the PATH `/a:/b` the order is `/a/chromium`,
  // `/b/chromium`, `/a/chromium-browser` and so on.
  const onPath = commands.flatMap((command) => folders.map((folder) => resolve(folder, command)));
  return [...onPath, chromium.executablePath()].find(isProgram);
}

function isProgram(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    // Folders usually pass the permission check as well, so the path must also be a file.
    return statSync(path).isFile();
  } catch {
    return false;
  }
}
