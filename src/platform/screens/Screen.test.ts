/*
 * Runs a block's actions against a whole test app and checks what a failure leaves behind: traces,
 * error log, crash reports and messages. The table varies the error and the presence of a handler,
 * which together decide whether the block or the flow deals with it. The other tests cover the end
 * of a block's lifetime and the messages shown to the user.
 */
import { expect, test, vi } from "vitest";
import { createTestApp } from "../../testing/createTestApp.ts";
import { SystemException } from "../failures/exceptions.ts";
import { createScreen } from "./Screen.ts";

const flowMessage = "Error: There was an error processing your request.";

async function setUp() {
  const app = await createTestApp();
  const screen = createScreen(app.platform, app.MainFlow);
  return { app, screen, block: screen.createBlock() };
}

test.each([
  {
    name: "an action with a handler takes its failure itself",
    error: new Error("boom"),
    hasHandler: true,
    traces: ["[Block.Act] boom (Error)"],
    isHandled: true,
  },
  {
    name: "without a handler the failure goes up to the flow",
    error: new Error("boom"),
    hasHandler: false,
    traces: ["[MainFlow] boom (Error)"],
    isHandled: false,
  },
  {
    name: "a system exception passes the handler by",
    error: new SystemException("boom"),
    hasHandler: true,
    traces: ["[Block.Act] boom (SystemException)", "[MainFlow] boom (SystemException)"],
    isHandled: false,
  },
])("$name", async ({ error, hasHandler, traces, isHandled }) => {
  const { app, block } = await setUp();
  const onFailure = vi.fn();

  // Spreading `false` adds nothing, so the rows without a handler pass no `onFailure` key at all.
  await block.action("Block.Act", {
    run: () => Promise.reject(error),
    ...(hasHandler && { onFailure }),
  })();

  expect(app.phone.log.debug.mock.calls.flat()).toEqual(traces);
  // A system exception is traced twice, by the action and then by the flow, but must reach the
  // error log once.
  expect(app.phone.log.error).toHaveBeenCalledExactlyOnceWith(error);
  expect(onFailure).toHaveBeenCalledTimes(Number(isHandled));
  expect(app.crashReports).toEqual(isHandled ? ["boom"] : []);
  expect(app.messages).toEqual(isHandled ? [] : [flowMessage]);
});

test("a block ends with its screen: it cleans up once and its actions no longer run", async () => {
  const { screen, block } = await setUp();
  const [run, cleanUp] = [vi.fn(), vi.fn()];
  block.onDestroy(cleanUp);

  screen.destroy();
  // Destroying the screen has already destroyed the block and emptied its clean-ups, so this
  // second call must find none to run.
  block.destroy();
  await block.action("Block.Late", { run })();

  expect(cleanUp).toHaveBeenCalledOnce();
  expect(run).not.toHaveBeenCalled();
});

test("a message goes by itself, and a repeated one does not pile up, whatever its case", async () => {
  // The fake clock comes before the app, so that the timers of its messages obey
  // `advanceTimersByTime`.
  vi.useFakeTimers();
  const { FeedbackMessage } = (await setUp()).app.platform;
  for (const text of ["one", "two", "One", "one"]) FeedbackMessage.Show("Info", text);
  // Four calls leave two messages: the last spelling of "one" stays, and stands after "two".
  expect(FeedbackMessage.shown.value.map(({ text }) => text)).toEqual(["two", "one"]);
  vi.advanceTimersByTime(12_000);
  expect(FeedbackMessage.shown.value).toEqual([]);
});
