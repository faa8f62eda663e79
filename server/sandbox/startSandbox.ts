/*
 * Runs the server with each of its two upstreams chosen on its own: relayed to a configured
 * address, or answered by the sandbox built here. Settings are read first because both the sandbox
 * and that choice depend on them. The result is what listen gives, plus a sign-in hint.
 */
import { type Environment, readSettings } from "../../config/settings.ts";
import { createServer } from "../createServer.ts";
import { type Listening, listen } from "../listen.ts";
import { readServerSettings } from "../readServerSettings.ts";
import { remoteUpstream } from "../relay/remoteUpstream.ts";
import { createSandbox } from "./createSandbox.ts";
import { demoEmployee } from "./demoPeople.ts";

/** Starts the server with the sandbox in place of each system that has no address set. */
export async function startSandbox(
  environment: Environment,
  pageFolder?: string,
): Promise<Listening & { readonly signInHint: string }> {
  const { HOST, PORT, GATEWAY_URL, UPDATE_SERVICE_URL, SANDBOX_UPDATE_DAYS } = readServerSettings(
    environment,
    "sandbox",
  );
  const sandbox = createSandbox({
    settings: readSettings(environment, "sandbox"),
    updateDays: SANDBOX_UPDATE_DAYS,
    log: console.log,
  });
  // An empty address counts as unset. Setting GATEWAY_URL alone still leaves update calls with the
  // sandbox.
  const app = createServer({
    gateway: GATEWAY_URL ? remoteUpstream(GATEWAY_URL) : sandbox.gateway,
    updateService: UPDATE_SERVICE_URL ? remoteUpstream(UPDATE_SERVICE_URL) : sandbox.updateService,
    pageFolder,
    log: console.error,
  });

  // The hint must follow the same GATEWAY_URL test as the gateway above.
  return {
    ...(await listen(app, { host: HOST, port: PORT })),
    signInHint: GATEWAY_URL
      ? "Sign-ins and leads go to the gateway at GATEWAY_URL, not to the sandbox."
      : `Demo sign-in: ${demoEmployee.code} / ${demoEmployee.password}`,
  };
}
