/*
 * Loads the signed-in user for the header and carries out the logout.
 */
import { computed, signal } from "@preact/signals";
import { UserinfoRec } from "../data/model/rows.ts";
import { readUser } from "../services/signedInUser.ts";
import { loginAddress } from "./addresses.ts";
import type { ScreenContext } from "./useController.ts";

export function createHeader2({ platform, tarvio, screen }: ScreenContext) {
  // Begins as a row of defaults, so the computed fields have something to read before
  // GetUserinfoess has run.
  const user = signal(UserinfoRec.create());
  const model = {
    NameofEmployee: computed(() => user.value.Name),
    EmployeeCode: computed(() => user.value.EmpId),
  };

  screen.onInitialize(async function GetUserinfoess() {
    user.value = await readUser(tarvio);
  });

  // The queue is left alone: whoever signs in next can still deliver it.
  const LogoutClick = screen.action("Header2.LogoutClick", {
    // The steps are awaited in turn, so a failure stops those after it. Navigation comes last:
    // reaching the login screen means the rest succeeded.
    async run() {
      if (user.value.IsFacebookLogin) await platform.FacebookSignIn.Logout();
      await tarvio.entities.Userinfo.DeleteAllUserinfo();
      await platform.PreferenceStore.Clear("Preference");
      platform.ScreenNavigation.NavigateTo(loginAddress, "Default");
    },
  });

  return { model, LogoutClick };
}
