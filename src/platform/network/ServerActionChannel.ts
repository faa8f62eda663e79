import type { Device } from "../Device.ts";
import { CommunicationException, ServerException } from "../failures/exceptions.ts";
import { fromJson, parseJsonObject, toJson } from "../records/JsonCodec.ts";
import { isObject, type Structure, valueIn } from "../records/records.ts";

export interface ServerAction<Inputs, Outputs> {
  readonly name: string;
  readonly path: string;
  readonly apiVersion: string;
  readonly inputs: Structure<Inputs>;
  readonly outputs: Structure<Outputs>;
}

/** On whose behalf a call is made: a module, a flow, a screen or a block. */
export interface CallContext {
  /** In seconds. */
  getDefaultTimeout(): number;
}

export type ServerActionChannel = ReturnType<typeof createServerActionChannel>;

/** The server, or a proxy before it, could not reach what lies behind. */
const unreachableStatuses = new Set([502, 503, 504]);

/** `serverUrl` is empty when the server is the page's own origin. */
export function createServerActionChannel(fetch: Device["fetch"], serverUrl: string) {
  async function post(name: string, path: string, body: object, seconds: number) {
    const timeLimit = new AbortController();
    const timer = setTimeout(() => timeLimit.abort(), seconds * 1000);
    try {
      const response = await fetch(`${serverUrl.replace(/\/$/, "")}/${path}`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify(body),
        // A Wi-Fi portal redirects; the request holds passwords and numbers and must not follow.
        redirect: "error",
        signal: timeLimit.signal,
      });
      return { status: response.status, envelope: parseJsonObject(await response.text()) };
    } catch {
      const cause = timeLimit.signal.aborted ? "did not answer in time" : "could not be reached";
      throw new CommunicationException(`${name}: the server ${cause}.`);
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    async Call<Inputs, Outputs>(
      { name, path, apiVersion, ...declared }: ServerAction<Inputs, Outputs>,
      inputs: Inputs,
      context: CallContext,
    ): Promise<Outputs> {
      const body = { apiVersion, inputs: toJson(declared.inputs, inputs) };
      const { status, envelope } = await post(name, path, body, context.getDefaultTimeout());

      const outputs = valueIn(envelope, "outputs");
      if (status === 200 && isObject(outputs)) return fromJson(declared.outputs, outputs);
      if (envelope && status >= 400 && !unreachableStatuses.has(status)) {
        throw new ServerException(`${name}: the server refused the call (${status}).`);
      }
      throw new CommunicationException(`${name}: no usable answer from the server (${status}).`);
    },
  };
}
