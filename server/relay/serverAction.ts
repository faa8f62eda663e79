import type { Handler } from "hono";
import { HTTPException } from "hono/http-exception";
import * as v from "valibot";
import { parseJson } from "../parseJson.ts";

const maxBodyBytes = 64 * 1024;

const envelope = v.object({ apiVersion: v.string(), inputs: v.unknown() });

/** Answers one server action: opens the envelope, checks version and inputs, wraps the outputs. */
export function serverAction<Inputs>(
  { apiVersion }: { readonly apiVersion: string },
  inputs: v.GenericSchema<unknown, Inputs>,
  run: (inputs: Inputs) => Promise<object>,
): Handler {
  return async (c) => {
    // Any page may post plain text anywhere; for JSON a browser first asks whether it may.
    if (!/^application\/json\s*(;|$)/i.test(c.req.header("Content-Type") ?? "")) {
      throw new HTTPException(400, { message: "The body must be sent as application/json" });
    }
    const call = read(envelope, parseJson(await readBody(c.req.raw)));
    if (call.apiVersion !== apiVersion) {
      throw new HTTPException(409, { message: "The apiVersion is not this action's" });
    }
    return c.json({ outputs: await run(read(inputs, call.inputs)) });
  };
}

// Hono's own limit fails on a chunked body unless the adapter may replace the global Request.
async function readBody(request: Request): Promise<string> {
  const reader = request.body?.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (let next = await reader?.read(); next?.value; next = await reader?.read()) {
    size += next.value.length;
    if (size > maxBodyBytes) throw new HTTPException(413, { message: "The body is too large" });
    chunks.push(next.value);
  }
  return Buffer.concat(chunks).toString();
}

function read<Value>(schema: v.GenericSchema<unknown, Value>, value: unknown): Value {
  const result = v.safeParse(schema, value);
  if (result.success) return result.output;
  // The validator's own message quotes the value.
  const where = v.getDotPath(result.issues[0]) ?? "The body";
  throw new HTTPException(400, { message: `${where} is missing or not valid` });
}
