export type Outbox = ReturnType<typeof createOutbox>;

/**
 * Knows what is on its way to the gateway, for the whole app. A delivery outlives the screen that
 * began it, so without this a lead could be sent twice at once.
 */
export function createOutbox() {
  const firstDeliveries = new Map<number, Promise<unknown>>();
  let run: Promise<void> | undefined;

  return {
    async holdWhile<Result>(Id: number, deliver: () => Promise<Result>): Promise<Result> {
      const delivery = deliver();
      firstDeliveries.set(Id, delivery);
      try {
        return await delivery;
      } finally {
        firstDeliveries.delete(Id);
      }
    },
    isHeld: (Id: number) => firstDeliveries.has(Id),

    /** Runs a re-delivery unless one is under way, and tells whether it did. */
    async runAlone(redeliver: () => Promise<void>): Promise<boolean> {
      if (run) return false;
      run = redeliver();
      try {
        await run;
        return true;
      } finally {
        run = undefined;
      }
    },

    /** All that is under way now. Each changes the queue when it ends. */
    underWay: () => [...firstDeliveries.values(), ...(run ? [run] : [])],
  };
}
