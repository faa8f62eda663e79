import { spawn } from "node:child_process";
import { once } from "node:events";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { text } from "node:stream/consumers";
import { describe, expect, onTestFinished, test, vi } from "vitest";
import { serverActions } from "../src/services/serverActions.ts";
import { listen } from "./listen.ts";

vi.setConfig({ testTimeout: 30_000 });

const forbidSandbox = `--import=data:text/javascript,${encodeURIComponent(`
  import { registerHooks } from "node:module";
  registerHooks({
    resolve(specifier, context, next) {
      if (specifier.startsWith(".") && /sandbox|config.settings/i.test(specifier)) {
        throw new Error("The sandbox was loaded");
      }
      return next(specifier, context);
    },
  });
`)}`;

const main = join(import.meta.dirname, "main.ts");

/** Runs the server as its own process, in a folder that holds only the given `.env` file. */
function run(args: string[], env: Record<string, string>, envFile?: string) {
  const cwd = mkdtempSync(join(tmpdir(), "tarvio-main-"));
  if (envFile !== undefined) writeFileSync(join(cwd, ".env"), envFile);
  const child = spawn(process.execPath, args, { cwd, env: { PORT: "0", ...env } });
  const ended = Promise.all([once(child, "exit"), text(child.stderr)]).then(([[code], errors]) => ({
    code,
    errors,
  }));
  onTestFinished(async () => {
    child.kill();
    await ended;
    rmSync(cwd, { recursive: true });
  });

  async function started() {
    const failed = ended.then(({ errors }) => Promise.reject(new Error(errors)));
    const banner = String(await Promise.race([once(child.stdout, "data"), failed]));
    return { banner, url: /http:\/\/[\d.:]+/.exec(banner)?.[0] };
  }
  return { started, ended };
}

function askForUpdate(url: string | undefined, headers?: Record<string, string>) {
  const { path, apiVersion } = serverActions.PostForceupdate;
  const inputs = {
    Authorization: `Basic ${btoa("ops:sesame")}`,
    Request: { osname: "android", appname: "APP", appversion: "1.0.0" },
  };
  return fetch(`${url}/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: JSON.stringify({ apiVersion, inputs }),
  });
}

describe("a sandbox start", () => {
  test("prints where and how to sign in, and reads .env below the environment", async () => {
    const envFile =
      "UPDATE_USER=ops\nUPDATE_PASSWORD=sesame\nUPDATE_APP_CODE=APP\nSANDBOX_UPDATE_DAYS=7";
    const { banner, url } = await run([main], { SANDBOX_UPDATE_DAYS: "0" }, envFile).started();

    expect(banner).toContain(`${url}/Tarvio/`);
    expect(banner).toContain("E1001 / demo1234");
    expect(await (await askForUpdate(url)).json()).toMatchObject({
      outputs: { Response: { status: 0, enable: "1", pending_days: 0 } },
    });
  });
});

describe("a release start", () => {
  test("relays for the phone shell's origins only, with no page and no sandbox", async () => {
    const upstream = await listen({ fetch: () => Response.json({ status: 7 }) });
    onTestFinished(upstream.close);
    const env = { GATEWAY_URL: upstream.url, UPDATE_SERVICE_URL: upstream.url };
    const { url } = await run([forbidSandbox, main, "--release"], env).started();

    expect((await fetch(`${url}/Tarvio/`)).status).toBe(404);
    expect(await (await askForUpdate(url)).json()).toEqual({
      outputs: { Response: { status: 7 } },
    });

    // The app must be able to read a failure too.
    await upstream.close();
    for (const [Origin, isAllowed] of [
      ["https://localhost", true],
      ["capacitor://localhost", true],
      ["http://localhost", false],
      ["https://localhost.example.com", false],
    ] as const) {
      const preflight = await fetch(`${url}/${serverActions.PostForceupdate.path}`, {
        method: "OPTIONS",
        headers: { Origin, "Access-Control-Request-Method": "POST" },
      });
      expect(preflight.headers.get("Access-Control-Allow-Headers")).toBe("Content-Type");
      for (const { headers } of [preflight, await askForUpdate(url, { Origin })]) {
        expect(headers.get("Access-Control-Allow-Origin")).toBe(isAllowed ? Origin : null);
      }
    }
  });
});

test.each<[string, string[], Record<string, string>, RegExp]>([
  [
    "a release without its two systems",
    [main, "--release"],
    { GATEWAY_URL: "" },
    /GATEWAY_URL is missing\s+UPDATE_SERVICE_URL is missing/,
  ],
  [
    "ill-formed settings",
    [main],
    { PORT: "65536", GATEWAY_URL: "https://a:secret@example.com", UPDATE_SERVICE_URL: "secret:80" },
    /PORT is ill-formed.*GATEWAY_URL is ill-formed.*UPDATE_SERVICE_URL is ill-formed/s,
  ],
  ["a mistyped --release", [main, "--relase"], {}, /--relase/],
  ["the sandbox where loading it is forbidden", [forbidSandbox, main], {}, /sandbox was loaded/],
])("the server does not start with %s", async (_case, args, env, reason) => {
  const { code, errors } = await run(args, env).ended;

  expect(code).toBe(1);
  expect(errors).toMatch(reason);
  expect(errors).not.toContain("secret");
});
