/**
 * Guards a request that can be made again before its answer has come: `apply` runs only for the
 * request made last, so that a slow old answer cannot replace a newer one.
 */
export function latestOnly() {
  let latest: unknown;

  return async <Answer>(request: Promise<Answer>, apply: (answer: Answer) => void) => {
    latest = request;
    const answer = await request;
    if (latest === request) apply(answer);
  };
}
