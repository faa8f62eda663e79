/*
 * Exercises the relay over real connections: a test posts an envelope to a listening server, which
 * passes it to a second listening server that plays both the gateway and the update service. The
 * checks then compare three things: the answer that came back, the requests that reached the
 * upstream and the lines that were logged. `start` builds the pair anew on each call, so recorded
 * requests and log lines do not carry over between tests. Refusals and failures are checked as
 * closely as successes, since neither may repeat what the caller sent.
 */
import { describe, expect, onTestFinished, test } from "vitest";
import { relayCallers, relayPathOf, serverActions } from "../../src/services/serverActions.ts";
import { createServer, type ServerOptions } from "../createServer.ts";
import { listen } from "../listen.ts";
import { remoteUpstream } from "./remoteUpstream.ts";

const { GenericRestCall, ServerDataSync, PostForceupdate } = serverActions;

// Whatever must stay out of logs and error answers has the word "secret" in it.
const save = {
  RestUrl: "Save",
  ClientId: "E1001",
  AppName: "Tarvio_OS_android_1.0.0",
  ContentType: "application/json",
  OcpApimTrace: "True",
  OcpApimSubscriptionKey: "secret-key",
  Request: '{ "LastName": "secret राव" }',
};
const updateCheck = {
  Authorization: "Basic secret",
  Request: { osname: "android", appname: "TARVIO", appversion: "1.0.0" },
};

type Answer = (request: Request) => Response | Promise<Response>;

/** A listening server in front of a listening upstream that records what reaches it. */
async function start(answer: Answer = () => new Response("{}"), options?: Partial<ServerOptions>) {
  const received: { path: string; headers: Record<string, string>; body: string }[] = [];
  const upstream = await listen({
    async fetch(request) {
      // Cutting off the server's own url leaves path and query, such as "/api/Save?region=in".
      // `upstream` is read only when a request arrives, and by then the awaited `listen` has
      // assigned it.
      const path = request.url.slice(upstream.url.length);
      const headers = Object.fromEntries(request.headers);
      // The body is read and recorded before `answer` runs, so a request is on record even when
      // its answer never comes.
      received.push({ path, headers, body: await request.text() });
      return answer(request);
    },
  });
  const log: string[] = [];
  // Both systems share the one upstream and are told apart by path: /api/ or /update. The options
  // are spread last, so a test can replace either system or add timeouts.
  const server = await listen(
    createServer({
      gateway: remoteUpstream(`${upstream.url}/api/?region=in`),
      updateService: remoteUpstream(`${upstream.url}/update`),
      log: (line) => log.push(line),
      ...options,
    }),
  );
  // Registered here, so both servers are closed even when an expectation fails halfway through the
  // test.
  onTestFinished(async () => {
    await Promise.all([server.close(), upstream.close()]);
  });

  async function post(path: string, body: BodyInit, type = "application/json") {
    // Node's fetch refuses a stream as body unless `duplex` is "half". For a string body the
    // setting changes nothing.
    const init = { method: "POST", headers: { "Content-Type": type }, body, duplex: "half" };
    const response = await fetch(`${server.url}/${path}`, init);
    return { status: response.status, body: await response.json() };
  }
  const call = ({ path, apiVersion }: { path: string; apiVersion: string }, inputs: object) =>
    post(path, JSON.stringify({ apiVersion, inputs }));

  return { upstream, received, log, post, call };
}

/**
 * JSON.stringify drops a key whose value is undefined, which is how a case below sends an envelope
 * with a missing input.
 */
const envelope = (inputs: unknown, apiVersion: string = GenericRestCall.apiVersion) =>
  JSON.stringify({ apiVersion, inputs });
/**
 * A stream has no length known beforehand, so fetch sends it in chunks and without a
 * Content-Length.
 */
const inChunks = (text: string) => new Blob([text]).stream();

