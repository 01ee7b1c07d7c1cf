// `npm start`: the account service double on 127.0.0.1, the page built with its service address
// pointing at the double, and the development server with the simulated native part. Every request the
// page makes is printed, credentials masked; the PIN mails the double would send are printed instead.
import { execFileSync } from "node:child_process";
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

async function main() {
  // The development server first: the double lets only its pages call it.
  const page = await startServer({ port: portOf("PORT", 8080) });
  const service = await startServiceDouble({
    port: portOf("SERVICE_PORT", 8081),
    origin: page.url,
    log: (line) => console.log(`service: ${line}`),
    // The double sends no mail; its outbox is this console, so a PIN can be typed in on the page.
    onMail: (to, pin) => console.log(`service: mail to ${to}: your PIN is ${pin}`),
  });
  execFileSync(process.execPath, [path.join(root, "scripts", "build.mjs")], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, KORIMEL_DOMAIN: service.url },
  });
  console.log(`Service double: ${service.url}`);
  console.log(`Korimel with the simulated native part: ${page.url}/ (full UI: ${page.url}/index-ui.html)`);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
