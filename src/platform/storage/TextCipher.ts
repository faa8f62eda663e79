import { cbc } from "@noble/ciphers/aes.js";

const derivationRounds = 10_000;

/** AES-128-CBC over text. Keys, IVs and ciphertexts are texts of one character per byte. */
export const TextCipher = {
  /** The cipher is part of the bundle, so there is nothing to wait for. */
  Prepare: () => Promise.resolve(),

  /** The salt is random and is not kept: the result is the only copy of the key. */
  async DeriveKeyAndIv(passPhrase: string, size: number) {
    const secret = new TextEncoder().encode(passPhrase);
    const material = await crypto.subtle.importKey("raw", secret, "PBKDF2", false, ["deriveBits"]);
    const key = await crypto.subtle.deriveBits(
      { name: "PBKDF2", hash: "SHA-256", salt: randomBytes(16), iterations: derivationRounds },
      material,
      size * 8,
    );
    return { EncryptionKey: toText(new Uint8Array(key)), EncryptionIV: toText(randomBytes(size)) };
  },

  Encrypt(plain: string, key: string, iv: string): string {
    if (key === "") throw new Error("No key provided for encryption.");
    return toText(cbc(toBytes(key), toBytes(iv)).encrypt(new TextEncoder().encode(plain)));
  },

  /** Gives the stored text back when it cannot be decrypted with this key. */
  Decrypt(stored: string, key: string, iv: string): string {
    try {
      const plain = cbc(toBytes(key), toBytes(iv)).decrypt(toBytes(stored));
      return new TextDecoder("utf-8", { fatal: true }).decode(plain);
    } catch {
      return stored;
    }
  },
};

function randomBytes(count: number) {
  return crypto.getRandomValues(new Uint8Array(count));
}

function toBytes(text: string): Uint8Array {
  return Uint8Array.from(text, (character) => character.charCodeAt(0));
}

function toText(bytes: Uint8Array): string {
  return String.fromCharCode(...bytes);
}
