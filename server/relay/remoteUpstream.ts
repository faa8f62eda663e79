import type { Upstream } from "./askUpstream.ts";

/** The system that listens at `address`. */
export function remoteUpstream(address: string): Upstream {
  return async (request) => {
    const target = new URL(address);
    const { pathname } = new URL(request.url);
    if (pathname !== "/") target.pathname = target.pathname.replace(/\/$/, "") + pathname;

    return fetch(target, {
      method: request.method,
      headers: request.headers,
      body: await request.arrayBuffer(),
      signal: request.signal,
      // Following one would hand the key and the body to whichever host it names.
      redirect: "manual",
    });
  };
}
