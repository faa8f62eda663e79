import initSqlite from "@sqlite.org/sqlite-wasm";
import { toError } from "../failures/exceptions.ts";
import type { SqlDriver } from "../storage/LocalDatabase.ts";
import { takingTurns } from "../storage/takingTurns.ts";
import { createWasmDriver } from "./createWasmDriver.ts";
import {
  type DatabaseReply,
  type DatabaseRequest,
  type Opening,
  openingId,
} from "./databaseMessages.ts";

/** After a reload, the page before this one needs a moment to let go of the lock and the files. */
const handOverMilliseconds = 2000;

const folder = ".tarvio";

/** Only one tab can hold the store. The lock is kept until this worker ends. */
function takeLock(): Promise<boolean> {
  return new Promise((resolve) => {
    const signal = AbortSignal.timeout(handOverMilliseconds);
    navigator.locks
      .request("tarvio-database", { signal }, () => {
        resolve(true);
        return new Promise(() => {});
      })
      .catch(() => resolve(false));
  });
}

async function openPool(sqlite: Awaited<ReturnType<typeof initSqlite>>) {
  // Without `preserveOnInitFailure`, the library answers a failed start by deleting the files.
  const options = {
    name: "tarvio",
    directory: folder,
    preserveOnInitFailure: true,
    forceReinitIfPreviouslyFailed: true,
  };
  const deadline = Date.now() + handOverMilliseconds;
  for (;;) {
    try {
      return await sqlite.installOpfsSAHPoolVfs(options);
    } catch (thrown) {
      if (Date.now() > deadline) throw thrown;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

async function open(): Promise<Opening> {
  const [sqlite, isOurs] = await Promise.all([initSqlite(), takeLock()]);
  if (!isOurs) return "heldElsewhere";

  const pool = await openPool(sqlite);
  const driver = createWasmDriver(new pool.OpfsSAHPoolDb("/tarvio.db"));
  // A write waits for its check of the folder, and a later read must not overtake it.
  const inTurn = takingTurns();
  addEventListener("message", ({ data }: MessageEvent<DatabaseRequest>) => {
    void inTurn(() => reply(data.id, carryOut(driver, data)));
  });
  return "opened";
}

async function carryOut(driver: SqlDriver, { method, input }: DatabaseRequest) {
  if (method === "query") return driver.query(input);
  // Once the site's data has been cleared, the open files still take writes, and keep none.
  await (await navigator.storage.getDirectory()).getDirectoryHandle(folder);
  return method === "run" ? driver.run(input) : driver.transaction(input);
}

function reply(id: number, outcome: Promise<unknown>) {
  const send = (message: DatabaseReply) => postMessage(message);
  return outcome.then(
    (result) => send({ id, result }),
    (thrown: unknown) => send({ id, failure: toError(thrown).message }),
  );
}

void reply(openingId, open());
