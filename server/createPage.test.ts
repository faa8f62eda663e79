import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync } from "node:zlib";
import { afterAll, expect, test } from "vitest";
import { createServer } from "./createServer.ts";
import { listen } from "./listen.ts";
import { createSandbox } from "./sandbox/createSandbox.ts";

const index = "<!doctype html><title>Tarvio</title>";
const long = "0123456789".repeat(500);

const root = mkdtempSync(join(tmpdir(), "tarvio-page-"));
mkdirSync(join(root, "page/assets"), { recursive: true });
for (const [path, content] of Object.entries({
  "private.txt": "outside the page",
  "page/index.html": index,
  "page/sw.js": "worker",
  "page/assets/store-1a2b.wasm": long,
  "page/assets/app-3c4d.js": long,
  "page/assets/app-3c4d.js.br": brotliCompressSync(long),
})) {
  writeFileSync(join(root, path), content);
}
const server = await listen(createServer({ ...createSandbox(), pageFolder: join(root, "page") }));

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true });
});

const get = (path: string, accepted = "gzip, br") =>
  fetch(server.url + path, { redirect: "manual", headers: { "Accept-Encoding": accepted } });

const forever = "public, max-age=31536000, immutable";

test.each([
  ["/Tarvio", index, "text/html", "no-cache"],
  ["/Tarvio/", index, "text/html", "no-cache"],
  ["/Tarvio/NewLeadScreen?PageId=1.5", index, "text/html", "no-cache"],
  ["/Tarvio/No/Such%20Screen", index, "text/html", "no-cache"],
  ["/Tarvio/sw.js", "worker", "text/javascript", "no-cache"],
  ["/Tarvio/assets/app-3c4d.js", long, "text/javascript", forever],
  ["/Tarvio/assets/store-1a2b.wasm", long, "application/wasm", forever],
])("%s gives its file with the right type and lifetime", async (path, body, type, lifetime) => {
  const response = await get(path);

  expect(response.status).toBe(200);
  expect(response.headers.get("Content-Type")?.split(";")[0]).toBe(type);
  expect(response.headers.get("Cache-Control")).toBe(lifetime);
  expect(await response.text()).toBe(body);
});

test.each([
  "/Tarvio/assets/app-0000.js",
  "/Tarvio/assets/app",
  "/Tarvio/icon.svg",
  "/Tarvio/..%2Fprivate.txt",
  "/Tarvio../private.txt",
  "/TarvioX",
])("%s is not found, and that is not kept", async (path) => {
  const response = await get(path);
  expect([response.status, response.headers.get("Cache-Control")]).toEqual([404, null]);
});

test.each([
  ["app-3c4d.js", "gzip, br", "br"],
  ["store-1a2b.wasm", "gzip, br", "gzip"],
  ["app-3c4d.js", "identity", null],
])("%s asked for as %j comes as %s", async (file, accepted, encoding) => {
  const response = await get(`/Tarvio/assets/${file}`, accepted);

  expect(response.headers.get("Content-Encoding")).toBe(encoding);
  expect(response.headers.get("Vary")).toBe("Accept-Encoding");
  expect(await response.text()).toBe(long);
});

test("the root leads to the app", async () => {
  const response = await get("/");
  expect([response.status, response.headers.get("Location")]).toEqual([302, "/Tarvio/"]);
});

test("every kind of answer declares strict transport security", async () => {
  const responses = await Promise.all([
    ...["/", "/Tarvio/", "/nowhere"].map((path) => get(path)),
    fetch(`${server.url}/screenservices/Tarvio/ActionServerDataSync`, { method: "POST" }),
  ]);

  expect(responses.map(({ status }) => status)).toEqual([302, 200, 404, 400]);
  for (const { headers } of responses) {
    expect(headers.get("Strict-Transport-Security")).toBe("max-age=31536000;includeSubDomains");
  }
});
