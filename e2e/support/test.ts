/*
 * Gives each test its own server and a user on a fresh page, with `updateDays` passed on from
 * `test.use` to the sandbox.
 */
import { test as base, expect } from "@playwright/test";
import { operate, type User } from "./operate.ts";
import { startServer, type TestServer } from "./startServer.ts";

interface Fixtures {
  /** Days of grace of a due update; none is due when left out. */
  updateDays: number | undefined;
  server: TestServer;
  user: User;
}

export const test = base.extend<Fixtures>({
  updateDays: [undefined, { option: true }],

  async server({ updateDays }, use) {
    const server = await startServer({ updateDays });
    await use(server);
    await server.close();
  },

  async user({ page, server }, use) {
    const uncaught: Error[] = [];
    page.on("pageerror", (error) => uncaught.push(error));
    await use(operate(page, server.url));
    // Runs after the test's own steps, so an uncaught error in the page fails even a test whose
    // checks all passed.
    expect(uncaught).toEqual([]);
  },
});
