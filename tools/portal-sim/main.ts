/*
 * Starts the simulator from the command line: the portal API first, then, if a directory was
 * given, a second server for the app. Both stay up until an interrupt or termination signal closes
 * them.
 */
import { existsSync } from 'node:fs';
import { Server } from 'node:http';
import { join, resolve } from 'node:path';

import { createAppServer } from './app-server';
import { parseCliOptions } from './cli-options';
import { apiBase, createPortalServer } from './portal-server';
import { demoEmail, demoPassword } from './seed';

/**
 * Binding to loopback keeps both servers unreachable from other machines.
 */
const host = '127.0.0.1';
const usage =
  'Usage: npx tsx tools/portal-sim/main.ts [--port 8787] [--app <dir> [--app-port 4300]]';

/**
 * The error listener is removed after a successful start; left in place, it would swallow later
 * server errors in an already settled promise.
 */
function listen(server: Server, port: number): Promise<void> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done();
    });
  });
}

/**
 * Exits with 0 once the last server has closed. Kept-alive connections are dropped, since they
 * could hold up the close.
 */
function stop(servers: Server[]): void {
  let open = servers.length;
  for (const server of servers) {
    server.close(() => {
      open -= 1;
      if (open === 0) process.exit(0);
    });
    server.closeAllConnections();
  }
}

async function start(): Promise<void> {
  let options;
  try {
    options = parseCliOptions(process.argv.slice(2));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    console.error(usage);
    // Bad options exit with 2, a failed start with 1.
    process.exit(2);
  }
  const servers: Server[] = [];
  const { server } = createPortalServer();
  await listen(server, options.port);
  servers.push(server);
  console.log(`Portal simulator API: http://${host}:${options.port}${apiBase}`);
  console.log(`Demo user: ${demoEmail} / ${demoPassword}`);

  if (options.appDir !== undefined) {
    const appDir = resolve(options.appDir);
    if (!existsSync(join(appDir, 'index.html')))
      console.warn(`Warning: no index.html in ${appDir}`);
    const appServer = createAppServer(appDir);
    await listen(appServer, options.appPort);
    servers.push(appServer);
    console.log(`App: http://${host}:${options.appPort}/ (from ${appDir})`);
  }

  let stopping = false;
  const onSignal = () => {
    // Further signals are ignored while stopping.
    if (stopping) return;
    stopping = true;
    stop(servers);
  };
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);
}

start().catch((error: unknown) => {
  const code = (error as { code?: string }).code;
  console.error(code === 'EADDRINUSE' ? `Port already in use: ${(error as Error).message}` : error);
  process.exit(1);
});
