/*
 * Checks what readSettings accepts in its two builds: the sandbox falls back on defaults, a
 * release does not, and neither takes an ill-formed value. Most cases change one variable of a
 * complete environment, so that no other can be the cause.
 */
import { expect, test } from "vitest";
import { readSettings, settingsTable } from "./settings.ts";
import { throwAwayEnvironment as release } from "./throwAwayEnvironment.ts";

const entries = Object.values(settingsTable);
const variables = entries.map(({ variable }) => variable);

test("the sandbox takes what is given, and its default for what is absent or empty", () => {
  expect(readSettings({ ACCESS_KEY: "ABCDEFGH", PASS_PHRASE: "" }, "sandbox")).toMatchObject({
    IsProd: false,
    accessKey: "ABCDEFGH",
    passPhrase: settingsTable.passPhrase.sandbox,
  });
});

test.each([true, false])("a release reads IS_PROD=%s as that switch", (IsProd) => {
  expect(readSettings({ ...release, IS_PROD: String(IsProd) }, "release").IsProd).toBe(IsProd);
});

test("a release has no defaults: all that is missing is named at once", () => {
  // CRASH_REPORT_DSN is the one setting whose form allows empty text, so its absence is no fault.
  const faults = variables
    .filter((variable) => variable !== "CRASH_REPORT_DSN")
    .map((variable) => `\n  ${variable} is missing: .*`);
  expect(() => readSettings({}, "release")).toThrow(new RegExp(`${faults.join("")}$`));
});

test("a release refuses a value copied from the sandbox", () => {
  // The value has the right form, so only its being equal to the sandbox's can get it refused.
  const copied = { ...release, ACCESS_KEY: settingsTable.accessKey.sandbox };
  expect(() => readSettings(copied, "release")).toThrow("ACCESS_KEY is the sandbox's example");
});

// Near misses: a capital letter, upper-case digits, a trailing line break, a colon, letters beyond
// Latin-1, and HTTP for HTTPS.
test.each([
  ["IS_PROD", "True"],
  ["SUBSCRIPTION_KEY_TEST", "7F0A94E2C6D1385B0E9A4C7D2F1B6E83"],
  ["ACCESS_KEY", "ABCDEFGH\n"],
  ["UPDATE_USER", "ops:team"],
  ["UPDATE_PASSWORD", "पासवर्ड"],
  ["SERVER_URL", "http://leads.example.com"],
])("%s=%j is refused by name, without its value, in either build", (variable, value) => {
  for (const build of ["sandbox", "release"] as const) {
    const read = () => readSettings({ ...release, [variable]: value }, build);
    expect(read).toThrow(`${variable} is ill-formed`);
    expect(read).not.toThrow(value);
  }
});
