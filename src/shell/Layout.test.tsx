// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/preact";
import { afterEach, describe, expect, test, vi } from "vitest";
import { dropLine } from "../testing/createFakeServer.ts";
import { createTestApp } from "../testing/createTestApp.ts";
import { drawInApp } from "../testing/drawInApp.tsx";
import { Layout } from "./Layout.tsx";
import { MenuIcon } from "./MenuIcon.tsx";

// Takes down each test's page, since `has` searches the whole document and would find leftovers.
afterEach(cleanup);

const has = (selector: string) => document.querySelector(selector) !== null;

/**
 * One complete finger gesture on the content: down at y 300, a single move, then up at the same
 * spot. A positive distance pulls down and a negative one pushes up, so drag(-40) ends at y 260.
 */
function drag(distance: number) {
  const content = screen.getByRole("main");
  fireEvent.touchStart(content, { changedTouches: [{ clientY: 300 }] });
  fireEvent.touchMove(content, { changedTouches: [{ clientY: 300 + distance }] });
  fireEvent.touchEnd(content, { changedTouches: [{ clientY: 300 + distance }] });
}

describe("the full frame", () => {
  test("raises a full pull only, and only while pulling is switched on", async () => {
    const pulled = vi.fn();
    const view = drawInApp(
      await createTestApp(),
      <Layout UsePullToRefresh OnPullToRefresh={pulled} />,
    );
    // A pull of 20 pixels is too short to count and one of 100 is enough, so just the second
    // reaches the callback.
    drag(20);
    drag(100);
    // Drawn without UsePullToRefresh, the layout no longer mounts the pull widget. The next 100
    // pixels go unheard and the count stays at one.
    view.rerender(<Layout OnPullToRefresh={pulled} />);
    drag(100);
    expect(pulled).toHaveBeenCalledOnce();
  });

  test.each([true, false])("folds the header away only when asked to (%s)", async (hides) => {
    drawInApp(await createTestApp(), <Layout HideHeaderOnScroll={hides} />);
    drag(-40);
    // The selector asks for the class "hide" too, which Layout sets only with HideHeaderOnScroll.
    expect(has(".header.hide[data-folded]")).toBe(hides);
    drag(40);
    expect(has("[data-folded]")).toBe(false);
  });

  // The icon and the overlay share no props. Both act through SideMenu, whose state shows as
  // data-open on the menu.
  test("opens the side menu by the icon and closes it by the overlay", async () => {
    drawInApp(await createTestApp(), <Layout HeaderLeft={<MenuIcon />} />);
    fireEvent.click(screen.getByLabelText("Menu"));
    expect(has(".menu[data-open]")).toBe(true);
    fireEvent.click(screen.getByLabelText("Close menu"));
    expect(has(".menu[data-open]")).toBe(false);
  });
});

// "Auto" takes its look from the address: no arrow on the home screen, an arrow elsewhere. "Back"
// must match in case, so "back" gives the plain icon. "Hidden" draws no element, hence the
// undefined look.
test.each([
  ["Back", "/Tarvio/NewLeadScreen?PageId=1", "app-menu-icon back"],
  ["back", "/Tarvio/Elsewhere", "app-menu-icon"],
  ["Auto", "/Tarvio/NewLeadScreen?PageId=1", "app-menu-icon"],
  ["Auto", "/Tarvio/Elsewhere", "app-menu-icon back"],
  ["Hidden", "/Tarvio/Elsewhere", undefined],
])("the menu icon %j at %s is drawn as %j", async (MenuAction, address, look) => {
  const app = await createTestApp({ addresses: [address] });
  drawInApp(app, <Layout HeaderLeft={<MenuIcon MenuAction={MenuAction} />} />);
  expect(document.querySelector(".app-menu-icon")?.className).toBe(look);
});

describe("the sync relay", () => {
  // Mounts a layout whose sync callbacks write into `reports`, so that a test sees which of them
  // ran and in what order.
  async function setUp() {
    const app = await createTestApp();
    const reports: string[] = [];
    drawInApp(
      app,
      <Layout
        OnSyncStart={(unit) => reports.push(`start ${unit}`)}
        OnSyncComplete={(unit) => reports.push(`complete ${unit}`)}
        OnSyncError={(unit, message) => reports.push(`error ${unit}: ${message}`)}
      />,
    );
    return { ...app, reports };
  }

  test("starts nothing by itself, and takes a sync begun by hand to the server", async () => {
    const { phone, tarvio, server, reports } = await setUp();
    // Coming online must start no sync, as SyncOnOnline is false. An extra one would show in
    // `reports` and in the server's calls.
    phone.setOnline(true);
    tarvio.TriggerOfflineDataSync({ SyncUnit: "unit" });

    await waitFor(() => expect(reports).toEqual(["start unit", "complete unit"]));
    expect(server.calls).toMatchObject([{ name: "ServerDataSync", inputs: { SyncUnit: "unit" } }]);
  });

  test.each([
    [true, "ServerDataSync: the server could not be reached."],
    [false, "Unable to synchronize data. Device has no network connectivity."],
  ])("with the network %s, a failed sync reports %j", async (isOnline, message) => {
    const { phone, tarvio, server, reports } = await setUp();
    phone.setOnline(isOnline);
    server.answer("ServerDataSync", dropLine);
    tarvio.TriggerOfflineDataSync({ SyncUnit: "unit" });

    // A failed sync still reports its start first, and the error then takes the place of the
    // completion.
    await waitFor(() => expect(reports).toEqual(["start unit", `error unit: ${message}`]));
  });
});
