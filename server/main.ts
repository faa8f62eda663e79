import { join } from "node:path";
import { parseArgs } from "node:util";
import { readEnvironment } from "../config/readEnvironment.ts";
import { pagePath } from "./createPage.ts";
import { startRelease } from "./startRelease.ts";

try {
  const { release } = parseArgs({ options: { release: { type: "boolean" } } }).values;
  const environment = readEnvironment();

  if (release) {
    const { url } = await startRelease(environment);
    console.log(`Tarvio's relay is listening at ${url}`);
  } else {
    // Imported only here, so that a release never loads the sandbox.
    const { startSandbox } = await import("./sandbox/startSandbox.ts");
    const pageFolder = join(import.meta.dirname, "../dist/browser");
    const { url, signInHint } = await startSandbox(environment, pageFolder);
    console.log(`Tarvio is running at ${url}${pagePath}/\n${signInHint}`);
  }
} catch (error) {
  console.error(`Tarvio could not start. ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
}
