import type { Settings } from "../../config/settings.ts";
import { bindEntities } from "../data/entities/entities.ts";
import type { Platform } from "../platform/Platform.ts";
import { createClientActionProxies } from "./clientActionProxies.ts";
import type { Module } from "./Module.ts";
import { bindActions } from "./ModuleActions.ts";
import { createOutbox } from "./Outbox.ts";

/** In seconds, for every server call of the module and of its screens and blocks. */
const defaultTimeout = 60;

export type ModuleController = ReturnType<typeof createModuleController>;

export function createModuleController(platform: Platform, settings: Settings) {
  const module: Module = {
    platform,
    settings,
    entities: bindEntities(platform.LocalDatabase),
    outbox: createOutbox(),
    getDefaultTimeout: () => defaultTimeout,
  };
  const actions = bindActions(module);

  return {
    ...module,
    ...actions,
    defaultTimeout,
    roles: new Set() as ReadonlySet<string>,
    clientActionProxies: createClientActionProxies(actions),
  };
}
