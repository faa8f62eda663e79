/*
 * Drives the Google sign-in wrapper on a test phone and compares what the caller receives with
 * what remains in the device database. Each test gets its own app from setUp, whose logIn makes
 * the phone's plug-in succeed with the given account text. The cases vary that text, or the
 * presence of bridge and plug-in, to reach the success, exception and unavailable paths.
 */
import { expect, test } from "vitest";
import { createTestApp } from "../../testing/createTestApp.ts";
import { createGoogleLoginPlugin } from "./GoogleLoginPlugin.ts";

async function setUp() {
  const { platform, phone } = await createTestApp();
  const { GoogleLogin } = createGoogleLoginPlugin(platform);
  return {
    phone,
    logIn(account: string) {
      phone.GoogleSignIn.Login.mockResolvedValue({ success: true, account });
      return GoogleLogin({ ClientId: "client" });
    },
    async stored() {
      const rows = await phone
        .device([])
        .database.query({ sql: "SELECT account FROM LocalUserGoogle" });
      return rows.map(([account]) => JSON.parse(String(account)));
    },
  };
}

test("the last account is the one stored, and its tokens are returned but never stored", async () => {
  const { logIn, stored } = await setUp();
  await logIn('{"email":"first@example.com"}');
  const result = await logIn('{"id":7,"email":"b@example.com","idToken":"t","serverAuthCode":"c"}');

  expect(result).toMatchObject({ Success: true, LocalUserGoogle: { id: 0, idToken: "t" } });
  expect(await stored()).toMatchObject([
    { email: "b@example.com", idToken: "", serverAuthCode: "" },
  ]);
});

test("an exception disconnects the account and forgets it", async () => {
  const { phone, logIn, stored } = await setUp();
  // An account is saved first, so the empty table at the end proves a deletion rather than a save
  // that never happened.
  await logIn("{}");
  expect(await logIn("not JSON")).toMatchObject({ Success: false, Error: { ErrorCode: "-1" } });
  expect(phone.GoogleSignIn.Disconnect).toHaveBeenCalledOnce();
  expect(await stored()).toEqual([]);
});

// The bridge is asked first, so a missing one gives code 1 even with the plug-in present. The back
// handler is registered before either check, which is why back still works here.
test.each([
  [false, true, "1"],
  [true, false, "2"],
])(
  "with bridge %s and plug-in %s the code is %s, and back closes the app",
  async (bridge, plugin, ErrorCode) => {
    const { phone, logIn } = await setUp();
    phone.hasBridge = bridge;
    phone.GoogleSignIn.IsPresent.mockReturnValue(plugin);

    expect(await logIn("{}")).toMatchObject({ Success: false, Error: { ErrorCode } });
    phone.pressBack();
    expect(phone.GoogleSignIn.Login).not.toHaveBeenCalled();
    expect(phone.exitApp).toHaveBeenCalledOnce();
  },
);
