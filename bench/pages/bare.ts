/*
 * Opens the browser's database, then draws a single Login button.
 */
import { openBrowserDatabase } from "../../src/platform/browser/openBrowserDatabase.ts";

await openBrowserDatabase();
document.body.innerHTML = '<button type="submit">Login</button>';
