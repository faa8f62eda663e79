/*
 * Relays both gateway and update calls to remote addresses, with no local answer to fall back on.
 */
import type { Environment } from "../config/settings.ts";
import { createServer } from "./createServer.ts";
import { type Listening, listen } from "./listen.ts";
import { readServerSettings } from "./readServerSettings.ts";
import { remoteUpstream } from "./relay/remoteUpstream.ts";

/**
 * The page is served inside the phone app, so its requests carry these origins and are
 * cross-origin to this server.
 */
const phoneShellOrigins = ["https://localhost", "capacitor://localhost"];

/** Starts the relay alone: a phone carries its own page. */
export async function startRelease(environment: Environment): Promise<Listening> {
  const settings = readServerSettings(environment, "release");
  const app = createServer({
    gateway: remoteUpstream(settings.GATEWAY_URL),
    updateService: remoteUpstream(settings.UPDATE_SERVICE_URL),
    allowedOrigins: phoneShellOrigins,
    log: console.error,
  });
  return listen(app, { host: settings.HOST, port: settings.PORT });
}
