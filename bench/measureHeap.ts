/*
 * Shows whether going round the tabs piles up memory: one page is read after 20 tab changes and
 * again after 200, and the later reading is divided by the earlier. The figure uses the script
 * heap over three visits. Its note repeats the comparison in one visit with a full heap snapshot.
 */
import type { CDPSession, Page } from "@playwright/test";
import { type Figure, inWords, ratioOf } from "./Figure.ts";
import { myLeads, type Phone } from "./openPhone.ts";

const customers = Array.from({ length: 50 }, (_, index) => ({
  name: `Customer ${index}`,
  mobile: `${9_000_000_001 + index}`,
}));

/** Goes round the three tabs, and waits each time until the tab shows what it has read. */
function changeTabs(page: Page, changes: number) {
  return page.evaluate(async (changes) => {
    // In the order of the links in the bottom bar, as one index picks both the link and what to
    // wait for.
    const contents = ["main button", "main ol", 'main [aria-label="Leads"]'];
    for (let change = 0; change < changes; change++) {
      // The old tab's element must be gone before the new content counts, or what is still on the
      // screen could end the wait.
      const left = document.querySelector("main");
      const links = [...document.querySelectorAll<HTMLElement>(".bottom-bar a")];
      // From the last of three tabs, (2 + 1) % 3 gives 0, the first. With no current link,
      // findIndex gives -1 and the first tab is next as well.
      const next = (links.findIndex((link) => link.ariaCurrent) + 1) % links.length;
      links[next]?.click();
      await probe.drawn(() => !left?.isConnected && document.querySelector(`${contents[next]}`));
    }
  }, changes);
}

async function scriptHeap(devTools: CDPSession) {
  // What one collection finalises, only the next can free.
  for (let pass = 0; pass < 3; pass++) await devTools.send("HeapProfiler.collectGarbage");
  return (await devTools.send("Runtime.getHeapUsage")).usedSize;
}

/** All that the page keeps alive, its elements too, except the engine's compiled code. */
async function allButCode(devTools: CDPSession) {
  const chunks: string[] = [];
  const keep = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  // The snapshot arrives as events while the command below is pending, so the listener must be
  // there before it is sent.
  devTools.on("HeapProfiler.addHeapSnapshotChunk", keep);
  await devTools.send("HeapProfiler.takeHeapSnapshot");
  devTools.off("HeapProfiler.addHeapSnapshotChunk", keep);

  const { snapshot, nodes } = JSON.parse(chunks.join(""));
  const { node_fields: fields, node_types: values } = snapshot.meta;
  const [type, size] = [fields.indexOf("type"), fields.indexOf("self_size")];
  let bytes = 0;
  // The nodes are one flat list of numbers, with as many per node as there are fields. A node's
  // type is an index into the list of type names.
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (values[type][nodes[node + type]] !== "code") bytes += nodes[node + size];
  }
  return bytes;
}

export async function measureHeap(phone: Phone): Promise<Figure> {
  await phone.fillQueue(customers);

  async function compare(rounds: number, bytesIn: (devTools: CDPSession) => Promise<number>) {
    const early: number[] = [];
    const late: number[] = [];
    for (let round = 0; round < rounds; round++) {
      await phone.visit(myLeads, async (page, devTools) => {
        await page.evaluate(() => probe.drawn(() => probe.leadNames().length));
        await changeTabs(page, 20);
        early.push((await bytesIn(devTools)) / 1000);
        // A multiple of three, so both readings are taken on the same tab.
        await changeTabs(page, 180);
        late.push((await bytesIn(devTools)) / 1000);
      });
    }
    return ratioOf(late, early, "KB");
  }

  return {
    what: "heap after 200 tab changes / 20",
    ...(await compare(3, scriptHeap)),
    reach: 1.1,
    notes: [
      `The heap without compiled code, and with the page's elements: ${inWords(await compare(1, allButCode))}`,
    ],
  };
}
