/** Gives a wrapper whose steps ignore a call while any of them is still under way. */
export function oneAtATime() {
  let isBusy = false;

  return (steps: () => Promise<unknown>) => async () => {
    if (isBusy) return;
    isBusy = true;
    try {
      await steps();
    } finally {
      isBusy = false;
    }
  };
}
