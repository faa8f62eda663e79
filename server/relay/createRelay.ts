import { Hono } from "hono";
import { HTTPException } from "hono/http-exception";
import * as v from "valibot";
import {
  operationNames,
  relayCallers,
  relayPathOf,
  serverActions,
} from "../../src/services/serverActions.ts";
import { parseJson } from "../parseJson.ts";
import { askUpstream, type Upstream } from "./askUpstream.ts";
import { serverAction } from "./serverAction.ts";

export interface RelayOptions {
  readonly gateway: Upstream;
  readonly updateService: Upstream;
  /** How long each system may take, in milliseconds. */
  readonly timeouts?: { readonly gateway?: number; readonly updateService?: number };
}

/** Short of the app's own 60 and 10 seconds, so that the app is still there to hear the 504. */
const defaultTimeouts = { gateway: 55_000, updateService: 8_000 };

/** The server actions, each at its paths. */
export function createRelay({ gateway, updateService, timeouts }: RelayOptions): Hono {
  const { GenericRestCall, ServerDataSync, PostForceupdate } = serverActions;

  return new Hono()
    .on(
      "POST",
      [GenericRestCall.path, ...relayCallers.map(relayPathOf)],
      genericRestCall(gateway, timeouts?.gateway ?? defaultTimeouts.gateway),
    )
    .post(ServerDataSync.path, serverDataSync())
    .post(
      PostForceupdate.path,
      postForceupdate(updateService, timeouts?.updateService ?? defaultTimeouts.updateService),
    );
}

function genericRestCall(gateway: Upstream, timeoutMs: number) {
  const schema = v.object({
    RestUrl: v.picklist(operationNames),
    ClientId: v.string(),
    AppName: v.string(),
    ContentType: v.string(),
    OcpApimTrace: v.string(),
    OcpApimSubscriptionKey: v.string(),
    Request: v.string(),
  });

  return serverAction(serverActions.GenericRestCall, schema, async (inputs) => ({
    Response: await askUpstream(gateway, {
      name: inputs.RestUrl,
      path: `/${inputs.RestUrl}`,
      headers: {
        ClientId: inputs.ClientId,
        AppName: inputs.AppName,
        "Content-Type": inputs.ContentType,
        "Ocp-Apim-Trace": inputs.OcpApimTrace,
        "Ocp-Apim-Subscription-Key": inputs.OcpApimSubscriptionKey,
      },
      body: inputs.Request,
      timeoutMs,
    }),
  }));
}

/** The app defines no sync units, so there is nothing to do for one. */
function serverDataSync() {
  const schema = v.object({ SyncUnit: v.string() });
  return serverAction(serverActions.ServerDataSync, schema, async () => ({}));
}

function postForceupdate(updateService: Upstream, timeoutMs: number) {
  const name = "The update check";
  const schema = v.object({
    Authorization: v.string(),
    Request: v.object({ osname: v.string(), appname: v.string(), appversion: v.string() }),
  });

  return serverAction(serverActions.PostForceupdate, schema, async (inputs) => {
    const text = await askUpstream(updateService, {
      name,
      path: "/",
      headers: { Authorization: inputs.Authorization, "Content-Type": "application/json" },
      body: JSON.stringify(inputs.Request),
      timeoutMs,
    });
    const reply = parseJson(text);
    if (typeof reply !== "object" || reply === null || Array.isArray(reply)) {
      throw new HTTPException(502, { message: `${name} was not answered with a JSON object` });
    }
    // No field is filled in: an invented "status" of 0 would force an update on every phone.
    return { Response: reply };
  });
}
