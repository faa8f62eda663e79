import type { AddressHistory } from "../Device.ts";
import { valueIn } from "../records/records.ts";

/**
 * Keeps the app's addresses in the state of a single history entry. They survive a reload, and
 * going back is the app's own decision rather than something the page must undo.
 */
export const pageHistory: AddressHistory = {
  load() {
    const saved = valueIn(history.state, "addresses");
    const earlier = Array.isArray(saved) ? saved.slice(0, -1).map(String) : [];
    return [...earlier, location.pathname + location.search];
  },
  save(addresses) {
    history.replaceState({ addresses }, "", addresses.at(-1));
  },
};
