import { readEnvironment } from "../../config/readEnvironment.ts";
import { readSettings } from "../../config/settings.ts";
import { createServer } from "../../server/createServer.ts";
import { listen } from "../../server/listen.ts";
import type { Upstream } from "../../server/relay/askUpstream.ts";
import { createSandbox } from "../../server/sandbox/createSandbox.ts";
import type { OperationName } from "../../src/services/serverActions.ts";

/** Answers in the sandbox's place, or lets it answer by calling `pass`. Throwing drops the line. */
type Interceptor = (pass: () => Promise<Response>) => Response | Promise<Response>;

export type TestServer = Awaited<ReturnType<typeof startServer>>;

/** The real server and the built app, with a sandbox of their own that a test can get between. */
export async function startServer(options: { updateDays?: number; pageFolder?: string } = {}) {
  const settings = readSettings(readEnvironment(), "sandbox");
  const sandbox = createSandbox({ settings, updateDays: options.updateDays });
  const interceptors = new Map<string, Interceptor>();
  const received: { operation: string; body: { Parameters?: Record<string, string> } }[] = [];

  const gateway: Upstream = async (request) => {
    const operation = new URL(request.url).pathname.slice(1);
    received.push({ operation, body: await request.clone().json() });
    const pass = () => sandbox.gateway(request);
    return interceptors.get(operation)?.(pass) ?? pass();
  };

  const pageFolder = options.pageFolder ?? "dist/browser";
  const { url, close } = await listen(createServer({ ...sandbox, gateway, pageFolder }));

  return {
    url,
    close,
    /** The fields of each lead that reached the gateway, in order. */
    leads: () => received.flatMap(({ body }) => (body.Parameters ? [body.Parameters] : [])),
    intercept: (operation: OperationName, by: Interceptor) => interceptors.set(operation, by),
    restore: (operation: OperationName) => interceptors.delete(operation),

    /** Lets the sandbox take the next call of an operation, and keeps its reply back. */
    hold(operation: OperationName) {
      let release = () => {};
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      const arrived = new Promise<void>((resolve) => {
        interceptors.set(operation, async (pass) => {
          interceptors.delete(operation);
          const reply = await pass();
          resolve();
          await released;
          return reply;
        });
      });
      return { arrived, release };
    },
  };
}
