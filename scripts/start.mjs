// `npm start`: the development server with the simulated native part, the account service double on
// 127.0.0.1, and the page built with its service address pointing at the double. Every request the
// page makes is printed, credentials masked; the PIN mails the double would send are printed instead.
// The two addresses come last, so they are what the console shows when it is ready.
import { spawnSync } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { startServiceDouble } from "../host/service/double.mjs";
import { startServer } from "../host/server.mjs";

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

function portOf(name, fallback) {
  const raw = process.env[name];
  const port = raw === undefined || raw === "" ? fallback : Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} must be a port number, got "${raw}"`);
  return port;
}

/** Starts a server on the port named by `name`; a port in use says which setting moves it. */
async function listen(name, fallback, start) {
  const port = portOf(name, fallback);
  try {
    return await start(port);
  } catch (err) {
    if (err?.code !== "EADDRINUSE") throw err;
    throw new Error(`Port ${port} is in use: set ${name} to another port, e.g. ${name}=${port + 10} npm start`);
  }
}

/** Runs the build quietly; its own messages are shown when it fails, or when it warns. */
function build(serviceUrl) {
  console.log("Building the page and the simulated native part ...");
  const run = spawnSync(process.execPath, [path.join(root, "scripts", "build.mjs")], {
    cwd: root,
    encoding: "utf8",
    env: { ...process.env, KORIMEL_DOMAIN: serviceUrl },
  });
  const said = `${run.stdout ?? ""}${run.stderr ?? ""}`.trim();
  if (run.status === 0) {
    if (said !== "") console.log(said);
    return;
  }
  const why = run.error ? run.error.message : said || `it ended with ${run.signal ?? `exit code ${run.status}`}`;
  throw new Error(`The build failed:\n${why}`);
}

async function main() {
  // The development server first: the double lets only its pages call it.
  const page = await listen("PORT", 8080, (port) => startServer({ port }));
  const service = await listen("SERVICE_PORT", 8081, (port) =>
    startServiceDouble({
      port,
      origin: page.url,
      log: (line) => console.log(`service: ${line}`),
      // The double sends no mail; its outbox is this console, so a PIN can be typed in on the page.
      onMail: (to, pin) => console.log(`service: mail to ${to}: your PIN is ${pin}`),
    }),
  );
  build(service.url);
  console.log(`Service double: ${service.url}`);
  console.log(`Korimel with the simulated native part: ${page.url}/ (full UI: ${page.url}/index-ui.html)`);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
