import * as v from "valibot";
import type { Environment } from "../config/settings.ts";

function wholeNumber(max: number, form: string) {
  return v.pipe(v.string(), v.regex(/^\d+$/, form), v.transform(Number), v.maxValue(max, form));
}

const address = v.pipe(
  v.string(),
  v.check((text) => {
    const url = URL.parse(text);
    return url !== null && /^https?:$/.test(url.protocol) && url.username + url.password === "";
  }, "an HTTP or HTTPS address without a user name or password"),
);

const sandboxSchema = v.object({
  HOST: v.optional(v.string(), "127.0.0.1"),
  PORT: v.optional(wholeNumber(65535, "a port number"), "8080"),
  GATEWAY_URL: v.optional(address),
  UPDATE_SERVICE_URL: v.optional(address),
  SANDBOX_UPDATE_DAYS: v.optional(wholeNumber(9999, "a number of days, 0 or more")),
});

const releaseSchema = v.required(v.omit(sandboxSchema, ["SANDBOX_UPDATE_DAYS"]), [
  "GATEWAY_URL",
  "UPDATE_SERVICE_URL",
]);

const schemas = { sandbox: sandboxSchema, release: releaseSchema };

export const serverVariables = Object.keys(sandboxSchema.entries);

/** Reads the settings, and throws one error that names every variable at fault (never its value). */
export function readServerSettings<Build extends keyof typeof schemas>(
  environment: Environment,
  build: Build,
): v.InferOutput<(typeof schemas)[Build]> {
  const given = Object.fromEntries(Object.entries(environment).filter(([, value]) => value));
  const result = v.safeParse(schemas[build], given, { abortPipeEarly: true });
  if (result.success) return result.output;

  const faults = result.issues.map((issue) => {
    const fault = issue.input === undefined ? "missing" : `ill-formed: expected ${issue.message}`;
    return `${v.getDotPath(issue)} is ${fault}`;
  });
  throw new Error(`The server's settings are not usable:\n  ${faults.join("\n  ")}`);
}
