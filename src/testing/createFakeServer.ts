import type { Device } from "../platform/Device.ts";
import type { OperationName } from "../services/serverActions.ts";

/** A gateway operation, or one of the two server actions that reach no gateway. */
type CallName = OperationName | "PostForceupdate" | "ServerDataSync";

export interface Call {
  readonly name: CallName;
  readonly path: string;
  readonly apiVersion: string;
  readonly inputs: Readonly<Record<string, unknown>>;
  /** The parsed request. */
  // biome-ignore lint/suspicious/noExplicitAny: tests look into whatever went over the wire
  readonly request: any;
}

/** A text is the reply's body as it stands. Throwing drops the line. */
type Reply = object | string;
type Answer = Reply | ((call: Call) => Reply | Promise<Reply>);

export const accepted = { Head: { ResponseCode: 0, Description: "Lead received" } };
export const rejected = (Description: string) => ({ Head: { ResponseCode: 1, Description } });

export function dropLine(): never {
  throw new TypeError("Failed to fetch");
}

const usualAnswers: Readonly<Record<CallName, Answer>> = {
  EmployeeLoginV1: {
    Head: { ErrorCode: 0 },
    Body: { EmpId: "E1001", Name: "Asha Raman", Branch: "BR1", Email: "asha@example.com" },
  },
  OSToken: { token: "crm-token" },
  GetEmployeeDetails: { Body: { EmployeeDetails: [{ UserID: 77 }] } },
  ZohoToken: { Body: { Token: "zoho-token" } },
  Save: accepted,
  SourceSave: accepted,
  CheckCustReferral: { head: { status: "0", status_description: "Customer verified" } },
  LoadAllLocations: { bodyList: [{ Location: "Pune" }, { Location: "Agra" }] },
  GetSubLocationFromLocation: ({ request: { Location } }) => ({
    bodyList: [{ SubLocation: "Main", velnacode: `${Location}-1` }],
  }),
  PostForceupdate: { status: 0, enable: "0", pending_days: 0 },
  ServerDataSync: {},
};

export type FakeServer = ReturnType<typeof createFakeServer>;

/** The far side of the network. It accepts everything until it is told otherwise. */
export function createFakeServer() {
  const answers = { ...usualAnswers };
  const calls: Call[] = [];

  const fetch: Device["fetch"] = async (path, { body, signal }) => {
    const { apiVersion, inputs } = JSON.parse(String(body));
    const isRelayed = "RestUrl" in inputs;
    const name: CallName = isRelayed ? inputs.RestUrl : path.split("/Action")[1];
    const request = isRelayed ? JSON.parse(inputs.Request || "{}") : inputs.Request;
    const call = { name, path, apiVersion, inputs, request };
    calls.push(call);

    const answer = answers[name];
    const abandoned = new Promise<never>((_, reject) => signal?.addEventListener("abort", reject));
    const reply = await Promise.race([
      typeof answer === "function" ? answer(call) : answer,
      abandoned,
    ]);
    const asText = isRelayed && typeof reply !== "string";
    const envelope = JSON.stringify({
      outputs: { Response: asText ? JSON.stringify(reply) : reply },
    });
    // Not a real `Response`, whose body is read on timers that tests may have frozen.
    return { status: 200, text: async () => envelope } as Response;
  };

  return {
    fetch,
    calls,
    names: () => calls.map(({ name }) => name),
    callsOf: (...names: CallName[]) => calls.filter(({ name }) => names.includes(name)),
    answer(name: CallName, answer: Answer) {
      answers[name] = answer;
    },
    /** Keeps the next call of this name waiting until it is released; later ones pass as before. */
    hold(name: CallName) {
      const before = answers[name];
      let release: (reply: Reply) => void = () => {};
      const held = new Promise<Reply>((resolve) => {
        release = resolve;
      });
      const arrived = new Promise<void>((resolve) => {
        answers[name] = () => {
          answers[name] = before;
          resolve();
          return held;
        };
      });
      return { arrived, release };
    },
  };
}
