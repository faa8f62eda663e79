/*
 * Runs the whole benchmark: it builds the pages, serves them, opens one browser and hands the same
 * phone to each measurement in turn. Progress goes to standard error, the table and its notes to
 * standard output, so that the result can be redirected alone.
 */
import { chromium } from "@playwright/test";
import { launchOptions, phone as screen } from "../e2e/support/browser.ts";
import { startServer } from "../e2e/support/startServer.ts";
import { buildPages, pageFolder } from "./buildPages.ts";
import type { Figure } from "./Figure.ts";
import { formatTable } from "./formatTable.ts";
import { measureCities } from "./measureCities.ts";
import { measureFirstScreen } from "./measureFirstScreen.ts";
import { measureHeap } from "./measureHeap.ts";
import { measureOpening } from "./measureOpening.ts";
import { measureRedelivery } from "./measureRedelivery.ts";
import { measureSearch } from "./measureSearch.ts";
import { openPhone, slowdown } from "./openPhone.ts";

const measurements = [
  measureOpening,
  measureFirstScreen,
  measureCities,
  measureRedelivery,
  measureSearch,
  measureHeap,
];

// The build comes first, as the server hands out the folder that it fills.
await buildPages();
const server = await startServer({ pageFolder });
// A persistent profile keeps the store on disk; any other keeps it in memory.
const browser = await chromium.launchPersistentContext("", { ...launchOptions, ...screen });

try {
  const phone = await openPhone(browser, server);
  const figures: Figure[] = [];
  // One at a time: measurements that overlapped would slow each other, and several refill the same
  // stored queue.
  for (const measure of measurements) {
    console.error(`Measuring ${figures.length + 1} of ${measurements.length}…`);
    figures.push(await measure(phone));
  }

  console.log(
    `\nChromium ${browser.browser()?.version()}, medians. The page is slowed ${slowdown} times, the database's worker is not.\n`,
  );
  console.log(`${formatTable(figures)}\n`);
  console.log(figures.flatMap(({ notes = [] }) => notes).join("\n"));
} finally {
  await browser.close();
  await server.close();
}
