import type { CapacitorSQLitePlugin } from "@capacitor-community/sqlite";
import { StartException } from "../failures/exceptions.ts";
import type { SqlDriver } from "../storage/LocalDatabase.ts";
import { createPhoneDriver, type StatementCalls } from "./createPhoneDriver.ts";

/** All that the app may ask of the plug-in. Nothing in it deletes a file or changes a secret. */
export type SqlitePlugin = StatementCalls &
  Pick<
    CapacitorSQLitePlugin,
    | "checkConnectionsConsistency"
    | "isSecretStored"
    | "isDatabase"
    | "setEncryptionSecret"
    | "createConnection"
    | "open"
  >;

const database = "tarvio";

/** Opens the encrypted file, creating it at the first start. One that will not open is kept. */
export async function openPhoneDatabase(plugin: SqlitePlugin): Promise<SqlDriver> {
  // A connection outlives a reload of the page. Claiming to have none closes it.
  await plugin.checkConnectionsConsistency({ dbNames: [], openModes: [] });

  if (!(await plugin.isSecretStored()).result) {
    // iOS also reports no secret when the key store merely cannot be read just now. A new secret
    // would take the old one's place, and the queued leads could never be read again.
    if ((await plugin.isDatabase({ database })).result) {
      throw new StartException(
        "The leads saved on this phone cannot be unlocked. They have not been deleted. " +
          "Restart the phone, and if this page comes back, ask for help before you reinstall.",
      );
    }
    await plugin.setEncryptionSecret({ passphrase: randomSecret() });
  }

  await plugin.createConnection({ database, encrypted: true, mode: "secret" });
  await plugin.open({ database });
  return createPhoneDriver(plugin, database);
}

/** Hexadecimal, because the plug-in puts it between quotes in a statement as it stands. */
function randomSecret(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}
