import { readFileSync } from "node:fs";
import { parseEnv } from "node:util";
import { expect, test } from "vitest";
import { settingsTable } from "../config/settings.ts";
import { serverVariables } from "./readServerSettings.ts";

const variables = Object.values(settingsTable).map(({ variable }) => variable);

test(".env.example names every setting and sets none", () => {
  const example = readFileSync(new URL("../.env.example", import.meta.url), "utf8");

  expect(example.match(/(?<=^#)\w+(?==)/gm)?.toSorted()).toEqual(
    [...variables, ...serverVariables, "CHROMIUM_PATH"].toSorted(),
  );
  expect(parseEnv(example)).toEqual({});
});
