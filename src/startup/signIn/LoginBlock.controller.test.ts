/*
 * Exercises the sign-in block's controller against a fake phone and server, without drawing
 * anything. The employee cases follow one click through validation, the network check, the gateway
 * calls and the final navigation or message. The guest cases cover the Google and Facebook
 * buttons, which end in an event to the parent, a message or silence. setUp fills in valid
 * credentials beforehand, so a test changes only the part it is about.
 */
import { describe, expect, test, vi } from "vitest";
import { failed, notLoggedIn } from "../../platform/failures/PluginResult.ts";
import { createTestApp } from "../../testing/createTestApp.ts";
import { createLoginBlock } from "./LoginBlock.controller.ts";

async function setUp() {
  const app = await createTestApp();
  const events = { LoaderEvent: vi.fn(), GoogleLogin: vi.fn(), FacebookLoginEvent: vi.fn() };
  const block = await app.open(createLoginBlock, events);
  block.model.EmployeeCode.value = "E1001";
  block.model.PassWord.value = "secret";
  // Each LoaderEvent call has one argument, so flattening the calls gives the overlay's history:
  // [true, false] means shown once and then hidden.
  return { ...app, block, events, loader: () => events.LoaderEvent.mock.calls.flat() };
}

describe("an employee", () => {
  test("is signed in by three calls and taken to the home screen", async () => {
    const { block, server, settings, users, visit, loader } = await setUp();
    await block.LoginOnClick();

    // The first call sends the bare app name, and the two after it send the name with platform and
    // version.
    const later = { ClientId: "E1001", AppName: "Tarvio_OS_android_1.2.3" };
    expect(server.calls).toMatchObject([
      {
        path: "/screenservices/Tarvio/MainFlow/LoginBlock/ActionGenericRestCall",
        inputs: { ClientId: "E1001", AppName: "Tarvio" },
        request: { EmployeeId: "E1001", Password: "secret", AppName: "Tarvio" },
      },
      { inputs: later, request: { id: settings.hfcTokenId } },
      { inputs: later, request: { Token: "crm-token", EmployeeCode: "E1001" } },
    ]);
    expect(await users()).toMatchObject([{ Name: "Asha Raman", Branch: "BR1", UserID: "77" }]);
    expect(loader()).toEqual([true, false]);
    expect(visit()).toEqual({ address: "/Tarvio/NewLeadScreen?PageId=1", transition: "Fade" });
  });

  // The first reply has a description, which is shown as it is. The other two give none that can
  // be shown, so the general message takes its place.
  test.each([
    [{ Head: { ErrorCode: 1, ErrorDescription: "Wrong password" } }, "Wrong password"],
    [{ Head: { ErrorCode: 1, ResponseCode: "0" } }, "Something went wrong!"],
    [{ statusCode: 401 }, "Something went wrong!"],
  ])("is refused by %j", async (reply, message) => {
    const { block, server, messages, users, loader } = await setUp();
    server.answer("EmployeeLoginV1", reply);
    await block.LoginOnClick();

    // The loader must come down on a refusal too, and no employee may have been stored.
    expect([messages, await users(), loader()]).toEqual([[`Info: ${message}`], [], [true, false]]);
    expect(block.model.EmployeeCode.value + block.model.PassWord.value).toBe("");
  });

  test("keeps what was typed when the server is silent for sixty seconds", async () => {
    // The clock is faked before the app is built, so that timers started later are under the
    // test's control.
    vi.useFakeTimers();
    const { block, server, messages, loader } = await setUp();
    server.hold("EmployeeLoginV1");
    // Not awaited, because the held reply keeps the click pending until the clock is moved.
    void block.LoginOnClick();

    await vi.advanceTimersByTimeAsync(59_999);
    expect(loader()).toEqual([true]);
    await vi.advanceTimersByTimeAsync(1);
    expect([messages, loader()]).toEqual([["Info: Error occured while login."], [true, false]]);
    // A timeout is an exception rather than a refusal, so the fields are not cleared and the user
    // can simply try again.
    expect(block.model.PassWord.value).toBe("secret");
  });

  test("must fill both fields, and be online, before anything is sent", async () => {
    const { block, phone, server, messages } = await setUp();
    const { model, LoginOnClick } = block;
    // The first click has both fields filled and stops at the network check. The second has no
    // password and stops before that check, which is why the offline message appears only once.
    phone.setOnline(false);
    await LoginOnClick();
    model.PassWord.value = "";
    await LoginOnClick();

    expect(model.CRMPasswordInput.ValidationMessage.value).toBe("Please Enter Valid Password");
    expect([messages, server.calls]).toEqual([["Info: No Internet Connection"], []]);
  });
});

describe("a guest", () => {
  test.each([
    ["android", "googleClientId"],
    ["ios", "googleIosClientId"],
  ] as const)("on %s signs in to Google with the %s", async (platformId, setting) => {
    const { block, phone, settings, events } = await setUp();
    phone.platformId = platformId;
    await block.GoogleOnClick();

    expect(phone.GoogleSignIn.Login.mock.lastCall?.[0].webClientId).toBe(settings[setting]);
    expect(events.GoogleLogin).toHaveBeenCalledWith(true, "Gita Rao", "gita@example.com");
  });

  test("who taps twice and then cancels Google meets one chooser and stays at sign-in", async () => {
    const { block, phone, messages, visit } = await setUp();
    phone.GoogleSignIn.Login.mockResolvedValue({ success: false, failure: "cancelled" });
    // Both taps start before either has finished, which is the case the guard in the controller
    // has to catch.
    await Promise.all([block.GoogleOnClick(), block.GoogleOnClick()]);

    expect(phone.GoogleSignIn.Login).toHaveBeenCalledOnce();
    expect([messages, visit()?.address]).toEqual([[], "/Tarvio/LoginScreen"]);
  });

  test("is told when the phone has no Google sign-in", async () => {
    const { block, phone, messages } = await setUp();
    phone.GoogleSignIn.IsPresent.mockReturnValue(false);
    await block.GoogleOnClick();
    expect(messages).toEqual(["Info: Google Login is not defined"]);
  });

  test("who cancels Facebook sees nothing, and one whose profile is refused sees why", async () => {
    const { block, phone, messages, events } = await setUp();
    // Only the first login is cancelled. The second falls back to the test phone's usual answer
    // and gets as far as the profile request, whose refusal gives the single message.
    phone.FacebookSignIn.Login.mockResolvedValueOnce(failed("0", "cancelled"));
    phone.FacebookSignIn.GraphRequest.mockResolvedValue({ ...notLoggedIn, Result: "" });
    await block.FacebookLoginOnClick();
    await block.FacebookLoginOnClick();

    expect(messages).toEqual(["Error: 10 - User is not Logged in"]);
    expect(events.FacebookLoginEvent).not.toHaveBeenCalled();
  });
});
