/*
 * Plays both sign-ins with one fixed guest, asking through a dialog that either accepts or
 * cancels. Google's answer carries the account at once, while Facebook's login only sets a flag
 * that `GraphRequest` reads later, so the login has to come first. The flag lives in memory and is
 * gone after a reload.
 */
import type { Device } from "../Device.ts";
import { errorCodes, failed, notLoggedIn, succeeded } from "../failures/PluginResult.ts";
import { element } from "../screens/plainPages.ts";
import styles from "../widgets/Popup.module.css";

const guest = { name: "Demo Guest", email: "demo.guest@example.com" };
const cancelled = "The sign-in was cancelled.";

/** Lets the guest path be tried in a browser, with an account chooser in place of the phone's. */
export function createStandInSignIns(): Pick<Device, "GoogleSignIn" | "FacebookSignIn"> {
  let isOnFacebook = false;

  return {
    GoogleSignIn: {
      IsPresent: () => true,
      async Login() {
        if (!(await chooseAccount("Google"))) return { success: false, failure: cancelled };
        const account = { userId: "1", displayName: guest.name, email: guest.email };
        return { success: true, account: JSON.stringify(account) };
      },
      Disconnect: () => Promise.resolve(),
    },
    FacebookSignIn: {
      async Login() {
        // Cancelling a second login also ends the first, since the flag takes the new answer
        // either way.
        isOnFacebook = await chooseAccount("Facebook");
        // A cancelled login has the code "0" too, as a success does, so callers must read
        // `Success`.
        return isOnFacebook ? succeeded : failed(errorCodes.pluginUsed, cancelled);
      },
      GraphRequest: async () =>
        isOnFacebook
          ? { ...succeeded, Result: JSON.stringify({ id: "1", ...guest }) }
          : { ...notLoggedIn, Result: "" },
      async Logout() {
        isOnFacebook = false;
        return succeeded;
      },
    },
  };
}

function chooseAccount(provider: string): Promise<boolean> {
  const title = `Choose a ${provider} account`;
  const dialog = element(
    "dialog",
    { className: styles.popup, ariaLabel: title },
    element("h2", {}, title),
    element("p", {}, "This sandbox stands in for the phone's account chooser."),
    element("button", { className: "button", onclick: () => dialog.close("chosen") }, guest.name),
    element("button", { className: "button outlined", onclick: () => dialog.close() }, "Cancel"),
  );
  document.body.appendChild(dialog).showModal();

  // Only the guest's button sets "chosen". Cancel, the Escape key or a bare `close()` from outside
  // leave `returnValue` empty, which counts as cancelled. The handler can be set after
  // `showModal`, as the close event comes in a later task.
  return new Promise((resolve) => {
    dialog.onclose = () => {
      dialog.remove();
      resolve(dialog.returnValue === "chosen");
    };
  });
}
