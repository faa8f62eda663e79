declare global {
  var probe: ReturnType<typeof createProbe>;
}

/**
 * Waiting is done inside the page because the driver's own polling would take the page's time and
 * memory, and would notice a change late. Runs there as text, so it can use nothing from outside.
 */
function createProbe() {
  /** The page's clock at the end of the first frame in which the condition holds. */
  async function drawn(holds: () => unknown): Promise<number> {
    while (!holds()) await change();
    await new Promise(requestAnimationFrame);
    await scheduler.postTask(() => {}, { priority: "user-blocking" });
    return performance.now();
  }

  function change() {
    return new Promise<void>((resolve) => {
      new MutationObserver((_, observer) => {
        observer.disconnect();
        resolve();
      }).observe(document, { childList: true, subtree: true });
    });
  }

  return {
    drawn,
    /** Watched from the page's start, as the button may be there before anyone can ask. */
    firstButtonDrawn: drawn(() => document.querySelector("button")),

    /** The page's clock when the next key goes down. */
    nextKey: () =>
      new Promise<number>((resolve) => {
        addEventListener("keydown", ({ timeStamp }) => resolve(timeStamp), { once: true });
      }),

    leadNames: () =>
      Array.from(
        document.querySelectorAll('[aria-label="Leads"] button'),
        (name) => name.textContent,
      ),
  };
}

export const probeScript = `globalThis.probe = (${createProbe})()`;
