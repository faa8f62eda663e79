// Works on the app's store while the app is closed. Apart from the bare page, to keep that one bare.

import { bindEntities } from "../../src/data/entities/entities.ts";
import type { OfflineLeads } from "../../src/data/model/rows.ts";
import { openBrowserDatabase } from "../../src/platform/browser/openBrowserDatabase.ts";
import { today } from "../../src/platform/records/dates.ts";
import { createLocalDatabase } from "../../src/platform/storage/LocalDatabase.ts";
import { readNumberCipher } from "../../src/services/encryptionKeys.ts";
import type { Module } from "../../src/services/Module.ts";
import { storeLocations } from "../../src/startup/splash/downloadLocations.ts";

export interface Customer {
  readonly name: string;
  /**
   * In plain digits; fillQueue encrypts it for the row.
   */
  readonly mobile: string;
}

declare global {
  // A promise, so code run in the page awaits it before calling a function, and a failed opening
  // reaches that caller.
  var store: ReturnType<typeof openStore>;
}

async function openStore() {
  const driver = await openBrowserDatabase();
  const entities = bindEntities(createLocalDatabase(driver));
  const { OfflineLeads: queue, LocalLocation: cities } = entities;
  // The bare side of timeCities runs this once per name, in one transaction on the driver itself.
  const sql = 'INSERT INTO "LocalLocation" ("Location") VALUES (?)';

  return {
    readQueue: () => queue.select(""),

    /** Replaces the queue with a copy of a captured lead for each customer. */
    async fillQueue(lead: OfflineLeads, customers: readonly Customer[]) {
      // Only the entities are passed, so readNumberCipher has to find all it needs in them.
      const cipher = await readNumberCipher({ entities } as Module);
      // The request's text is searched for the captured number as it reads when decrypted.
      const number = cipher.decrypt(lead.Mobile);
      const copies = customers.map(({ name, mobile }) => ({
        ...lead,
        Id: 0,
        Name: name,
        Mobile: cipher.encrypt(mobile),
        RequestJson: lead.RequestJson.replace(number, mobile),
        CreatedDate: today(),
      }));
      // The copies are complete by now, so a failure while encrypting leaves the old queue in
      // place.
      await queue.DeleteAllOfflineLeads();
      await queue.CreateOrUpdateAllOfflineLeads(copies.map((OfflineLeads) => ({ OfflineLeads })));
    },

    async timeCities(by: "app" | "bare", names: readonly string[]) {
      // Built before the clock starts, as is the emptying of the table, so neither is timed.
      const inserts = names.map((name) => ({ sql, values: [name] }));
      await cities.DeleteAllLocalLocation();
      const start = performance.now();
      await (by === "app" ? storeLocations({ entities }, names) : driver.transaction(inserts));
      // The time is taken before the count is awaited, so counting is not part of it.
      return { milliseconds: performance.now() - start, stored: await cities.count() };
    },
  };
}

globalThis.store = openStore();
