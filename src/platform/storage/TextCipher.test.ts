/*
 * Checks the cipher against a vector with a fixed key and IV, then with pairs derived from a
 * phrase, and last with a key that does not fit.
 */
import { expect, test } from "vitest";
import { TextCipher } from "./TextCipher.ts";

/**
 * One character per byte, the form in which `TextCipher` takes and gives its texts.
 */
const bytes = (hex: string) => Buffer.from(hex, "hex").toString("latin1");

const key = bytes("06a9214036b8a15b512e03d534120006");
const iv = bytes("3dafba429d9eb430b422da802c9fac41");

test("encrypts as RFC 3602, case 1, says", () => {
  const encrypted = TextCipher.Encrypt("Single block msg", key, iv);
  // The message fills a block of 16 bytes, so the padding adds a second one, which the slice
  // leaves out.
  expect(encrypted.slice(0, 16)).toBe(bytes("e353779c1079aeb82708942dbe77181a"));
});

test("each derivation gives a new pair, under which a number takes sixteen characters", async () => {
  const first = await TextCipher.DeriveKeyAndIv("phrase", 16);
  const second = await TextCipher.DeriveKeyAndIv("phrase", 16);
  // Salt and IV are both random, so even the same phrase repeats no value.
  expect(new Set([...Object.values(first), ...Object.values(second)]).size).toBe(4);

  const { EncryptionKey, EncryptionIV } = first;
  const stored = TextCipher.Encrypt("9123456789", EncryptionKey, EncryptionIV);
  expect([EncryptionKey.length, EncryptionIV.length, stored.length]).toEqual([16, 16, 16]);
  expect(TextCipher.Decrypt(stored, EncryptionKey, EncryptionIV)).toBe("9123456789");
});

test("without the right key nothing is encrypted, and a stored text is given back as it is", () => {
  const stored = TextCipher.Encrypt("9123456789", key, iv);
  expect(() => TextCipher.Encrypt("9123456789", "", "")).toThrow("No key provided for encryption.");
  expect(TextCipher.Decrypt(stored, "", "")).toBe(stored);
  expect(TextCipher.Decrypt(stored, iv, iv)).toBe(stored);
});
