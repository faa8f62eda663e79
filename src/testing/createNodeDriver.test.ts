/*
 * Runs the shared database contract against the SQLite driver for tests.
 */
import { describeLocalDatabase } from "../platform/storage/LocalDatabase.contract.ts";
import { createNodeDriver } from "./createNodeDriver.ts";

describeLocalDatabase("the tests' engine", () => createNodeDriver());
