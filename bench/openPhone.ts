import assert from "node:assert/strict";
import { setTimeout as pause } from "node:timers/promises";
import type { BrowserContext, CDPSession, Page } from "@playwright/test";
import { operate } from "../e2e/support/operate.ts";
import type { TestServer } from "../e2e/support/startServer.ts";
import type { Customer } from "./pages/store.ts";
import { probeScript } from "./probeScript.ts";

export const slowdown = 4;
export const myLeads = "NewLeadScreen?PageId=3";

export type Phone = Awaited<ReturnType<typeof openPhone>>;

/** A phone on which the app has had its first start, and an employee has captured a lead. */
export async function openPhone(browser: BrowserContext, server: TestServer) {
  await browser.addInitScript(probeScript);

  /** Each visit has a tab of its own, as only one at a time can hold the store. */
  async function visit<Result>(
    screen: string,
    act: (page: Page, devTools: CDPSession) => Promise<Result>,
    rate = slowdown,
  ): Promise<Result> {
    const page = await browser.newPage();
    const devTools = await browser.newCDPSession(page);
    await devTools.send("Emulation.setCPUThrottlingRate", { rate });
    // Lets the last tab give up the store and this one start, so that neither is timed.
    await pause(300);
    await operate(page, server.url).open(screen);
    // A wait inside the page has no limit of its own; closing the page makes it fail.
    const limit = setTimeout(() => page.close({ reason: `${screen} took too long.` }), 120_000);
    const result = await act(page, devTools).finally(() => clearTimeout(limit));
    await page.close();
    return result;
  }

  const prepare = <Result>(screen: string, act: (page: Page) => Promise<Result>) =>
    visit(screen, act, 1);

  const readQueue = () =>
    prepare("store.html", (page) => page.evaluate(async () => (await store).readQueue()));

  await prepare("", async (page) => {
    const user = operate(page, server.url);
    await user.logIn();
    await user.isAtHome();
    await user.goOffline();
    await user.captureLeads({});
    await user.goOnline();
  });
  const [lead] = await readQueue();
  assert(lead, "The captured lead is not in the queue.");

  return {
    server,
    visit,
    readQueue,
    fillQueue: (customers: readonly Customer[]) =>
      prepare("store.html", (page) =>
        page.evaluate(async ({ lead, customers }) => (await store).fillQueue(lead, customers), {
          lead,
          customers,
        }),
      ),
  };
}
