import sharp, { type Sharp } from "sharp";
import { teal } from "../../config/teal.ts";

/** The icon is drawn as an adaptive one: 108 units square, of which a launcher shows the middle. */
const units = { whole: 108, shown: 72 };

/** The whole square, for Android to cut its own shape from. Opaque, as the App Store demands. */
export function drawWholeIcon(pixels: number): Sharp {
  const density = (72 * pixels) / units.whole;
  return sharp("public/icon.svg", { density }).resize(pixels, pixels).flatten({ background: teal });
}

/** The part that a launcher shows. `pixels` is a multiple of 4. */
export function drawIcon(pixels: number): Sharp {
  const whole = (pixels * units.whole) / units.shown;
  const margin = (whole - pixels) / 2;
  return drawWholeIcon(whole).extract({ left: margin, top: margin, width: pixels, height: pixels });
}
