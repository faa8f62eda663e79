/*
 * Runs the channel against a real HTTP server on the loopback address, so the platform's own fetch
 * meets the redirects, the dropped connections and the time limit. Each test hands a request
 * listener to one helper, which serves it, makes a single call and passes on the outcome. The
 * secret input is a recognisable word that two of the fake answers repeat, so a failure text can
 * be searched for it.
 */
import { createServer, type RequestListener } from "node:http";
import type { AddressInfo } from "node:net";
import { expect, onTestFinished, test } from "vitest";
import { CommunicationException, ServerException } from "../failures/exceptions.ts";
import { structure, text } from "../records/records.ts";
import { createServerActionChannel } from "./ServerActionChannel.ts";

const action = {
  name: "Echo",
  path: "services/Echo",
  apiVersion: "v1",
  inputs: structure("Inputs", { Secret: text({ jsonName: "secret" }) }),
  outputs: structure("Outputs", { Response: text() }),
};

async function callAgainst(listener: RequestListener, seconds = 60) {
  // Port 0 lets the system pick a free port, so the address can be read only after "listening".
  const server = createServer(listener).listen(0, "127.0.0.1");
  // Closing alone would leave the answer that never ends open; its connection has to be cut as
  // well.
  onTestFinished(() => server.close().closeAllConnections());
  await new Promise((resolve) => server.once("listening", resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const context = { getDefaultTimeout: () => seconds };
  return createServerActionChannel(fetch, url).Call(action, { Secret: "hunter2" }, context);
}

const answering =
  (status: number, body: string): RequestListener =>
  (_, response) =>
    response.writeHead(status).end(body);

test("posts the version and the inputs, and reads the outputs", async () => {
  const outputs = await callAgainst(async (request, response) => {
    const Response = `${request.method} ${request.url} ${Buffer.concat(await request.toArray())}`;
    response.end(JSON.stringify({ outputs: { Response } }));
  });
  expect(outputs.Response).toBe(
    'POST /services/Echo {"apiVersion":"v1","inputs":{"secret":"hunter2"}}',
  );
});

/**
 * A 307 keeps the method and the body. If it were followed, "/portal" would receive the secret and
 * answer with a valid envelope, and the call would succeed.
 */
const redirecting: RequestListener = (request, response) =>
  request.url === "/portal"
    ? response.end('{"outputs":{}}')
    : response.writeHead(307, { Location: "/portal" }).end();

test.each([
  ["a refusal", answering(400, '{"error":"hunter2"}'), ServerException],
  ["a wrong version", answering(409, '{"error":""}'), ServerException],
  ["an unreachable gateway", answering(502, '{"error":""}'), CommunicationException],
  ["a silent gateway", answering(504, '{"error":""}'), CommunicationException],
  ["a Wi-Fi portal", answering(200, "<html>hunter2</html>"), CommunicationException],
  ["a portal's refusal", answering(403, "<html></html>"), CommunicationException],
  ["JSON that is not the envelope", answering(200, '{"ok":true}'), CommunicationException],
  ["a redirect", redirecting, CommunicationException],
  ["a dropped line", (({ socket }) => socket.destroy()) as RequestListener, CommunicationException],
])("%s is told apart, and nothing sent or received is quoted", async (_, listener, kind) => {
  // A call that wrongly succeeds yields its outputs here, which are no instance of either
  // exception.
  const failure = await callAgainst(listener).catch((thrown: Error) => thrown);
  expect(failure).toBeInstanceOf(kind);
  expect(String(failure)).not.toContain("hunter2");
});

test("gives up on an answer that begins and never ends", async () => {
  // The status line arrives, so it is the reading of the body that the limit of 0.2 * 1000 = 200
  // milliseconds cuts off.
  await expect(callAgainst((_, response) => response.write("{"), 0.2)).rejects.toThrow(
    new CommunicationException("Echo: the server did not answer in time."),
  );
});
