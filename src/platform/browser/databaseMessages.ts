import type { SqlDriver } from "../storage/LocalDatabase.ts";

export type DatabaseRequest = {
  [Method in keyof SqlDriver]: {
    id: number;
    method: Method;
    input: Parameters<SqlDriver[Method]>[0];
  };
}[keyof SqlDriver];

export type DatabaseReply = { id: number; result: unknown } | { id: number; failure: string };

/** The worker's first reply, which nobody asked for, tells how the opening went. */
export const openingId = 0;

export type Opening = "opened" | "heldElsewhere";
