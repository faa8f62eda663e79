import { extname } from "node:path/posix";
import { serveStatic } from "@hono/node-server/serve-static";
import { type Context, Hono } from "hono";
import { compress } from "hono/compress";

export const pagePath = "/Tarvio";

/** The build puts a hash of the content in the name of every file here. */
const assetsPath = `${pagePath}/assets/`;

/** Hands out the built app in `folder`: its files, and its index page at every screen address. */
export function createPage(folder: string): Hono {
  const files = {
    root: folder,
    precompressed: true,
    onFound(_file: string, c: Context) {
      const isAsset = c.req.path.startsWith(assetsPath);
      c.header("Cache-Control", isAsset ? "public, max-age=31536000, immutable" : "no-cache");
    },
  };
  const file = serveStatic({ ...files, rewriteRequestPath: (path) => path.slice(pagePath.length) });
  const index = serveStatic({ ...files, path: "index.html" });

  return new Hono()
    .get("/", (c) => c.redirect(`${pagePath}/`))
    .get(`${pagePath}/*`, compress(), file, (c, next) =>
      isScreenAddress(c.req.path) ? index(c, next) : next(),
    );
}

function isScreenAddress(path: string): boolean {
  return !path.startsWith(assetsPath) && extname(path) === "";
}