describe("GenericRestCall", () => {
  test("posts the request unchanged to the operation's address, from each of its paths", async () => {
    const { call, received } = await start(() => new Response("ठीक"));

    // `pop` takes out the request just recorded, so each round is compared with its own. The
    // gateway's address ends in "/api/?region=in": its trailing slash is dropped, "/Save" is
    // appended and the query stays.
    for (const path of [GenericRestCall.path, ...relayCallers.map(relayPathOf)]) {
      expect(await call({ ...GenericRestCall, path }, save)).toEqual({
        status: 200,
        body: { outputs: { Response: "ठीक" } },
      });
      expect(received.pop()).toMatchObject({
        path: "/api/Save?region=in",
        body: save.Request,
        headers: {
          clientid: "E1001",
          appname: "Tarvio_OS_android_1.0.0",
          "content-type": "application/json",
          "ocp-apim-trace": "True",
          "ocp-apim-subscription-key": "secret-key",
        },
      });
    }
  });

  test("takes a body that a proxy sends on in chunks", async () => {
    const { post } = await start();
    expect((await post(GenericRestCall.path, inChunks(envelope(save)))).status).toBe(200);
  });

  // The upstream's status is not passed on: even a 401 or 503 arrives as a 200 with the text in
  // `Response`. A followed 307 would repeat the POST with its body.
  test.each([
    [401, '{"statusCode":401}'],
    [503, "<h1>Down for maintenance</h1>"],
    [200, ""],
    [302, "Found elsewhere"],
    [307, "Moved for now"],
  ])("hands back the body of a %i and follows no redirect", async (status, text) => {
    const headers = { Location: "/elsewhere" };
    const { call, received } = await start(() => new Response(text, { status, headers }));

    expect(await call(GenericRestCall, save)).toEqual({
      status: 200,
      body: { outputs: { Response: text } },
    });
    // Following the Location would lead back to this same upstream and leave a second record.
    expect(received).toHaveLength(1);
  });

  // A header can't carry a line break or a character beyond Latin-1, and spaces at its ends get
  // trimmed, so these are percent-encoded as UTF-8, while inner spaces stay. Half a surrogate pair
  // has no UTF-8 form and becomes U+FFFD, hence %EF%BF%BD.
  test.each([
    ["", ""],
    ["Demo O'Guest", "Demo O'Guest"],
    ["José राव 🙂", "Jos%C3%A9 %E0%A4%B0%E0%A4%BE%E0%A4%B5 %F0%9F%99%82"],
    [" Asha ", "%20Asha%20"],
    ["a\r\nX-Injected: 1", "a%0D%0AX-Injected: 1"],
    ["half \ud83d", "half %EF%BF%BD"],
  ])("sends the client id %j as %j", async (ClientId, header) => {
    const { call, received } = await start();
    await call(GenericRestCall, { ...save, ClientId });
    expect(received[0]?.headers.clientid).toBe(header);
  });

  // Six letters 20,000 times make 120,000 bytes, well over the relay's limit of 64 * 1024 =
  // 65,536.
  const huge = envelope({ ...save, Request: "secret".repeat(20_000) });

  // The version is compared before the inputs are validated, so an envelope with both wrong gets
  // the 409 and not a 400. The last row has no length to look up, so it passes only if the bytes
  // are counted while reading. A row without a fourth value is posted as JSON.
  test.each<[string, number, BodyInit, string?]>([
    ["text that is not JSON", 400, "secret"],
    ["JSON that is no envelope", 400, '["secret"]'],
    ["a missing input", 400, envelope({ ...save, ClientId: undefined })],
    ["an input that is not text", 400, envelope({ ...save, Request: ["secret"] })],
    ["an unknown operation", 400, envelope({ ...save, RestUrl: "../secret" })],
    ["a type that any page may post", 400, envelope(save), "text/plain"],
    ["another action's version", 409, envelope(save, ServerDataSync.apiVersion)],
    ["another version with other inputs", 409, envelope({ Operation: "secret" }, "older")],
    ["a huge body", 413, huge],
    ["a huge body of no stated length", 413, inChunks(huge)],
  ])("refuses %s with %i, and neither sends nor quotes it", async (_case, status, body, type) => {
    const { post, received, log } = await start();
    const answer = await post(GenericRestCall.path, body, type);

    expect(answer).toEqual({ status, body: { error: expect.any(String) } });
    expect(received).toEqual([]);
    expect(log).toHaveLength(1);
    expect(JSON.stringify([answer, log])).not.toContain("secret");
  });
});

