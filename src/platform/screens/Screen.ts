import { logHandled } from "../failures/AppLogger.ts";
import { toError } from "../failures/exceptions.ts";
import type { CallContext } from "../network/ServerActionChannel.ts";
import type { Platform } from "../Platform.ts";

/** What a screen or block hands its unhandled errors to: its flow, or whatever placed it. */
export interface Host extends CallContext {
  handleError(error: Error, context: CallContext): void;
}

interface ActionSteps<Arguments extends unknown[]> {
  run(...inputs: Arguments): unknown;
  /**
   * Makes the action handle its own failures: each is traced, logged, passed here and reported.
   * Without it, and for a system exception always, a failure goes to the host.
   */
  onFailure?(error: Error): unknown;
  /** False keeps a handled failure out of the crash reports. */
  readonly report?: boolean;
}

/** The lifetime of one screen or block. */
export interface Screen extends Host {
  /** False from the moment the screen is left or the block removed. */
  readonly isShown: boolean;
  /** The action never rejects, and does nothing when it is reached after the screen was left. */
  action<Arguments extends unknown[]>(
    tag: string,
    steps: ActionSteps<Arguments>,
  ): (...inputs: Arguments) => Promise<void>;
  /** The steps run in the order given, each waiting for the one before. */
  onInitialize(...steps: (() => unknown)[]): void;
  /** Runs once, after the first drawing. */
  onReady(step: () => unknown): void;
  onDestroy(cleanUp: () => void): void;
  /** The lifetime of a block placed here, which ends with this one at the latest. */
  createBlock(): Screen;
  initialize(): Promise<void>;
  ready(): Promise<void>;
  destroy(): void;
}

/** For an action whose failures need nothing beyond the log and the crash report. */
export function showNothing() {}

export function createScreen(
  platform: Pick<Platform, "AppLogger" | "CrashReporter">,
  host: Host,
): Screen {
  const { AppLogger, CrashReporter } = platform;
  const initializeSteps: (() => unknown)[] = [];
  const readySteps: (() => unknown)[] = [];
  const cleanUps = new Set<() => void>();
  let isShown = true;

  async function runHandled<Arguments extends unknown[]>(
    tag: string,
    { run, onFailure, report = true }: ActionSteps<Arguments>,
    inputs: Arguments,
  ) {
    try {
      await run(...inputs);
    } catch (thrown) {
      if (!onFailure) throw thrown;
      const error = logHandled(AppLogger, tag, thrown);
      // Not awaited: the network that just failed must not hold up the user's message.
      if (report) void CrashReporter.ReportNonFatal(error.message);
      await onFailure(error);
    }
  }

  async function runInOrder(steps: readonly (() => unknown)[]) {
    try {
      for (const step of steps) if (isShown) await step();
    } catch (thrown) {
      screen.handleError(toError(thrown), screen);
    }
  }

  const screen: Screen = {
    get isShown() {
      return isShown;
    },
    getDefaultTimeout: () => host.getDefaultTimeout(),
    handleError: (error, context) => host.handleError(error, context),
    action:
      (tag, steps) =>
      (...inputs) =>
        runInOrder([() => runHandled(tag, steps, inputs)]),
    onInitialize: (...steps) => initializeSteps.push(...steps),
    onReady: (step) => readySteps.push(step),
    onDestroy(cleanUp) {
      if (isShown) cleanUps.add(cleanUp);
      else cleanUp();
    },
    createBlock() {
      const block = createScreen(platform, screen);
      screen.onDestroy(block.destroy);
      block.onDestroy(() => cleanUps.delete(block.destroy));
      return block;
    },
    initialize: () => runInOrder(initializeSteps),
    ready: () => runInOrder(readySteps),
    destroy() {
      isShown = false;
      for (const cleanUp of cleanUps) cleanUp();
      cleanUps.clear();
    },
  };
  return screen;
}
