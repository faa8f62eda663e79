import { type DateTime, nullDate } from "./dates.ts";

export type AttributeType =
  | "Text"
  | "Email"
  | "PhoneNumber"
  | "Integer"
  | "LongInteger"
  | "Boolean"
  | "Date"
  | "DateTime"
  | "Record"
  | "List";

interface AttributeOptions {
  /** The key in JSON text, where it differs from the attribute's name. */
  readonly jsonName?: string;
  /** The declared width of a text column. Nothing is cut to fit it. */
  readonly length?: number;
}

export interface Attribute<Value = unknown> extends AttributeOptions {
  readonly type: AttributeType;
  /** The structure of a nested record, or of a list's items. */
  readonly structure?: Structure;
  createDefault(): Value;
  /** Turns an untyped value (from JSON, a column, an address or a script) into a `Value`. */
  convert(value: unknown): Value;
}

export type Attributes = Readonly<Record<string, Attribute>>;

export type ValuesOf<Declared extends Attributes> = {
  readonly [Name in keyof Declared]: ReturnType<Declared[Name]["createDefault"]>;
};

/** The declaration of a record type. Records are plain objects and are never changed. */
export interface Structure<Value = object, Name extends string = string> {
  readonly name: Name;
  /** In declaration order, which is also the order of a table's columns. */
  readonly attributes: readonly (Attribute & { readonly name: string })[];
  create(values?: Partial<Value>): Value;
}

export type RecordOf<Declared> = Declared extends Structure<infer Value> ? Value : never;

export function structure<Name extends string, Declared extends Attributes>(
  name: Name,
  declared: Declared,
): Structure<ValuesOf<Declared>, Name> {
  const attributes = Object.entries(declared).map(([name, each]) => ({ ...each, name }));
  const self: Structure<ValuesOf<Declared>, Name> = {
    name,
    attributes,
    create: (values = {}) =>
      buildRecord(self, (each) => valueIn(values, each.name) ?? each.createDefault()),
  };
  return self;
}

/** Makes a record by asking for each attribute's value in turn. */
export function buildRecord<Value>(
  { attributes }: Structure<Value>,
  valueFor: (attribute: Structure["attributes"][number], position: number) => unknown,
): Value {
  const entries = attributes.map((each, position) => [each.name, valueFor(each, position)]);
  return Object.fromEntries(entries) as Value;
}

/** Makes a record from untyped values given in declaration order. */
export function recordFrom<Value>(declared: Structure<Value>, values: readonly unknown[]): Value {
  return buildRecord(declared, (attribute, position) => attribute.convert(values[position]));
}

export function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function valueIn(source: unknown, key: string): unknown {
  return isObject(source) ? source[key] : undefined;
}

function scalar<Value>(
  type: AttributeType,
  initial: Value,
  read: (value: unknown) => Value | undefined,
) {
  return (options: AttributeOptions = {}): Attribute<Value> => ({
    ...options,
    type,
    createDefault: () => initial,
    convert: (value) => read(value) ?? initial,
  });
}

function readText(value: unknown): string | undefined {
  return typeof value === "string" || typeof value === "number" ? String(value) : undefined;
}

function readDigits(value: unknown): string | undefined {
  return readText(value)?.match(/^(0|-?[1-9]\d*)$/)?.[0];
}

function readInteger(value: unknown): number | undefined {
  const digits = readDigits(value);
  return digits === undefined ? undefined : Number(digits);
}

function readBoolean(value: unknown): boolean | undefined {
  return value === undefined || value === null ? undefined : /^(true|1)$/i.test(String(value));
}

function readDateTime(value: unknown): DateTime | undefined {
  return readText(value)?.match(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)?.[0] as DateTime | undefined;
}

export const text = scalar("Text", "", readText);
export const email = scalar("Email", "", readText);
export const phoneNumber = scalar("PhoneNumber", "", readText);
export const integer = scalar("Integer", 0, readInteger);
export const longInteger = scalar("LongInteger", 0, readInteger);
export const date = scalar("Date", nullDate, readDateTime);
export const dateTime = scalar("DateTime", nullDate, readDateTime);
export const boolean = (initial = false) => scalar("Boolean", initial, readBoolean)();

/** A LongInteger made by another system, which may use all 64 bits. */
export const exactLongInteger = scalar("LongInteger", 0n, (value) =>
  BigInt(readDigits(value) ?? 0),
);

/**
 * A LongInteger whose 0 means success. A code that is absent or unreadable becomes NaN, never the
 * default 0: otherwise any error body, such as `{"statusCode":401}`, would read as an acceptance.
 */
export function replyCode(options: AttributeOptions = {}): Attribute<number> {
  return { ...longInteger(options), convert: (value) => readInteger(value) ?? Number.NaN };
}

export function record<Value extends object>(
  nested: Structure<Value>,
  options: AttributeOptions = {},
): Attribute<Value> {
  return {
    ...options,
    type: "Record",
    structure: nested,
    createDefault: () => nested.create(),
    convert: (value) => buildRecord(nested, (each) => each.convert(valueIn(value, each.name))),
  };
}

export function list<Value extends object>(
  items: Structure<Value>,
  options: AttributeOptions = {},
): Attribute<List<Value>> {
  return {
    ...options,
    type: "List",
    structure: items,
    createDefault: () => [],
    convert: (value) => (Array.isArray(value) ? value.map(record(items).convert) : []),
  };
}

// The three companions of a structure, in one form for all.

export type List<Value> = readonly Value[];

/** A record whose one attribute is named like the structure and holds it. */
export type Companion<Declared extends Structure> = {
  readonly [Name in Declared["name"]]: RecordOf<Declared>;
};

export type RecordList<Declared extends Structure> = List<Companion<Declared>>;

export function wrap<Declared extends Structure>(
  declared: Declared,
  value: RecordOf<Declared>,
): Companion<Declared> {
  return { [declared.name]: value } as Companion<Declared>;
}

export function unwrap<Declared extends Structure>(
  declared: Declared,
  companion: Companion<Declared>,
): RecordOf<Declared> {
  return companion[declared.name as Declared["name"]];
}

/** The first item; of an empty list, a record with all defaults. */
export function current<Value>(declared: Structure<Value>, items: List<Value>): Value {
  return items[0] ?? declared.create();
}
