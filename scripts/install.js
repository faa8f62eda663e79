// Runs before anything is installed, on the machine's own Node: plain JavaScript, no dependency.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";

function packagesOf(lockfile) {
  return JSON.parse(readFileSync(lockfile, "utf8")).packages;
}

// Compared by version, not by date: a checkout renews the lockfile's date without changing it.
function isInstalled() {
  // npm writes this record last, so an interrupted install has none.
  const record = "node_modules/.package-lock.json";
  if (!existsSync(record)) return false;
  const installed = packagesOf(record);

  return Object.entries(packagesOf("package-lock.json")).every(([path, wanted]) =>
    path in installed ? installed[path].version === wanted.version : path === "" || wanted.optional,
  );
}

if (!isInstalled()) {
  console.log("Installing the dependencies…");
  // The npm and Node that the user ran: the Node on the PATH may be the one about to be replaced.
  const { npm_node_execpath: node, npm_execpath: npm } = process.env;
  const [command, ...prefix] = node && npm ? [node, npm] : ["npm"];
  // Errors only: npm would warn that packages need a newer Node, which this very install brings.
  const args = [...prefix, "ci", "--include=dev", "--loglevel=error"];
  const { status } = spawnSync(command, args, { stdio: "inherit" });
  if (status !== 0) {
    console.error('The dependencies could not be installed: "npm ci" failed.');
    process.exitCode = 1;
  }
}
