import type { GoogleLoginResponse, SocialLoginPlugin } from "@capgo/capacitor-social-login";
import type { GoogleSignIn } from "../Device.ts";
import { toError } from "../failures/exceptions.ts";

export function createGoogleSignIn(
  plugin: Pick<SocialLoginPlugin, "initialize" | "login" | "logout">,
  { isPresent, googleClientId }: { isPresent: boolean; googleClientId: string },
): GoogleSignIn {
  return {
    IsPresent: () => isPresent,

    async Login({ scopes, webClientId, offline, approval_prompt }) {
      try {
        // The caller has chosen this phone's identifier, and each system reads only its own key.
        const client = { webClientId, iOSClientId: webClientId };
        await plugin.initialize({
          google: offline
            ? { ...client, mode: "offline", iOSServerClientId: googleClientId }
            : { ...client, mode: "online" },
        });
        const { result } = await plugin.login({
          provider: "google",
          options: {
            scopes: scopes.split(" ").filter(Boolean),
            // Without it iOS signs the previous account in again and shows no chooser.
            forcePrompt: true,
            forceRefreshToken: approval_prompt === "force",
          },
        });
        return { success: true, account: JSON.stringify(accountIn(result)) };
      } catch (thrown) {
        return { success: false, failure: toError(thrown).message };
      }
    },

    // The plug-in can forget the account on the phone, but cannot revoke the grant at Google.
    Disconnect: () => plugin.logout({ provider: "google" }),
  };
}

function accountIn(result: GoogleLoginResponse) {
  if (result.responseType === "offline") return { serverAuthCode: result.serverAuthCode };
  const { id: userId, name: displayName, email, givenName, familyName, imageUrl } = result.profile;
  return { userId, displayName, email, givenName, familyName, imageUrl, idToken: result.idToken };
}
