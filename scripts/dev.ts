// Development: a sandbox server on 8080 and the Vite dev server proxying the API to it.
import { spawn } from "node:child_process";

const sandboxPort = process.env.SANDBOX_PORT ?? "8080";
const children = [
  spawn("npx", ["tsx", "server/src/cli.ts"], {
    stdio: "inherit",
    env: { ...process.env, PORT: sandboxPort },
  }),
  spawn("npx", ["vite"], {
    stdio: "inherit",
    env: { ...process.env, SANDBOX_URL: `http://localhost:${sandboxPort}` },
  }),
];

function stopAll(): void {
  for (const child of children) child.kill("SIGTERM");
}
process.on("SIGINT", stopAll);
process.on("SIGTERM", stopAll);
for (const child of children) child.on("exit", stopAll);
