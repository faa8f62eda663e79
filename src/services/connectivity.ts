import type { Module } from "./Module.ts";

/** Tells the user when the answer is no, so callers only need to stop. */
export function checkInternetConnection({ platform }: Module, { IsSync = false } = {}) {
  const isAvailable = platform.NetworkMonitor.IsOnline();
  if (!isAvailable) {
    const text = IsSync ? "No internet connection. sync canceled" : "No Internet Connection";
    platform.FeedbackMessage.Show("Info", text);
  }
  return { isAvailable };
}

export function NetworkStatusChanged({ platform }: Module, { IsOnline }: { IsOnline: boolean }) {
  if (!IsOnline) platform.FeedbackMessage.Show("Info", "No internet connection");
}
