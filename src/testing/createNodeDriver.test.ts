import { describeLocalDatabase } from "../platform/LocalDatabase.contract.ts";
import { createNodeDriver } from "./createNodeDriver.ts";

describeLocalDatabase("the tests' engine", () => createNodeDriver());
