/*
 * Holds the launch options and phone settings that the Playwright configuration and
 * `launchProfile` share, so both behave alike.
 */
import { findChromium } from "../../scripts/findChromium.ts";

export const launchOptions = {
  executablePath: findChromium(),
  args: ["--disable-background-networking", "--disable-component-update", "--disable-quic"],
};

export const phone = {
  viewport: { width: 360, height: 740 },
  hasTouch: true,
  isMobile: true,
  locale: "en-IN",
  timezoneId: "Asia/Kolkata",
};
