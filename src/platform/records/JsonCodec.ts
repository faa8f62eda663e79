import { JsonException } from "../failures/exceptions.ts";
import { buildRecord, isObject, type Structure, valueIn } from "./records.ts";

/** Records to JSON and back, by each attribute's JSON name. */
export const JsonCodec = {
  /** Writes every attribute, also one at its default. */
  Serialize<Value>(declared: Structure<Value>, value: Value): string {
    return JSON.stringify(toJson(declared, value));
  },

  /** An absent, null or mistyped key takes its default; text that is no JSON object throws. */
  Deserialize<Value>(declared: Structure<Value>, text: string): Value {
    const json = parseJsonObject(text);
    if (!json) throw new JsonException(`The text read as ${declared.name} is not a JSON object.`);
    return fromJson(declared, json);
  },
};

export function toJson<Value>(declared: Structure<Value>, value: Value): object {
  const entries = declared.attributes.map(({ name, jsonName = name, structure }) => {
    const member = valueIn(value, name);
    if (!structure) return [jsonName, typeof member === "bigint" ? String(member) : member];
    const write = (item: unknown) => toJson<unknown>(structure, item);
    return [jsonName, Array.isArray(member) ? member.map(write) : write(member)];
  });
  return Object.fromEntries(entries);
}

export function fromJson<Value>(declared: Structure<Value>, json: unknown): Value {
  return buildRecord(declared, ({ name, jsonName = name, type, structure, convert }) => {
    const member = valueIn(json, jsonName);
    if (!structure) return convert(member);
    // An absent record is read like an empty one, so that a reply code inside it is absent too.
    if (type === "Record") return fromJson(structure, member);
    return Array.isArray(member) ? member.map((item) => fromJson(structure, item)) : [];
  });
}

/** Gives nothing for any other text. The parser's own error is dropped: it quotes its input. */
export function parseJsonObject(text: string): object | undefined {
  try {
    const json = parseExactly(text.replace(/^\uFEFF/, ""));
    return isObject(json) ? json : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Hands a whole number that a double would round on as its digits. They are quoted in the text,
 * because older web views do not show a reviver the source of a value.
 */
function parseExactly(text: string): unknown {
  // First as it stands: quoting could turn a malformed text into JSON.
  const json: unknown = JSON.parse(text);
  let isInString = false;
  const quoted = text.replace(/\\.|"|-?\d[\d.eE+-]*/g, (token) => {
    if (token === '"') isInString = !isInString;
    const value = isInString ? 0 : Number(token);
    return Number.isInteger(value) && !Number.isSafeInteger(value) ? `"${token}"` : token;
  });
  return quoted === text ? json : JSON.parse(quoted);
}
