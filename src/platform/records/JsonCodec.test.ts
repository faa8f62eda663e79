/*
 * Fixes how JSON text becomes records: which reply codes are accepted, where defaults step in, how
 * 64-bit integers keep their digits and which texts are refused. The tests decode through `read`
 * into `ReplyRec`, a head with a reply code beside a list of items, and the last one also writes
 * such a record first.
 */
import { expect, test, vi } from "vitest";
import { JsonException } from "../failures/exceptions.ts";
import { JsonCodec } from "./JsonCodec.ts";
import { exactLongInteger, list, record, replyCode, structure, text } from "./records.ts";

const HeadRec = structure("Head", { Code: replyCode(), Reason: text({ jsonName: "the reason" }) });
const ItemRec = structure("Item", { Id: exactLongInteger(), Name: text() });
const ReplyRec = structure("Reply", {
  Head: record(HeadRec, { jsonName: "head" }),
  Items: list(ItemRec),
});

const read = (json: string) => JsonCodec.Deserialize(ReplyRec, json);

// Only plain digits count, as a number or a string: "00" and " 0" fail the pattern, and "Head" is
// not the declared key "head". `toBe` treats NaN as equal to NaN.
test.each<readonly [string, number]>([
  ['{"head":{"Code":0}}', 0],
  ['{"head":{"Code":"0"}}', 0],
  ['\uFEFF{"head":{"Code":"-7"}}', -7],
  ['{"statusCode":401}', Number.NaN],
  ['{"head":null}', Number.NaN],
  ['{"Head":{"Code":0}}', Number.NaN],
  ...["null", '""', "false", '"00"', '" 0"', "0.5", "[0]", "{}"].map(
    (code) => [`{"head":{"Code":${code}}}`, Number.NaN] as const,
  ),
])("the reply code of %s is %d", (json, code) => {
  expect(read(json).Head.Code).toBe(code);
});

test("absent, null and mistyped keys take their defaults, and unknown ones are ignored", () => {
  const reply = read('{"head":{"the reason":null},"Items":[{"Name":{}},null,{"Name":12}],"x":1}');
  expect(reply.Head.Reason).toBe("");
  expect(reply.Items.map(({ Name }) => Name)).toEqual(["", "", "12"]);
  expect(read('{"Items":"none"}').Items).toEqual([]);
});

// Two of these names hold the long number inside a string, one of them after a quote that is
// escaped in the JSON, and the last puts a backslash right before the closing quote. The scan must
// not mistake where a string ends.
test.each(["", "4150868000000225013", 'a \\": 4150868000000225013, "', "C:\\"])(
  "a 64-bit number keeps every digit beside the text %j, on an old web view too",
  (Name) => {
    // There a reviver is not given the source text of a value.
    const { parse } = JSON;
    vi.spyOn(JSON, "parse").mockImplementation((json, revive) =>
      parse(json, revive && ((key, value) => revive(key, value, {}))),
    );

    const { Items } = read(`{"Items":[
      {"Name":${JSON.stringify(Name)},"Id":4150868000000225013},
      {"Id": -9007199254740993 ,"Name":0.12500000000000000000}]}`);
    // A double would turn -9007199254740993 into -9007199254740992. The long decimal is no
    // integer, so it stays a number and reads as "0.125".
    expect(Items).toEqual([
      { Id: 4150868000000225013n, Name },
      { Id: -9007199254740993n, Name: "0.125" },
    ]);
  },
);

test.each([
  "",
  "<html>9123456789</html>",
  '["9123456789"]',
  "null",
  '{"Mobile":"9123456789"',
  "{4150868000000225013:1}",
])("%j is an exception that does not quote it", (json) => {
  expect(() => read(json)).toThrow(
    new JsonException("The text read as Reply is not a JSON object."),
  );
});

test("every attribute is written under its JSON name and read back", () => {
  // `create` gives the omitted head the code 0, whereas reading a reply without one gives NaN.
  const reply = ReplyRec.create({ Items: [{ Id: 5n, Name: 'आशा "A"' }] });
  const json = JsonCodec.Serialize(ReplyRec, reply);
  expect(JSON.parse(json).head).toEqual({ Code: 0, "the reason": "" });
  expect(read(json)).toEqual(reply);
});
