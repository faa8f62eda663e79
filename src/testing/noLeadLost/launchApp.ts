/*
 * Runs the app without drawing it. The phone's device is wrapped so that store calls, requests and
 * messages depend on one flag, the router is started on it, and buildControllers creates a set of
 * controllers for each screen the router announces. Callers act through shown and navigation and
 * hear messages through onMessage. After kill, code of the old app may still run, but its new
 * store calls and requests never settle and its messages are dropped, so another launch can follow
 * on the same phone.
 */
import { createSubmitScreen } from "../../capture/SubmitScreen.controller.ts";
import type { Device } from "../../platform/Device.ts";
import { type OpenScreen, startRouter } from "../../platform/screens/Router.ts";
import type { SqlDriver } from "../../platform/storage/LocalDatabase.ts";
import { createMyLeadBlock } from "../../queue/MyLeadBlock.controller.ts";
import { addresses, pageIds } from "../../shell/addresses.ts";
import { createHeader2 } from "../../shell/Header2.controller.ts";
import { createNewLeadScreen } from "../../shell/NewLeadScreen.controller.ts";
import type { ScreenContext } from "../../shell/useController.ts";
import { screenTable } from "../../startup/screenTable.tsx";
import { createLoginBlock } from "../../startup/signIn/LoginBlock.controller.ts";
import { createSplashScreen } from "../../startup/splash/SplashScreen.controller.ts";
import { dropLine } from "../createFakeServer.ts";
import { createTestApp, type TestApp } from "../createTestApp.ts";
import type { TestPhone } from "../createTestPhone.ts";

/** The controllers of the screen that the user is looking at. */
export interface Shown {
  readonly splash?: ReturnType<typeof createSplashScreen>;
  readonly login?: ReturnType<typeof createLoginBlock>;
  readonly header?: ReturnType<typeof createHeader2>;
  readonly myLeads?: ReturnType<typeof createMyLeadBlock>;
  readonly form?: ReturnType<typeof createSubmitScreen>;
}

export type RunningApp = Awaited<ReturnType<typeof launchApp>>;

/** One life of the app, from its start until it is killed: the real router and controllers. */
export async function launchApp(
  phone: TestPhone,
  database: SqlDriver,
  address: string,
  onMessage: (message: string) => void,
) {
  const real = phone.device([address]);
  let isAlive = true;

  // A call made after the kill gets a promise that never settles, so code awaiting it does not
  // even reach its catch or finally. The flag is read when the call is made: one already handed on
  // can still settle.
  function whileAlive<Inputs extends unknown[], Result>(
    call: (...inputs: Inputs) => Promise<Result>,
  ) {
    return (...inputs: Inputs) => (isAlive ? call(...inputs) : new Promise<never>(() => {}));
  }

  const device: Device = {
    ...real,
    database: {
      query: whileAlive(database.query),
      run: whileAlive(database.run),
      transaction: whileAlive(database.transaction),
    },
    fetch: whileAlive<Parameters<Device["fetch"]>, Response>(async (...request) =>
      real.NetworkMonitor.IsOnline() ? real.fetch(...request) : dropLine(),
    ),
  };
  // This copy of the phone hands out the wrapped device whatever it is asked with, so the app
  // built here gets the checks above.
  const app = await createTestApp({ phone: { ...phone, device: () => device } });
  const { platform } = app;
  // Replaced before the router starts, so that messages from the first screen are heard too.
  platform.FeedbackMessage.Show = (kind, text) => {
    if (isAlive) onMessage(`${kind}: ${text}`);
  };

  // Holds the last page of kind "screen". Other kinds of page leave it as it was, which is why
  // shown also asks whether that screen is still shown.
  let current: { page: OpenScreen; shown: Shown } | undefined;
  startRouter(platform, screenTable(app.tarvio), app.MainFlow).subscribe((page) => {
    if (page.kind === "screen") current = { page, shown: buildControllers(app, page) };
  });

  return {
    navigation: platform.ScreenNavigation,
    // Read afresh at each call. Before the first screen, or once it is no longer shown, the result
    // is empty, and moves that need a controller cannot be made.
    shown: (): Shown => (current?.page.screen.isShown ? current.shown : {}),
    kill() {
      isAlive = false;
    },
  };
}

/** Does for a page what its views would. */
function buildControllers({ platform, tarvio, visit }: TestApp, page: OpenScreen): Shown {
  function place<Inputs extends unknown[], Controller>(
    create: (context: ScreenContext, ...inputs: Inputs) => Controller,
    ...inputs: Inputs
  ) {
    const screen = page.screen.createBlock();
    const controller = create({ platform, tarvio, screen }, ...inputs);
    // Neither call is awaited: the controller is returned at once, while its start may still be
    // waiting for the store to be served.
    void screen.initialize();
    void screen.ready();
    return controller;
  }

  // The base only lets an address without an origin be parsed. Just the path and the query are
  // used.
  const { pathname, searchParams } = new URL(visit()?.address ?? "", "https://app.invalid");
  switch (pathname) {
    case addresses.LoginScreen.path: {
      const events = { LoaderEvent() {}, GoogleLogin() {}, FacebookLoginEvent() {} };
      return { login: place(createLoginBlock, events) };
    }
    case addresses.SubmitScreen.path:
      return { form: place(createSubmitScreen, addresses.SubmitScreen.read(searchParams)) };
    case addresses.NewLeadScreen.path: {
      // Created only for what it does by itself. No move acts on it, so it is not handed back.
      place(createNewLeadScreen);
      const header = place(createHeader2);
      const { PageId } = addresses.NewLeadScreen.read(searchParams);
      return PageId === pageIds.myLeads
        ? { header, myLeads: place(createMyLeadBlock) }
        : { header };
    }
    default:
      return { splash: place(createSplashScreen) };
  }
}
