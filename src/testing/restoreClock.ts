/*
 * Puts real timers back after each test, so fake ones do not outlast it.
 */
import { afterEach, vi } from "vitest";

afterEach(() => void vi.useRealTimers());
