import { createServer } from "./app";
import { loadConfig } from "./config";

async function main(): Promise<void> {
  const config = loadConfig();
  // "localhost" listens on both the IPv4 and the IPv6 loopback, so the printed address always works.
  const server = await createServer({
    config,
    dataDir: config.dataDir,
    port: config.port,
    host: "localhost",
    log: config.log,
  });
  console.log(`Sandbox ready at http://localhost:${server.port}`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error(`Sandbox failed to start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
