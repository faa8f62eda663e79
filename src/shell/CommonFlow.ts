import type { Platform } from "../platform/Platform.ts";

/** The last stop of an error that nothing handled. The screen stays as it is. */
export function createCommonFlow({ AppLogger, FeedbackMessage }: Platform, errorText: string) {
  return {
    handleError(error: Error) {
      AppLogger.Error(error);
      FeedbackMessage.Show("Error", errorText);
    },
  };
}
