/*
 * Answers HTTP requests by path: simulator controls, API endpoints, stored files and document
 * pages, with preflights handled before any of them. The handlers inside createPortalServer share
 * one PortalSim, which holds the database, the request record and the planned faults. An API
 * request is recorded, may be caught by a fault, and then passes the route, client and session
 * checks before its endpoint returns an envelope. Errors thrown on the way reach one catch around
 * answer. The server is returned before it listens, so the caller starts and closes it.
 */
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';

import { environment } from '../../src/environments/environment';
import { corsHeaders } from './cors';
import { SimDb } from './db';
import { Endpoint } from './endpoint';
import { endpoints as allEndpoints } from './endpoints/index';
import { Envelope } from './envelope';
import { answerDocumentPage } from './document-pages';
import { memoryFile } from './memory-files';
import { parseFault } from './fault-queue';
import { ownOrigin } from './own-origin';
import { PortalSim } from './portal-sim';
import { readRequest } from './recorded-request';
import { createSeed } from './seed';
import { userForToken } from './session-token';
import { findFile, sendFile } from './static-file';

/**
 * The trailing slash matters: cutting off the base leaves user/home, the form that endpoint paths
 * are compared in.
 */
export const apiBase = '/portal/api/';
const controlBase = '/__sim/';
/**
 * Resolved from this module's location, so the working directory does not matter.
 */
const defaultFilesDir = fileURLToPath(new URL('./files/', import.meta.url));

export const unauthorizedClientMessage = 'Unauthorized client';
export const sessionExpiredMessage = 'Your session has expired. Please sign in again.';

export interface PortalServerOptions {
  endpoints?: Endpoint[];
  /**
   * A function and not a ready database; PortalSim receives it uncalled.
   */
  seed?: () => SimDb;
  /** Where server files (pictures, documents) are read from. */
  filesDir?: string;
  /** Receives one line per request; console.log when absent. */
  log?: (line: string) => void;
}

export interface PortalServer {
  server: Server;
  sim: PortalSim;
}

