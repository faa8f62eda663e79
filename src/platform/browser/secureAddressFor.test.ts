/*
 * Checks that plain HTTP moves to HTTPS with path and query kept, while HTTPS and loopback
 * addresses stay; a host that merely begins like a loopback address moves too.
 */
import { expect, test } from "vitest";
import { secureAddressFor } from "./secureAddressFor.ts";

test.each([
  ["http://leads.example/Tarvio/?a=1", "https://leads.example/Tarvio/?a=1"],
  ["http://127.0.0.1.example/", "https://127.0.0.1.example/"],
  ["https://leads.example/", undefined],
  ["http://localhost:8080/", undefined],
  ["http://127.0.0.1:8080/", undefined],
  ["http://[::1]/", undefined],
])("%s is sent to %s", (address, secure) => {
  expect(secureAddressFor(address)).toBe(secure);
});
