/*
 * Tests both sign-ins against one fake plug-in that keeps the state that matters: which providers
 * are initialised, and whether a login has left a token. Each test builds its own plug-in, so a
 * run of the app that has seen no login is simply a fresh one. The Facebook tests also replace
 * fetch, which shows whether the Graph API was asked.
 */
import { describe, expect, test, vi } from "vitest";
import { bridgeMissing, failed, notLoggedIn, succeeded } from "../failures/PluginResult.ts";
import { JsonCodec } from "../records/JsonCodec.ts";
import { LocalUserGoogleRec } from "../storage/GoogleUserStore.ts";
import { createFacebookSignIn } from "./createFacebookSignIn.ts";
import { createGoogleSignIn } from "./createGoogleSignIn.ts";

const guest = { name: "Meera Nair", email: "meera@example.com" };

/** Refuses, as the native code does, a provider that this run of the app has not initialised. */
function createPlugin(result: object) {
  // Starts empty for each plug-in, so an operation that skips its own initialisation fails here.
  const ready = new Set<string>();
  let accessToken: string | undefined;

  function check({ provider }: { provider: string }) {
    if (!ready.has(provider)) throw new Error("Provider was not initialized.");
  }

  return {
    async initialize(options: object) {
      for (const provider of Object.keys(options)) ready.add(provider);
    },
    login: vi.fn(async (call: { provider: string }) => {
      check(call);
      accessToken = "token";
      return { result } as never;
    }),
    async logout(call: { provider: string }) {
      check(call);
      accessToken = undefined;
    },
    async getAuthorizationCode(call: { provider: string }) {
      check(call);
      // Mirrors a plug-in that refuses when nobody is logged in; the sign-in must turn this into
      // an answer.
      if (!accessToken) throw new Error("No valid access token found");
      return { accessToken };
    },
  };
}

describe("Google", () => {
  const plugin = () =>
    createPlugin({
      responseType: "online",
      idToken: "jwt",
      profile: { ...guest, id: "7", familyName: null },
    });
  const logIn = (native: ReturnType<typeof plugin>) =>
    createGoogleSignIn(native, { isPresent: true, googleClientId: "web" }).Login({
      scopes: "first second",
      webClientId: "web",
      offline: false,
      approval_prompt: "auto",
    });

  test("always shows the chooser, and gives the account in the app's own record", async () => {
    const native = plugin();
    const answer = await logIn(native);

    // The scopes go in as the one text "first second" and must reach the plug-in as two entries.
    expect(native.login.mock.lastCall).toMatchObject([
      { options: { scopes: ["first", "second"], forcePrompt: true } },
    ]);
    // The plug-in gave a null family name and neither a given name nor a picture. The expected
    // record leaves all three out, so each must be read back as the record's default. A failed
    // login would put false here and not match.
    expect(answer.success && JsonCodec.Deserialize(LocalUserGoogleRec, answer.account)).toEqual(
      LocalUserGoogleRec.create({
        userId: "7",
        displayName: guest.name,
        email: guest.email,
        idToken: "jwt",
      }),
    );
  });

  test("a cancelled sign-in is an answer", async () => {
    const native = plugin();
    native.login.mockRejectedValue(new Error("Cancelled"));
    expect(await logIn(native)).toEqual({ success: false, failure: "Cancelled" });
  });
});

describe("Facebook", () => {
  const path = "me?fields=name,email";

  function setUp(options: { isIos?: boolean; absence?: typeof bridgeMissing } = {}) {
    const plugin = createPlugin({ profile: { ...guest, userID: "7" } });
    // Builds a new response for each call, since a body can be read only once.
    const fetch = vi.fn(async (_url: string) => Response.json(guest));
    const settings = { facebookAppId: "1", facebookClientToken: "a", isIos: false };
    return {
      plugin,
      fetch,
      facebook: createFacebookSignIn(plugin, { ...settings, fetch, ...options }),
    };
  }

  test.each([
    ["Android asks the Graph API", false, 1],
    ["iOS takes it from the limited login", true, 0],
  ])("the profile is there between login and logout: %s", async (_, isIos, requests) => {
    const { plugin, fetch, facebook } = setUp({ isIos });
    // Nothing has logged in yet, so the missing token ends this request before fetch is called.
    expect(await facebook.GraphRequest(path, [])).toMatchObject(notLoggedIn);

    expect(await facebook.Login(false, [])).toEqual(succeeded);
    expect(plugin.login.mock.lastCall).toMatchObject([
      { options: { permissions: ["public_profile", "email"], limitedLogin: isIos } },
    ]);
    // Matched loosely, because the user kept from the limited login also holds an id.
    expect(JSON.parse((await facebook.GraphRequest(path, [])).Result)).toMatchObject(guest);

    await facebook.Logout();
    // On iOS this shows that logout dropped the kept user: the request now goes on to look for a
    // session and finds none.
    expect(await facebook.GraphRequest(path, [])).toMatchObject(notLoggedIn);
    // Of the three profile requests only the middle one can reach the Graph API: once on Android,
    // never on iOS. The address is decoded first, because adding the token rewrites the query and
    // turns the comma in "name,email" into %2C.
    expect(fetch.mock.calls.map(([url]) => decodeURIComponent(url))).toEqual(
      Array(requests).fill(`https://graph.facebook.com/${path}&access_token=token`),
    );
  });

  // The numeric 190 from the reply must come out as the text "190", while a fetch that rejects has
  // no Graph code and gets "-1".
  test.each([
    [
      "the Graph error's own code",
      async () => Response.json({ error: { code: 190, message: "Expired" } }, { status: 400 }),
      failed("190", "Expired"),
    ],
    ["an exception", () => Promise.reject(new Error("Offline")), failed("-1", "Offline")],
  ])("a failed profile request reports %s", async (_, reply, result) => {
    const { fetch, facebook } = setUp();
    fetch.mockImplementation(reply);
    // Without this login the request would end as not logged in and never reach the failing fetch.
    await facebook.Login(false, []);
    expect(await facebook.GraphRequest(path, [])).toEqual({ ...result, Result: "" });
  });

  test("a cancelled login reports the native text", async () => {
    const { plugin, facebook } = setUp();
    plugin.login.mockRejectedValue(new Error("Login cancelled"));
    // A failed login carries "0", unlike the "-1" of a profile request that throws.
    expect(await facebook.Login(false, [])).toEqual(failed("0", "Login cancelled"));
  });

  test("logs out in a run of the app that has seen no login", async () => {
    // Passes only because logout initialises the provider itself; the fake would otherwise refuse
    // the call and the result would be a failure.
    expect(await setUp().facebook.Logout()).toEqual(succeeded);
  });

  test("without the plug-in every operation says so", async () => {
    const { facebook } = setUp({ absence: bridgeMissing });
    const calls = [facebook.Login(false, []), facebook.GraphRequest(path, []), facebook.Logout()];
    // Matched loosely, since the profile request adds an empty Result to the same failure.
    expect(await Promise.all(calls)).toMatchObject(Array(3).fill(bridgeMissing));
  });
});
