import type { Settings } from "../../config/settings.ts";
import type { Entities } from "../data/entities/entities.ts";
import type { CallContext } from "../platform/network/ServerActionChannel.ts";
import type { Platform } from "../platform/Platform.ts";
import type { Outbox } from "./Outbox.ts";

/** What the module's actions work with. */
export interface Module extends CallContext {
  readonly platform: Platform;
  readonly settings: Settings;
  readonly entities: Entities;
  readonly outbox: Outbox;
}
