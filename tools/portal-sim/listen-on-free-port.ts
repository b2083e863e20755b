import { Server } from 'node:http';
import { AddressInfo } from 'node:net';

/** Starts a server on a free loopback port (for tests); resolves with its origin. */
export function listenOnFreePort(server: Server): Promise<string> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      done(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    });
  });
}

/** Stops a server, dropping kept-alive connections. */
export function closeServer(server: Server): Promise<void> {
  return new Promise((done) => {
    server.close(() => done());
    server.closeAllConnections();
  });
}
