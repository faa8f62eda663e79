/*
 * Turns messages to and from a worker into the promises of a `SqlDriver`. Each call takes a fresh
 * id and waits in `waiting` under it until the reply with that id comes. The worker's unasked
 * opening message is awaited the same way, and no driver is given out before it has come.
 */
import { StartException } from "../failures/exceptions.ts";
import type { SqlDriver } from "../storage/LocalDatabase.ts";
import { type DatabaseReply, type Opening, openingId } from "./databaseMessages.ts";

/** SQLite in a worker, on the browser's private file system. There is no in-memory fallback. */
export async function openBrowserDatabase(): Promise<SqlDriver> {
  const worker = new Worker(new URL("./database.worker.ts", import.meta.url), { type: "module" });
  const waiting = new Map<number, (reply: DatabaseReply) => void>();
  // Starts at the id of the opening, 0, so the first call gets 1 and cannot take the opening's
  // reply.
  let lastId = openingId;

  worker.onmessage = ({ data }: MessageEvent<DatabaseReply>) => waiting.get(data.id)?.(data);
  worker.onerror = () => {
    // Settling deletes the entry during the loop, which a `Map` allows.
    for (const [id, settle] of waiting) settle({ id, failure: "The database worker failed." });
  };

  function replyTo<Result>(id: number): Promise<Result> {
    return new Promise((resolve, reject) => {
      waiting.set(id, (reply) => {
        waiting.delete(id);
        if ("failure" in reply) reject(new Error(reply.failure));
        else resolve(reply.result as Result);
      });
    });
  }

  function call<Result>(method: keyof SqlDriver) {
    return (input: unknown) => {
      const id = ++lastId;
      worker.postMessage({ id, method, input });
      return replyTo<Result>(id);
    };
  }

  if ((await replyTo<Opening>(openingId)) === "heldElsewhere") {
    worker.terminate();
    throw new StartException(
      "The app is already open in another tab. Close that tab, then reload.",
    );
  }
  return { query: call("query"), run: call("run"), transaction: call("transaction") };
}
