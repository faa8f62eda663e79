/** What the sequences must come across for a pass to mean something. */
const situations = [
  "steps",
  "leads entered",
  "leads queued",
  "told saved",
  "told created",
  "forms submitted again after a failure",
  "forms left during their delivery",
  "sends from the form",
  "sends from the queue",
  "saves answered: accept",
  "saves answered: reject",
  "saves answered: drop the line",
  "saves answered: lose the reply",
  "saves answered: HTML",
  "saves answered: headless JSON",
  "saves answered: exists",
  "saves taken after the app gave up or died",
  "calls timed out",
  "acceptances recorded",
  "failed: INSERT",
  "failed: UPDATE",
  "failed: DELETE",
  "failed: SELECT",
  "taps on sync",
  "taps on sync during a first delivery",
  "taps on sync during another run",
  "taps on sync after a run of the same list",
  "stops",
  "tab changes during a run",
  "closing counts",
  "logouts with a call in flight",
  "sign-ins with leads queued",
  "restarts",
  "restarts with a call in flight",
  "restarts with a store call waiting",
  "sequences ending with several keys and leads queued",
  "leads left for the last sync",
] as const;

export type Situation = (typeof situations)[number];
export type Tally = ReturnType<typeof createTally>;

/**
 * Each situation starts at 0 rather than being absent, because neverReached compares with 0 and a
 * missing key would read as undefined, so a situation that was never added would go unnoticed.
 */
export function createTally() {
  const counts = new Map<Situation, number>(situations.map((each) => [each, 0]));

  return {
    counts,
    /** A condition counts once when it holds. */
    add(situation: Situation, times: number | boolean = 1) {
      // Number turns false into 0 and true into 1, so a condition that does not hold leaves the
      // situation unreached. A count adds as it is: 1 followed by 3 leaves 4.
      counts.set(situation, (counts.get(situation) ?? 0) + Number(times));
    },
    // The test expects an empty list after all its sequences, so a situation added above also
    // needs a place that counts it and a sequence that gets there.
    neverReached: () => situations.filter((each) => counts.get(each) === 0),
  };
}
