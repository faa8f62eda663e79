/*
 * Builds two in-process upstreams that can take the place of the remote ones behind the relay. The
 * gateway finds the operation by path, checks the subscription key and hands the parsed body to
 * that operation, while the update service checks a credential and then the app. Tokens and leads
 * live in the operations, which are created once for each gateway.
 */
import * as v from "valibot";
import { readSettings, type Settings } from "../../config/settings.ts";
import { type OperationName, operationNames } from "../../src/services/serverActions.ts";
import { parseJson } from "../parseJson.ts";
import type { Upstream } from "../relay/askUpstream.ts";
import { crmOperations } from "./crmOperations.ts";
import { employeeLogin } from "./employeeLogin.ts";
import { lookupOperations } from "./lookupOperations.ts";
import { gatewayError, type Operation } from "./operation.ts";

export interface SandboxOptions {
  /** What the app was built with; the sandbox's defaults when left out. */
  readonly settings?: Settings;
  /** Demands an update, with this many days of grace. None is due when left out. */
  readonly updateDays?: number;
  /** Given one line for each lead received. */
  readonly log?: (line: string) => void;
}

/** The stand-in for the company's systems. It remembers its tokens and leads in memory only. */
export function createSandbox({
  settings = readSettings({}, "sandbox"),
  updateDays,
  log,
}: SandboxOptions = {}): { gateway: Upstream; updateService: Upstream } {
  return {
    gateway: createGateway(settings, log),
    updateService: createUpdateService(settings, updateDays),
  };
}

function createGateway(settings: Settings, log: SandboxOptions["log"]): Upstream {
  const key = settings.IsProd ? settings.productionSubscriptionKey : settings.testSubscriptionKey;
  // Built once and not per request, or a token would be forgotten before the call that uses it.
  // The Record type makes the compiler demand an entry for every operation name.
  const operations: Record<OperationName, Operation> = {
    EmployeeLoginV1: employeeLogin,
    ...crmOperations(settings, log),
    ...lookupOperations(settings),
  };

  return async (request) => {
    const { pathname } = new URL(request.url);
    // The whole path must match, so "/Save" finds Save but "/Save/" finds nothing. An unknown name
    // gets its 404 before the key is looked at.
    const name = operationNames.find((known) => pathname === `/${known}`);
    if (name === undefined) return gatewayError(404, "Unknown operation");
    if (request.headers.get("Ocp-Apim-Subscription-Key") !== key) {
      return gatewayError(401, "Invalid subscription key");
    }
    return operations[name](parseJson(await request.text()));
  };
}

function createUpdateService(settings: Settings, updateDays: number | undefined): Upstream {
  // The header is compared as one string, scheme included. `btoa` throws on characters beyond
  // Latin-1, so user and password must stay within that range.
  const credential = `Basic ${btoa(`${settings.updateUser}:${settings.updatePassword}`)}`;
  const knownApp = v.object({
    osname: v.picklist(["android", "ios"]),
    appname: v.literal(settings.updateAppCode),
    appversion: v.string(),
  });

  return async (request) => {
    if (request.headers.get("Authorization") !== credential) {
      return Response.json({ status: 1, message: "Invalid credential" }, { status: 401 });
    }
    if (!v.is(knownApp, parseJson(await request.text()))) {
      return Response.json({ status: 2, message: "Unknown app" }, { status: 400 });
    }
    // Zero days is still a demand: `updateDays` of 0 gives enable "1" with pending_days 0, and
    // only undefined gives "0".
    return Response.json({
      status: 0,
      message: "Success",
      enable: updateDays === undefined ? "0" : "1",
      pending_days: updateDays ?? 0,
    });
  };
}
