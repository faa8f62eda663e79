/** Gives a function that starts each call only when the one before it has ended, well or not. */
export function takingTurns() {
  let lastCall: Promise<unknown> = Promise.resolve();

  return <Result>(call: () => Promise<Result>): Promise<Result> => {
    const result = lastCall.then(call);
    lastCall = result.catch(() => {});
    return result;
  };
}
