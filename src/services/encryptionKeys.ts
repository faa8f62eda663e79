import { EncryptoRec } from "../data/model/rows.ts";
import { current } from "../platform/records/records.ts";
import { TextCipher } from "../platform/storage/TextCipher.ts";
import type { Module } from "./Module.ts";

/** Adds a new pair; an earlier one is never replaced. */
export async function CreateEncryptKeys({ settings, entities }: Module): Promise<void> {
  const { EncryptionKey, EncryptionIV } = await TextCipher.DeriveKeyAndIv(settings.passPhrase, 16);
  await entities.Encrypto.CreateOrUpdateEncrypto({
    Encrypto: EncryptoRec.create({ EncryptKey: EncryptionKey, EncryptIv: EncryptionIV }),
  });
}

export type NumberCipher = Awaited<ReturnType<typeof readNumberCipher>>;

/**
 * The one reader of `Encrypto`. An interrupted first start leaves a further pair behind; taking
 * the oldest means that a number is always read with the pair that it was written with.
 */
export async function readNumberCipher({ entities }: Module) {
  const pairs = await entities.Encrypto.select('ORDER BY "Id" LIMIT 1');
  const { EncryptKey, EncryptIv } = current(EncryptoRec, pairs);

  return {
    hasKey: pairs.length > 0,
    encrypt: (number: string) => TextCipher.Encrypt(number, EncryptKey, EncryptIv),
    decrypt: (stored: string) => TextCipher.Decrypt(stored, EncryptKey, EncryptIv),
  };
}
