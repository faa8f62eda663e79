import { Hono } from "hono";
import { cors } from "hono/cors";
import { HTTPException } from "hono/http-exception";
import { createPage } from "./createPage.ts";
import { createRelay, type RelayOptions } from "./relay/createRelay.ts";

export interface ServerOptions extends RelayOptions {
  /** The built app. Without it no page is handed out. */
  readonly pageFolder?: string;
  /** The other origins whose pages may call the server actions. None by default. */
  readonly allowedOrigins?: readonly string[];
  /** Told of every call that fails; never given a body or a key. */
  readonly log?: (line: string) => void;
}

export function createServer(options: ServerOptions): Hono {
  const { pageFolder, allowedOrigins = [], log } = options;
  const app = new Hono();

  app.use(async (c, next) => {
    await next();
    c.header("Strict-Transport-Security", "max-age=31536000;includeSubDomains");
    c.header("X-Content-Type-Options", "nosniff");
  });
  app.use(
    "/screenservices/*",
    cors({
      origin: [...allowedOrigins],
      allowMethods: ["POST"],
      allowHeaders: ["Content-Type"],
      maxAge: 7200,
    }),
  );

  app.route("/", createRelay(options));
  if (pageFolder !== undefined) app.route("/", createPage(pageFolder));

  app.onError((error, c) => {
    // The message of an error that is not ours may quote what was sent.
    const { status, message } =
      error instanceof HTTPException
        ? error
        : { status: 500 as const, message: `Unexpected ${error.name}` };
    log?.(`${status} ${new URL(c.req.url).pathname}: ${message}`);
    return c.json({ error: message }, status);
  });

  return app;
}
