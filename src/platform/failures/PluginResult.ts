/*
 * Gives plug-in operations one shape for their outcome, so callers branch on a value and need no
 * `catch`. `resultOf` wraps an operation, and whatever it throws passes through `failedWith` into
 * a failure with the code "-1".
 */
import { toError } from "./exceptions.ts";

export interface PluginError {
  readonly ErrorCode: string;
  readonly ErrorMessage: string;
}

/** How every plug-in operation reports, in place of throwing. */
export interface PluginResult {
  readonly Success: boolean;
  readonly Error: PluginError;
}

export const errorCodes = {
  /** The plug-in could be used; `Success` tells how the call went. */
  pluginUsed: "0",
  bridgeMissing: "1",
  pluginMissing: "2",
  notLoggedIn: "10",
  exception: "-1",
} as const;

export const succeeded: PluginResult = {
  Success: true,
  Error: { ErrorCode: errorCodes.pluginUsed, ErrorMessage: "" },
};

export function failed(ErrorCode: string, ErrorMessage: string): PluginResult {
  return { Success: false, Error: { ErrorCode, ErrorMessage } };
}

export const bridgeMissing = failed(errorCodes.bridgeMissing, "Native bridge is not defined");
export const notLoggedIn = failed(errorCodes.notLoggedIn, "User is not Logged in");

export function failedWith(thrown: unknown): PluginResult {
  return failed(errorCodes.exception, toError(thrown).message);
}

/**
 * The operation's own value is dropped. As the call stands inside the `try`, an operation that
 * throws before it returns a promise is caught as well.
 */
export async function resultOf(operation: () => Promise<unknown>): Promise<PluginResult> {
  try {
    await operation();
    return succeeded;
  } catch (thrown) {
    return failedWith(thrown);
  }
}