function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string>,
): void {
  // Null means no body and no Content-Type, which lets a fault imitate an empty answer.
  if (body === null) {
    response.writeHead(status, headers);
    response.end();
    return;
  }
  response.writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

function sendEnvelope(
  response: ServerResponse,
  envelope: Envelope,
  headers: Record<string, string>,
): void {
  // The HTTP status is copied from the envelope, so the two cannot differ here. Faults that need
  // them to differ go through sendJson.
  sendJson(response, envelope.status, envelope, headers);
}

function delay(ms: number): Promise<void> {
  return ms > 0 ? new Promise((done) => setTimeout(done, ms)) : Promise.resolve();
}

function hasClientHeaders(request: IncomingMessage): boolean {
  return (
    request.headers['auth-key'] === environment.authKey &&
    request.headers['client-service'] === environment.clientService
  );
}

/** The portal API, its server files and the test controls, on one HTTP server. */
export function createPortalServer(options: PortalServerOptions = {}): PortalServer {
  const endpoints = options.endpoints ?? allEndpoints;
  const filesDir = options.filesDir ?? defaultFilesDir;
  const log = options.log ?? ((line: string) => console.log(line));
  const sim = new PortalSim(options.seed ?? createSeed);

  // Needs no client headers or token. A known action with the wrong method gets 404, not 405.
  async function answerControl(
    request: IncomingMessage,
    response: ServerResponse,
    action: string,
    cors: Record<string, string>,
  ): Promise<void> {
    const method = request.method ?? 'GET';
    if (action === 'reset' && method === 'POST') {
      sim.reset();
      sendEnvelope(response, { status: 200, msg: 'Simulator reset' }, cors);
    } else if (action === 'requests' && method === 'GET') {
      sendJson(response, 200, sim.requests, cors);
    } else if (action === 'fault' && method === 'POST') {
      // The path and query are left empty because this record is used only for its body and never
      // joins sim.requests. A string from parseFault is the reason for refusal.
      const fault = parseFault((await readRequest(request, '', '')).record.body);
      if (typeof fault === 'string') {
        sendEnvelope(response, { status: 400, msg: fault }, cors);
      } else {
        sim.faults.add(fault);
        sendEnvelope(response, { status: 200, msg: 'Fault added' }, cors);
      }
    } else {
      sendEnvelope(response, { status: 404, msg: 'Unknown simulator control' }, cors);
    }
  }

  async function answerApi(
    request: IncomingMessage,
    response: ServerResponse,
    path: string,
    rawQuery: string,
    cors: Record<string, string>,
  ): Promise<void> {
    const method = request.method ?? 'GET';
    // Matched by path alone, so that an unknown path (404) can be told from a wrong method (405).
    const samePath = endpoints.filter((endpoint) => endpoint.path === path);
    // An endpoint wins over a file with the same path. Files found here return before recording,
    // faults and client checks; a path with no file falls through to the 404 below.
    if (samePath.length === 0 && (method === 'GET' || method === 'HEAD')) {
      const uploaded = memoryFile(sim.db, path);
      if (uploaded) {
        response.writeHead(200, { ...cors, 'Content-Type': uploaded.type });
        response.end(method === 'HEAD' ? undefined : uploaded.bytes);
        return;
      }
      const file = await findFile(filesDir, path);
      if (file) return sendFile(response, file, method, cors, request.headers.range);
    }

    const read = await readRequest(request, path, rawQuery);
    // Recorded before faults and checks, so faulted and refused requests appear too.
    sim.requests.push(read.record);

    // Taken before routing and the client and session checks, so a fault can answer a request that
    // would otherwise get 404, 405 or 401, and is used up by it.
    const hit = sim.faults.take(method, path);
    if (hit) {
      await delay(hit.delayMs);
      if (hit.answer) return sendJson(response, hit.answer.status, hit.answer.body, cors);
    }

    if (samePath.length === 0) {
      return sendEnvelope(response, { status: 404, msg: 'Unknown endpoint' }, cors);
    }
    const endpoint = samePath.find((candidate) => candidate.method === method);
    if (!endpoint) return sendEnvelope(response, { status: 405, msg: 'Method not allowed' }, cors);
    if (!hasClientHeaders(request)) {
      return sendEnvelope(response, { status: 401, msg: unauthorizedClientMessage }, cors);
    }

    const token = read.record.headers['authorization'] ?? '';
    const user = userForToken(sim.db, token);
    const base = {
      method,
      path,
      query: read.query,
      body: read.record.body,
      rawBody: read.record.rawBody,
      form: read.record.form,
      formData: read.formData,
      token,
      origin: ownOrigin(request),
    };
    let envelope: Envelope;
    // A public endpoint also runs when the token matches no user; the other branch calls the
    // handler only with one.
    if (endpoint.public) {
      envelope = await endpoint.handle({ ...base, user }, sim.db);
    } else if (user) {
      envelope = await endpoint.handle({ ...base, user }, sim.db);
    } else {
      envelope = { status: 401, msg: sessionExpiredMessage };
    }
    sendEnvelope(response, envelope, cors);
  }

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // Split by hand at the first question mark, so the path keeps its encoding and doubled
    // slashes. For /portal/api/user/home?b=2&a=1 the raw query is b=2&a=1.
    const url = request.url ?? '/';
    const queryAt = url.indexOf('?');
    const pathname = queryAt < 0 ? url : url.slice(0, queryAt);
    const rawQuery = queryAt < 0 ? '' : url.slice(queryAt + 1);
    const cors = corsHeaders(request.headers.origin);
    // Registered before any answer is written, and given the path without the query, which keeps
    // query values out of the log.
    response.on('finish', () => log(`${request.method} ${pathname} ${response.statusCode}`));

    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors);
      response.end();
    } else if (pathname.startsWith(controlBase)) {
      await answerControl(request, response, pathname.slice(controlBase.length), cors);
    } else if (pathname.startsWith(apiBase)) {
      await answerApi(request, response, pathname.slice(apiBase.length), rawQuery, cors);
    } else if (!(await answerDocumentPage(request, response, pathname, rawQuery, sim.db))) {
      sendEnvelope(response, { status: 404, msg: 'Not found' }, cors);
    }
  }

  const server = createServer((request, response) => {
    // Without this catch a failing handler would leave an unhandled rejection, which by default
    // ends the Node process.
    answer(request, response).catch((error: unknown) => {
      console.error(
        `Simulator error on ${request.method} ${request.url?.split('?')[0]}:`,
        error instanceof Error ? error.message : error,
      );
      if (!response.headersSent) {
        sendEnvelope(
          response,
          { status: 500, msg: 'Simulator error' },
          corsHeaders(request.headers.origin),
        );
      } else {
        // Once headers are out the status cannot change, so the connection is cut and the client
        // does not take a partial answer as complete.
        response.destroy();
      }
    });
  });
  return { server, sim };
}
