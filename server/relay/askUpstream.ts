import { HTTPException } from "hono/http-exception";

/**
 * One of the company's systems, or a stand-in for it. The request's path is relative to that
 * system: "/<operation>" for the gateway, "/" for the update service. Its host means nothing.
 */
export type Upstream = (request: Request) => Promise<Response>;

interface Call {
  /** Names the call in an error. */
  readonly name: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  readonly timeoutMs: number;
}

/** Gives the body of the answer, whatever its status; throws a 502 or 504 when there is none. */
export async function askUpstream(upstream: Upstream, call: Call): Promise<string> {
  const deadline = new AbortController();
  const request = new Request(`http://upstream.invalid${call.path}`, {
    method: "POST",
    headers: Object.entries(call.headers).map(([name, value]) => [name, toHeaderValue(value)]),
    body: call.body,
    signal: deadline.signal,
  });

  // Raced as well as aborted, because a stand-in need not heed the signal.
  const silence = new Promise<never>((_resolve, reject) => {
    deadline.signal.addEventListener("abort", reject);
  });
  const timer = setTimeout(() => deadline.abort(), call.timeoutMs);

  try {
    return await Promise.race([upstream(request).then((response) => response.text()), silence]);
  } catch (error) {
    throw deadline.signal.aborted
      ? new HTTPException(504, { message: `${call.name} was not answered in time` })
      : new HTTPException(502, { message: `${call.name} was not answered (${codeOf(error)})` });
  } finally {
    clearTimeout(timer);
  }
}

/** Percent-encodes, as UTF-8, all but printable ASCII, and the outer blanks that a header drops. */
function toHeaderValue(text: string): string {
  return text.replace(/[^ -~]+|^ | $/g, (run) =>
    Buffer.from(run).toString("hex").toUpperCase().replace(/../g, "%$&"),
  );
}

/** The system's word for a network failure, such as ECONNREFUSED. */
function codeOf(error: unknown): string {
  const cause = error instanceof Error ? error.cause : undefined;
  return cause instanceof Error && "code" in cause ? String(cause.code) : "no connection";
}
