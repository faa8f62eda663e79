import * as v from "valibot";

/** One environment variable: its name, the form it must have, and its value in the sandbox. */
interface Setting {
  readonly variable: string;
  readonly form: string;
  readonly schema: v.GenericSchema<string>;
  readonly sandbox: string;
}

function setting(variable: string, pattern: RegExp, form: string, sandbox: string): Setting {
  return { variable, form, sandbox, schema: v.pipe(v.string(), v.regex(pattern)) };
}

const subscriptionKey = [/^[0-9a-f]{32}$/, "32 lower-case hexadecimal digits"] as const;
const requestCode = [/^[A-Z]{6}\d{2}$/, "6 upper-case letters and 2 digits"] as const;
const googleClientId = [
  /^[\w-]+\.apps\.googleusercontent\.com$/,
  "a Google OAuth client identifier",
] as const;

export const settingsTable = {
  IsProd: setting("IS_PROD", /^(true|false)$/, "true or false", "false"),
  productionSubscriptionKey: setting(
    "SUBSCRIPTION_KEY_PRODUCTION",
    ...subscriptionKey,
    "5e1d07c3a2f84b69d0c7e3152a8f6b04",
  ),
  testSubscriptionKey: setting(
    "SUBSCRIPTION_KEY_TEST",
    ...subscriptionKey,
    "7f0a94e2c6d1385b0e9a4c7d2f1b6e83",
  ),
  passPhrase: setting("PASS_PHRASE", /^[A-Za-z]{13}$/, "13 letters", "MelvorKestApp"),
  locationRequestCode: setting("LOCATION_REQUEST_CODE", ...requestCode, "TELBUX47"),
  referralRequestCode: setting("REFERRAL_REQUEST_CODE", ...requestCode, "TELBUX82"),
  accessKey: setting("ACCESS_KEY", /^[A-Z]{8}$/, "8 upper-case letters", "QUVRTSEN"),
  zohoTokenId: setting(
    "ZOHO_TOKEN_ID",
    /^[A-Za-z0-9]{16}$/,
    "16 letters and digits",
    "kTw9XhNb3LmdQe5R",
  ),
  nbfcTokenId: setting("NBFC_TOKEN_ID", /^[A-Z]{10}$/, "10 upper-case letters", "SANDBXNBFC"),
  hfcTokenId: setting("HFC_TOKEN_ID", /^[A-Z]{7}$/, "7 upper-case letters", "SANDHFC"),
  equityTokenId: setting(
    "EQUITY_TOKEN_ID",
    /^[0-9A-F]{16}$/,
    "16 upper-case hexadecimal digits",
    "5A4DB0C5E0F1172B",
  ),
  // The pair travels as HTTP Basic, which has one byte per character and splits at the first colon.
  updateUser: setting(
    "UPDATE_USER",
    /^[ -9;-~\u00a0-\u00ff]+$/,
    "Latin-1 text without a colon",
    "sandbox-updates",
  ),
  updatePassword: setting(
    "UPDATE_PASSWORD",
    /^[ -~\u00a0-\u00ff]+$/,
    "Latin-1 text",
    "sandbox-password",
  ),
  updateAppCode: setting("UPDATE_APP_CODE", /^\S+$/, "text without blanks", "TARVIO_SANDBOX"),
  androidPackageId: setting(
    "ANDROID_PACKAGE_ID",
    /^[a-z]\w*(\.[a-z]\w*)+$/i,
    "a reverse-domain package id",
    "com.example.tarvio",
  ),
  appleAppId: setting("APPLE_APP_ID", /^\d+$/, "digits", "1000000417"),
  googleClientId: setting(
    "GOOGLE_CLIENT_ID",
    ...googleClientId,
    "sandbox-default.apps.googleusercontent.com",
  ),
  googleIosClientId: setting(
    "GOOGLE_IOS_CLIENT_ID",
    ...googleClientId,
    "sandbox-ios.apps.googleusercontent.com",
  ),
  facebookAppId: setting("FACEBOOK_APP_ID", /^\d+$/, "digits", "100000000000417"),
  facebookClientToken: setting(
    "FACEBOOK_CLIENT_TOKEN",
    /^[0-9a-f]{32}$/,
    "32 lower-case hexadecimal digits",
    "5a4db0c5e0f1172b5a4db0c5e0f1172b",
  ),
  /** Empty in the sandbox, where the server that hands out the page also answers its calls. */
  serverUrl: setting("SERVER_URL", /^https:\/\/[^\s/?#@]+(\/[^\s?#]*)?$/, "an HTTPS address", ""),
  /** Empty turns crash reports off. */
  crashReportDsn: setting("CRASH_REPORT_DSN", /^(https:\/\/\S+)?$/, "an HTTPS address", ""),
} as const satisfies Record<string, Setting>;

type SettingTexts = { readonly [Name in keyof typeof settingsTable]: string };

/** What a build of the app is told about its installation. */
export type Settings = Omit<SettingTexts, "IsProd"> & { readonly IsProd: boolean };

export type Environment = Readonly<Record<string, string | undefined>>;

/** The sandbox's values that a real installation may have too. */
const ordinaryValues = ["", "false"];

/**
 * Reads the settings, and throws one error that names every variable at fault (never its value).
 * The sandbox has a default for each; a release has none, so that nothing is chosen by accident.
 */
export function readSettings(environment: Environment, build: "sandbox" | "release"): Settings {
  const faults: string[] = [];

  function read({ variable, form, schema, sandbox }: Setting): string {
    const given = environment[variable] ?? "";
    if (given === "" && build === "sandbox") return sandbox;
    if (!v.is(schema, given)) {
      faults.push(`${variable} is ${given === "" ? "missing" : "ill-formed"}: expected ${form}`);
    } else if (build === "release" && given === sandbox && !ordinaryValues.includes(given)) {
      faults.push(`${variable} is the sandbox's example: expected this installation's own value`);
    }
    return given;
  }

  const texts = Object.fromEntries(
    Object.entries(settingsTable).map(([name, entry]) => [name, read(entry)]),
  ) as SettingTexts;

  if (faults.length > 0) throw new Error(`The settings are not usable:\n  ${faults.join("\n  ")}`);
  return { ...texts, IsProd: texts.IsProd === "true" };
}
