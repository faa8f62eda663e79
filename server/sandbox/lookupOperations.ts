/*
 * Serves three read-only lookups from fixed demo data. Each is wrapped by `lookup`, which checks
 * request code and access key before the reply is built, and `head` and `list` give the replies
 * their common shape.
 */
import * as v from "valibot";
import type { Settings } from "../../config/settings.ts";
import { cities } from "./cities.ts";
import { demoCustomer } from "./demoPeople.ts";
import { operation } from "./operation.ts";

/**
 * One schema serves all three lookups, so the fields that only some of them use are optional.
 */
const lookupRequest = v.object({
  requestCode: v.string(),
  key: v.string(),
  Location: v.optional(v.string()),
  FieldName: v.optional(v.string()),
  FieldValue: v.optional(v.string()),
});

/** The cities, their branches and the referral check, each behind a request code and the key. */
export function lookupOperations(settings: Settings) {
  // A wrong code and a wrong key get the same status "2", and `reply` is then not called.
  function lookup(code: string, reply: (request: v.InferOutput<typeof lookupRequest>) => object) {
    return operation(lookupRequest, (request) =>
      request.requestCode === code && request.key === settings.accessKey
        ? reply(request)
        : { head: head("2", "Invalid request code or key") },
    );
  }

  return {
    LoadAllLocations: lookup(settings.locationRequestCode, () =>
      list(cities.map(({ name }) => ({ Location: name }))),
    ),

    GetSubLocationFromLocation: lookup(settings.locationRequestCode, ({ Location }) => {
      // An unknown or absent city counts as a success with an empty list, not as an error.
      const branches = cities.find(({ name }) => name === Location)?.branches ?? [];
      return list(
        branches.map(({ name, code }) => ({
          IsAadharMandatory: "N",
          IsEKYCMandatory: "N",
          SubLocation: name,
          velnacode: code,
        })),
      );
    }),

    CheckCustReferral: lookup(settings.referralRequestCode, ({ FieldName, FieldValue }) =>
      (FieldName === "MOB" || FieldName === "CUID") && FieldValue === demoCustomer[FieldName]
        ? { head: head("0", "Customer verified"), body: { Status: 0, CUID: demoCustomer.CUID } }
        : { head: head("1", "Customer not found"), body: { Status: 1, CUID: "" } },
    ),
  };
}

/**
 * The status goes out under two names, and both must hold the same value.
 */
function head(status: string, description: string) {
  return { response_code: status, status, status_description: description };
}

function list(bodyList: readonly object[]) {
  return { head: head("0", "Success"), bodyList, bodyStatus: { ErrorMsg: "" } };
}
