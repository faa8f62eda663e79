/*
 * Starts the application through createApplication on a test phone and returns it with recorders
 * and shortcuts for assertions. Crash reports and messages collect in arrays as they occur, and
 * open then takes a controller through its start. Stored data belongs to the phone, so a second
 * app on the same phone finds what the first one left.
 */
import { readSettings, type Settings } from "../../config/settings.ts";
import { type Userinfo, UserinfoRec } from "../data/model/rows.ts";
import { succeeded } from "../platform/failures/PluginResult.ts";
import { now } from "../platform/records/dates.ts";
import { createScreen } from "../platform/screens/Screen.ts";
import { replaceUser } from "../services/signedInUser.ts";
import type { ScreenContext } from "../shell/useController.ts";
import { createApplication } from "../startup/createApplication.ts";
import { createTestPhone, type TestPhone } from "./createTestPhone.ts";

export const employee = { EmpId: "E1001", Name: "Asha Raman", Branch: "BR1", UserID: "77" };
export const guest = { Name: "Gita Rao", Branch: "BR2", Email: "gita@example.com", isGuest: true };

interface TestAppOptions {
  /** Giving the phone of an earlier app restarts that app. */
  readonly phone?: TestPhone;
  readonly user?: Partial<Userinfo>;
  readonly addresses?: readonly string[];
  readonly settings?: Partial<Settings>;
}

export type TestApp = Awaited<ReturnType<typeof createTestApp>>;

/** The real app without its views, on a phone that the test controls. */
export async function createTestApp(options: TestAppOptions = {}) {
  const { phone = createTestPhone(), addresses = ["/Tarvio/Before", "/Tarvio/Here"] } = options;
  const settings = { ...readSettings({}, "sandbox"), ...options.settings };
  const crashReports: string[] = [];
  const application = await createApplication(phone.device(addresses), settings, {
    async ReportNonFatal(message) {
      crashReports.push(message);
      return succeeded;
    },
  });
  const { platform, tarvio, MainFlow } = application;
  if (options.user) {
    // The user is stored after createApplication has finished, so start-up does not see it. The
    // test's own fields are spread last and can replace LocalLastLoginTime.
    await replaceUser(tarvio, UserinfoRec.create({ LocalLastLoginTime: now(), ...options.user }));
  }

  /** Every message shown so far, as "Kind: text". */
  const messages: string[] = [];
  // The real Show is kept and still called, so messages are recorded and shown. Anything shown
  // before this point is absent from the list.
  const { Show } = platform.FeedbackMessage;
  platform.FeedbackMessage.Show = (kind, text) => {
    messages.push(`${kind}: ${text}`);
    Show(kind, text);
  };

  return {
    ...application,
    phone,
    server: phone.server,
    settings,
    messages,
    crashReports,
    // These are functions so that each call reads the state of that moment.
    visit: () => platform.ScreenNavigation.visit.value,
    queue: () => tarvio.entities.OfflineLeads.select('ORDER BY "Id"'),
    users: () => tarvio.entities.Userinfo.select(""),

    /** Builds a controller and takes it through its start, as its view would. */
    async open<Inputs extends unknown[], Controller>(
      create: (context: ScreenContext, ...inputs: Inputs) => Controller,
      ...inputs: Inputs
    ) {
      // The screen is made first because the controller receives it in its context. Both start
      // phases are begun before either is awaited, and a rejection from either rejects open. The
      // screen is returned so that the caller can destroy it, as queueLeads does.
      const screen = createScreen(platform, MainFlow);
      const controller = create({ platform, tarvio, screen }, ...inputs);
      await Promise.all([screen.initialize(), screen.ready()]);
      return { ...controller, screen };
    },
  };
}
