import type { Device } from "../Device.ts";
import { SystemException, toError } from "./exceptions.ts";

export type AppLogger = ReturnType<typeof createAppLogger>;

export function createAppLogger(log: Device["log"]) {
  return {
    Trace: (tag: string, { message, name }: Error) => log.debug(`[${tag}] ${message} (${name})`),
    Error: (error: Error) => log.error(error),
  };
}

/** How every handler of a failure begins. A system exception is traced and thrown on. */
export function logHandled(logger: AppLogger, tag: string, thrown: unknown): Error {
  const error = toError(thrown);
  logger.Trace(tag, error);
  if (error instanceof SystemException) throw error;
  logger.Error(error);
  return error;
}
