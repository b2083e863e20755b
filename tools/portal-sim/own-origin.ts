import { IncomingMessage } from 'node:http';

/** The loopback origin a request came in on, as the app addressed it. */
export function ownOrigin(request: IncomingMessage): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}