// `system` is the option name of the upstream the action depends on. The tests use it both to
// replace that upstream and to shorten its timeout.
describe.each([
  { action: GenericRestCall, inputs: save, system: "gateway" },
  { action: PostForceupdate, inputs: updateCheck, system: "updateService" },
])("$action.name without an answer", ({ action, inputs, system }) => {
  const never = () => new Promise<Response>(() => {});
  // The stream delivers a few bytes and is never closed, so status and headers arrive but reading
  // the text hangs. The time limit therefore has to cover the body as well.
  const halfABody = () =>
    new Response(new ReadableStream({ start: (body) => body.enqueue(Buffer.from('{"sta')) }));

  test("is a 502 when nothing listens, logged by its cause alone", async () => {
    const { call, upstream, log } = await start();
    await upstream.close();

    expect((await call(action, inputs)).status).toBe(502);
    expect(log).toEqual([expect.stringContaining("ECONNREFUSED")]);
    expect(log.join()).not.toContain("secret");
  });

  // The last row swaps the remote upstream for a function whose promise never settles, not even on
  // abort. The 504 must then come from the relay's own clock and not from a rejected fetch.
  test.each([
    ["stays silent", never, {}],
    ["stalls in mid-answer", halfABody, {}],
    ["is a stand-in that ignores the signal", never, { [system]: never }],
  ])("is a 504 when the system %s", async (_case, answer, options) => {
    // 100 milliseconds take the place of the defaults of 55 and 8 seconds, which would outlast a
    // test.
    const { call } = await start(answer, { ...options, timeouts: { [system]: 100 } });
    expect((await call(action, inputs)).status).toBe(504);
  });
});

describe("PostForceupdate", () => {
  // Unlike GenericRestCall, this action returns the parsed object and not its text. The empty
  // object must come back empty, which shows that no default is added.
  test.each([
    [200, { status: 0, message: "", enable: "1", pending_days: 3 }],
    [200, {}],
    [401, { statusCode: 401 }],
  ])("asks with the credential and hands back a %i of %j as it is", async (status, reply) => {
    const { call, received } = await start(() => Response.json(reply, { status }));

    expect(await call(PostForceupdate, updateCheck)).toEqual({
      status: 200,
      body: { outputs: { Response: reply } },
    });
    // The body is compared as a string, so `updateCheck.Request` has to list its keys in the order
    // of the relay's schema.
    expect(received).toMatchObject([
      {
        path: "/update",
        headers: { authorization: "Basic secret", "content-type": "application/json" },
        body: JSON.stringify(updateCheck.Request),
      },
    ]);
  });

  // The last three are valid JSON but not objects. `typeof` calls both null and an array "object",
  // so the relay has to rule those two out separately.
  test.each(["", "<h1>Down</h1>", "null", "0", "[]"])("takes %j for no answer", async (text) => {
    const { call } = await start(() => new Response(text));
    expect((await call(PostForceupdate, updateCheck)).status).toBe(502);
  });
});

test("ServerDataSync completes without outputs and calls nobody", async () => {
  const { call, received } = await start();

  expect(await call(ServerDataSync, { SyncUnit: "" })).toEqual({
    status: 200,
    body: { outputs: {} },
  });
  expect(received).toEqual([]);
});
