import { startMockServer } from './server';

// The local backend from the command line: PORT (default 4010), STATIC_DIR to also serve a built web app.
async function main() {
  const port = Number(process.env.MOCK_PORT ?? 4010);
  const server = await startMockServer({ port, staticDir: process.env.STATIC_DIR });
  console.log(`Local backend on ${server.url}`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error('Local backend failed to start:', (error as Error).message);
  process.exit(1);
});
