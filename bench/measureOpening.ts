import { type Figure, ratioOf } from "./Figure.ts";
import { inTurns } from "./inTurns.ts";
import type { Phone } from "./openPhone.ts";

/** From the start of the navigation to the frame with the button, on a phone that has the app. */
export async function measureOpening(phone: Phone): Promise<Figure> {
  const open = (screen: string) =>
    phone.visit(screen, async (page) => {
      const milliseconds = await page.evaluate(() => probe.firstButtonDrawn);
      await page.getByRole("button", { name: "Login", exact: true }).click({ trial: true });
      return milliseconds;
    });

  const screens = ["LoginScreen", "bare.html"] as const;
  // The browser keeps a script's compiled code only once it has run it a few times.
  await inTurns(3, screens, open);
  const [app, bare] = await inTurns(15, screens, open);

  return {
    what: "opening the login screen / a bare page",
    ...ratioOf(app, bare, "ms"),
    reach: 1.25,
  };
}
