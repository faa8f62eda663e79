// No message here may quote a request, a reply or a stored value: messages reach logs and reports.

/** The server was not reached, did not answer in time, or something else answered for it. */
export class CommunicationException extends Error {
  override readonly name = "CommunicationException";
}

/** The server was reached and refused the call. */
export class ServerException extends Error {
  override readonly name = "ServerException";
}

export class JsonException extends Error {
  override readonly name = "JsonException";
}

export class DatabaseException extends Error {
  override readonly name = "DatabaseException";
}

/** The screen framework itself failed. No action handles it: it goes straight to the flow. */
export class SystemException extends Error {
  override readonly name = "SystemException";
}

/** A failure to start whose message is written for the user and shown on the error page. */
export class StartException extends Error {
  override readonly name = "StartException";
}

export function toError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}
