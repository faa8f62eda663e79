import { once } from "node:events";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { getRequestListener } from "@hono/node-server";

export interface Listening {
  /** The origin, without a closing slash. */
  readonly url: string;
  /** Stops at once, cutting the calls still open. A second call does nothing. */
  close(): Promise<void>;
}

/** Listens on a free loopback port unless told otherwise. */
export async function listen(
  app: { fetch(request: Request): Response | Promise<Response> },
  { host = "127.0.0.1", port = 0 }: { host?: string; port?: number } = {},
): Promise<Listening> {
  // By default the adapter replaces Request and Response for the whole process.
  const server = createServer(getRequestListener(app.fetch, { overrideGlobalObjects: false }));
  await once(server.listen(port, host), "listening");

  const bound = server.address() as AddressInfo;
  return {
    url: `http://${host.includes(":") ? `[${host}]` : host}:${bound.port}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
