/*
 * Keeps the signed-in user as the content of the Userinfo table: a row there means that somebody
 * is signed in.
 */
import { type Userinfo, UserinfoRec } from "../data/model/rows.ts";
import { current } from "../platform/records/records.ts";
import type { Module } from "./Module.ts";

/** With nobody signed in, a row of defaults. */
export async function readUser({ entities }: Module): Promise<Userinfo> {
  return current(UserinfoRec, await entities.Userinfo.select('ORDER BY "Name"'));
}

export async function isSignedIn({ entities }: Module): Promise<boolean> {
  return (await entities.Userinfo.count()) > 0;
}

export async function replaceUser({ entities }: Module, user: Userinfo): Promise<void> {
  // The old rows go first, so that the new user ends up alone in the table.
  await entities.Userinfo.DeleteAllUserinfo();
  await entities.Userinfo.CreateUserinfo({ Userinfo: user });
}
