/*
 * Fetches the locations from the gateway and adds the names that the local table lacks. The
 * credentials come first, because both the sender and the request are built from them.
 */
import { readCredentials, sendAs } from "../../services/gateway.ts";
import { lookUpRequest } from "../../services/lookUpRequest.ts";
import type { Module } from "../../services/Module.ts";
import type { ScreenContext } from "../../shell/useController.ts";

export async function downloadLocations({ tarvio, screen }: ScreenContext): Promise<void> {
  const header = await readCredentials(tarvio);
  const send = sendAs(tarvio, header, { caller: "SplashScreen", context: screen });
  const { BodyList } = await send("LoadAllLocations", lookUpRequest(tarvio, header));
  await storeLocations(
    tarvio,
    BodyList.map(({ Location }) => Location),
  );
}

/** One row per name, in one transaction. A name that is already stored keeps its row. */
export async function storeLocations(
  { entities }: Pick<Module, "entities">,
  names: readonly string[],
): Promise<void> {
  // The Set drops repeats within the reply, and the loop takes out what is stored: with Pune,
  // Agra, Pune arriving and Agra stored, only Pune is written.
  const missing = new Set(names);
  for (const { Location } of await entities.LocalLocation.select("")) missing.delete(Location);
  await entities.LocalLocation.CreateOrUpdateAllLocalLocation(
    [...missing].map((Location) => ({ LocalLocation: { Id: 0, Location } })),
  );
}
