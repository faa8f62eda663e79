import * as v from "valibot";

/** Answers the parsed body of one gateway request. */
export type Operation = (body: unknown) => Response;

export function operation<Body>(
  schema: v.GenericSchema<unknown, Body>,
  reply: (body: Body) => object,
): Operation {
  return (body) => {
    const result = v.safeParse(schema, body);
    return result.success
      ? Response.json(reply(result.output))
      : gatewayError(400, "The request is not valid");
  };
}

/** How the gateway itself refuses a call: without the head that an operation's reply has. */
export function gatewayError(status: number, message: string): Response {
  return Response.json({ statusCode: status, message }, { status });
}
