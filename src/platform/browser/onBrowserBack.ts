import { valueIn } from "../records/records.ts";
import { pageHistory } from "../screens/pageHistory.ts";

/**
 * Makes the browser's Back the phone's back button. The app's history entry is given a guard entry
 * before it; landing on the guard is a press, and the page steps forward again before it is told.
 */
export function onBrowserBack(listener: () => void) {
  const isOnGuard = () => valueIn(history.state, "isGuard") === true;

  if (!valueIn(history.state, "addresses")) {
    const addresses = pageHistory.load();
    history.replaceState({ isGuard: true }, "");
    history.pushState({ addresses }, "");
  }

  let isPressed = false;
  addEventListener("popstate", () => {
    if (isOnGuard()) {
      isPressed = true;
      history.forward();
    } else if (isPressed) {
      isPressed = false;
      listener();
    }
  });
}
