import { createServer } from "vite";
import { readEnvironment } from "../config/readEnvironment.ts";
import { startSandbox } from "../server/sandbox/startSandbox.ts";

const server = await startSandbox({ ...readEnvironment(), HOST: "127.0.0.1", PORT: "0" });

// Vite keeps its own port: on the server's, a built app's service worker would answer first.
const vite = await createServer({ server: { proxy: { "/screenservices": server.url } } });
await vite.listen();
vite.printUrls();
console.log(server.signInHint);
