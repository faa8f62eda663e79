import type { SocialLoginPlugin } from "@capgo/capacitor-social-login";
import type { Device, FacebookSignIn } from "../Device.ts";
import { toError } from "../failures/exceptions.ts";
import {
  errorCodes,
  failed,
  failedWith,
  notLoggedIn,
  type PluginResult,
  resultOf,
  succeeded,
} from "../failures/PluginResult.ts";
import { valueIn } from "../records/records.ts";

interface FacebookOptions {
  readonly facebookAppId: string;
  readonly facebookClientToken: string;
  readonly isIos: boolean;
  readonly absence?: PluginResult;
  readonly fetch: Device["fetch"];
}

const provider = "facebook";
const graphMilliseconds = 30_000;

export function createFacebookSignIn(
  plugin: Pick<SocialLoginPlugin, "initialize" | "login" | "logout" | "getAuthorizationCode">,
  {
    facebookAppId: appId,
    facebookClientToken: clientToken,
    isIos,
    absence,
    fetch,
  }: FacebookOptions,
): FacebookSignIn {
  // An iOS app that may not track the user gets only a limited login, whose token the Graph API
  // refuses. The user comes with that login instead, and is kept to answer the request for "me".
  let limitedUser: string | undefined;

  // Before every operation, since a logout may come in a later run of the app than its login.
  const initialize = () => plugin.initialize({ facebook: { appId, clientToken } });

  async function logIn(asked: readonly string[]) {
    limitedUser = undefined;
    await initialize();
    const permissions = [...new Set(["public_profile", "email", ...asked])];
    const options = { permissions, limitedLogin: isIos };
    const { profile } = (await plugin.login({ provider, options })).result;
    const { userID: id, name, email } = profile;
    if (isIos) limitedUser = JSON.stringify({ id, name, email });
  }

  /** Not through the plug-in's own profile call, which drops the code of a Graph error. */
  async function askGraph(path: string) {
    await initialize();
    // The plug-in refuses this call when nobody is logged in.
    const session = await plugin.getAuthorizationCode({ provider }).catch(() => undefined);
    if (!session?.accessToken) return { ...notLoggedIn, Result: "" };

    const url = new URL(`https://graph.facebook.com/${path}`);
    url.searchParams.set("access_token", session.accessToken);
    const response = await fetch(url.href, { signal: AbortSignal.timeout(graphMilliseconds) });
    const reply: unknown = await response.json();
    if (response.ok) return { ...succeeded, Result: JSON.stringify(reply) };

    const error = valueIn(reply, "error");
    const code = valueIn(error, "code") ?? errorCodes.exception;
    const message = valueIn(error, "message") ?? `Facebook answered with ${response.status}.`;
    return { ...failed(String(code), String(message)), Result: "" };
  }

  return {
    async Login(_MapUser, permissions) {
      if (absence) return absence;
      return logIn(permissions).then(
        () => succeeded,
        (thrown: unknown) => failed(errorCodes.pluginUsed, toError(thrown).message),
      );
    },

    async GraphRequest(path) {
      if (absence) return { ...absence, Result: "" };
      if (limitedUser && /^me($|\?)/.test(path)) return { ...succeeded, Result: limitedUser };
      return askGraph(path).catch((thrown: unknown) => ({ ...failedWith(thrown), Result: "" }));
    },

    async Logout() {
      limitedUser = undefined;
      return absence ?? resultOf(() => initialize().then(() => plugin.logout({ provider })));
    },
  };
}
