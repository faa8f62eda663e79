/*
 * Drives the real route table through the router on a fake phone, with and without a signed-in
 * user. The cases check which view an address opens, with which inputs, and how redirects, back
 * presses and closing the app behave.
 */
import { expect, test, vi } from "vitest";
import { startRouter } from "../platform/screens/Router.ts";
import { addresses } from "../shell/addresses.ts";
import { createTestApp, employee, type TestApp } from "../testing/createTestApp.ts";
import { screenTable } from "./screenTable.tsx";

/**
 * Starts the router at once and returns a reader of the current page. The reader first waits for
 * one setImmediate, so that promise steps already under way, such as the sign-in check, can
 * finish.
 */
function route(app: TestApp) {
  const page = startRouter(app.platform, screenTable(app.tarvio), app.MainFlow);
  return async () => {
    await new Promise((resolve) => setImmediate(resolve));
    const shown = page.value;
    // Other kinds of page, such as "notFound", "failed" and "none", are reported by their kind
    // alone.
    if (shown.kind !== "screen") return { name: shown.kind };
    // The name is that of the component function, which is why the NewLeadScreen address reports
    // "HomeScreen".
    return { ...shown, name: (shown.view.type as { name: string }).name, inputs: shown.view.props };
  };
}

test.each([
  ["/", undefined, { name: "SplashScreen" }],
  ["/Tarvio", undefined, { name: "SplashScreen" }],
  ["/Tarvio/", undefined, { name: "SplashScreen" }],
  ["/Tarvio/Nowhere", undefined, { name: "notFound" }],
  ["/Tarvio/NewLeadScreen?PageId=3", undefined, { name: "LoginScreen" }],
  ["/Tarvio/SubmitScreen", undefined, { name: "LoginScreen" }],
  ["/Tarvio/NewLeadScreen?PageId=3", employee, { name: "HomeScreen", inputs: { PageId: 3 } }],
  ["/Tarvio/NewLeadScreen?PageId=x", employee, { name: "HomeScreen", inputs: { PageId: 0 } }],
  [
    addresses.SubmitScreen.with({ ReferralCodeifExist: " a&b=+#", isGuest: true }),
    employee,
    { inputs: { LeadType: "", ActivityType: "", isGuest: true, ReferralCodeifExist: " a&b=+#" } },
  ],
])("%s, with the user %j, opens %j", async (address, user, expected) => {
  const shown = route(await createTestApp({ addresses: [address], user }));
  expect(await shown()).toMatchObject(expected);
});

test("a sign-in that cannot be checked gives the error page, not the screen", async () => {
  const app = await createTestApp({ addresses: ["/Tarvio/NewLeadScreen"], user: employee });
  // Makes the sign-in query fail, so the guard can say neither yes nor no.
  app.phone.failingSql = /Userinfo/;
  expect(await route(app)()).toEqual({ name: "failed" });
});

test("each visit builds a new screen and ends the one before at once", async () => {
  const address = "/Tarvio/NewLeadScreen?PageId=1";
  const app = await createTestApp({ addresses: [address], user: employee });
  const shown = route(app);
  const first = await shown();

  app.platform.ScreenNavigation.NavigateTo(address, "Default");

  // Checked before the next await: the old screen must have ended within NavigateTo itself, not
  // when the new one appears.
  expect(first).toMatchObject({ screen: { isShown: false } });
  expect(await shown()).toMatchObject({ screen: { isShown: true }, transition: "SlideFromRight" });
});

test("going back after a logout ends on the login screen, and past the first on the splash", async () => {
  const app = await createTestApp({ addresses: ["/Tarvio/NewLeadScreen", "/Tarvio/LoginScreen"] });
  const shown = route(app);
  await shown();
  // Back leads to the NewLeadScreen address, but nobody is signed in, so its guard sends the user
  // to the login screen.
  app.phone.pressBack();
  expect(await shown()).toMatchObject({ name: "LoginScreen" });
  app.phone.pressBack();
  expect(await shown()).toMatchObject({ name: "SplashScreen" });
});

test("a second back press does not pass a screen that is still opening", async () => {
  const visited = ["/Tarvio/LoginScreen", "/Tarvio/NewLeadScreen", "/Tarvio/SubmitScreen"];
  const app = await createTestApp({ addresses: visited, user: employee });
  const shown = route(app);
  await shown();
  // Both presses come without a wait between them. The first starts to open NewLeadScreen, and the
  // second must not carry on to LoginScreen.
  app.phone.pressBack();
  app.phone.pressBack();
  expect(await shown()).toMatchObject({ name: "HomeScreen" });
});

test("a closed app stays closed", async () => {
  const app = await createTestApp();
  const shown = route(app);
  const handler = vi.fn();
  const { ExitApp, NavigateTo, RegisterBackHandler } = app.platform.ScreenNavigation;
  RegisterBackHandler(handler);

  ExitApp();
  // Neither a navigation nor a back press may revive the app after ExitApp, and the handler
  // registered earlier must stay silent.
  NavigateTo("/Tarvio/LoginScreen", "Fade");
  app.phone.pressBack();

  expect(await shown()).toEqual({ name: "none" });
  expect(handler).not.toHaveBeenCalled();
});
