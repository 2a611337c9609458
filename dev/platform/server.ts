/*
 * Starts an HTTP server that answers API and control requests from state held in memory, and other
 * paths with its own pages or a built app. A request is sorted by path and its body read, then
 * either a pending fault or a router decides the outcome, which is written with CORS headers. The
 * config, the state and the API router are variables shared by the closures in startPlatform. A
 * reset replaces all three, so code must read them when it uses them and not keep a copy. An error
 * thrown on the way becomes an error reply.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { Accounts } from './accounts';
import { apiRoutes } from './api-routes';
import { Challenge } from './challenge';
import { Clock } from './clock';
import { DEFAULT_CONFIG, type PlatformConfig } from './config';
import { CONTROL, controlRoutes } from './control-routes';
import { Faults, type Fault } from './faults';

/**
 * A delay only postpones the real answer. The kinds left here replace it, so sendFault needs no
 * case for a delay.
 */
type InstantFault = Exclude<Fault, { kind: 'delay' }>;
import { HttpError } from './http-error';
import { PlatformRequest } from './request';
import type { Reply, Router } from './router';
import { isPlatformPage, platformPage, sendWhole, serveApp } from './static-site';
import { Visits } from './visits';

export interface PlatformOptions {
  readonly port?: number;
  readonly host?: string;
  readonly config?: Partial<PlatformConfig>;
  /** The built app to serve beside the API (for example "dist"). */
  readonly appDir?: string;
}

export interface RunningPlatform {
  /** "http://127.0.0.1:<port>" */
  readonly url: string;
  readonly apiBase: string;
  close(): Promise<void>;
}

/**
 * A browser lets an app on another origin send the Authorization and guest token headers only if
 * they are listed here.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, X-IQ-Guest-Token',
  'Access-Control-Max-Age': '600',
};

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Everything the stand-in remembers; a reset makes a new one. */
class PlatformState {
  readonly accounts: Accounts;
  readonly challenge: Challenge;
  readonly visits = new Visits();

  constructor(clock: Clock, config: () => PlatformConfig) {
    this.accounts = new Accounts(clock, config);
    this.challenge = new Challenge(clock, config);
  }
}

/** Starts the platform stand-in: the API, the control endpoint, and optionally the built app. */
export async function startPlatform(options: PlatformOptions = {}): Promise<RunningPlatform> {
  const clock = new Clock();
  const faults = new Faults();
  let config: PlatformConfig = { ...DEFAULT_CONFIG, ...options.config };
  // A function and not the object, because configure and reset assign a new object, which a holder
  // of the old one would never see.
  const currentConfig = () => config;
  let state = new PlatformState(clock, currentConfig);
  let api: Router = apiRoutes(state.accounts, state.challenge, state.visits);
  const appDir = options.appDir === undefined ? undefined : resolve(options.appDir);

  const control = controlRoutes({
    clock,
    faults,
    config: currentConfig,
    configure(change) {
      // Changes add up on the current config and leave accounts, sessions and pending faults
      // alone.
      config = { ...config, ...change };
    },
    reset(change) {
      // Starts again from the defaults and the start options, so earlier configure changes are
      // dropped.
      config = { ...DEFAULT_CONFIG, ...options.config, ...change };
      faults.clear();
      state = new PlatformState(clock, currentConfig);
      // The old router was built with the old accounts, challenge and visits, so it must be
      // rebuilt after the state.
      api = apiRoutes(state.accounts, state.challenge, state.visits);
    },
    expireSession: (id) => {
      state.challenge.expire(id);
    },
    state: () => ({
      users: state.accounts.count,
      sessions: state.challenge.sessionCount,
      shares: state.challenge.shareCount,
      visits: state.visits.summary(),
      pending_faults: faults.pending.length,
    }),
  });

  async function reply(request: PlatformRequest): Promise<Reply | InstantFault> {
    // Control requests neither meet a fault nor use one up, so a test can still reset the platform
    // while faults are pending.
    const fault = request.path.startsWith(CONTROL) ? undefined : faults.take(request.method, request.path);
    if (fault?.kind === 'delay') await sleep(fault.ms);
    else if (fault) return fault;
    // The router is read after any delay, so a reset during the wait means that the new state
    // answers.
    return (request.path.startsWith(CONTROL) ? control : api).dispatch(request);
  }

  async function handle(message: IncomingMessage, response: ServerResponse): Promise<void> {
    const path = new URL(message.url ?? '/', 'http://stand-in').pathname;
    const isApi = path.startsWith('/api/') || path.startsWith(CONTROL);
    if (!isApi) {
      if (message.method !== 'GET' && message.method !== 'HEAD') {
        send(response, 405, { code: 'method_not_allowed', message: 'Pages are read with GET.' });
      } else if (isPlatformPage(path)) {
        platformPage(response, new URL(message.url ?? '/', 'http://stand-in'));
      } else if (appDir) {
        await serveApp(response, appDir, path, message.headers['accept-encoding']);
      } else {
        send(response, 404, { code: 'not_found', message: 'No app is served here.' });
      }
      return;
    }
    // A preflight is answered before any fault is taken, so it cannot use up one meant for the
    // request that follows.
    if (message.method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    // The body is read first: one over the limit gets its 413 and leaves a pending fault in place.
    const body = await readBody(message, config.maxBodyBytes);
    const outcome = await reply(new PlatformRequest(message, body));
    // Faults carry a `kind` field, which tells them apart from a router's reply.
    if ('kind' in outcome) sendFault(response, outcome);
    else send(response, outcome.status, outcome.body);
  }

  const server = createServer((message, response) => {
    // Node does not wait for this promise, so a failure must be caught here to become a reply and
    // not an unhandled rejection.
    handle(message, response).catch((error: unknown) => {
      if (error instanceof HttpError) send(response, error.status, error.body());
      else send(response, 500, { code: 'internal_error', message: 'The stand-in failed to answer.' });
    });
  });

  // A port already taken fails the start, rather than crashing the process from an unheard error event.
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', fail);
      done();
    });
  });
  // With port 0 the system picks a free port, so the real number is known only after listening.
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    apiBase: `${url}/api/v1`,
    close: () =>
      new Promise((done, fail) => {
        server.close((error) => {
          if (error) fail(error);
          else done();
        });
        // The close above takes no new connections but calls back only when the open ones have
        // ended. Cutting them here keeps a client's idle or slow connection from holding up the
        // stop.
        server.closeAllConnections();
      }),
  };
}

function send(response: ServerResponse, status: number, body?: unknown): void {
  // Once the headers are out, the status can no longer change. Dropping the connection shows the
  // client that the reply is broken.
  if (response.headersSent) {
    response.destroy();
    return;
  }
  // Without a body the text is empty and no Content-Type is sent. Errors pass through here too and
  // get the CORS headers, so an app on another origin can read them.
  const text = body === undefined ? '' : JSON.stringify(body);
  sendWhole(response, status, { ...CORS_HEADERS, ...(text ? { 'Content-Type': 'application/json; charset=utf-8' } : {}) }, text);
}

function sendFault(response: ServerResponse, fault: InstantFault): void {
  switch (fault.kind) {
    case 'status':
      // A fault without its own code or message gets defaults: 401 reads as "token_expired", while
      // 503 reads as "injected_fault" with "Injected 503."
      send(response, fault.status, {
        code: fault.code ?? (fault.status === 401 ? 'token_expired' : 'injected_fault'),
        message: fault.message ?? `Injected ${fault.status}.`,
      });
      return;
    case 'malformed':
      // The JSON is cut off on purpose, under a 200 and a JSON content type, so the client fails
      // only when it parses. It goes round `send`, which would turn the text into a valid JSON
      // string.
      sendWhole(response, 200, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' }, '{"id": "s-1", "status": ');
      return;
    case 'wrong-shape':
      send(response, 200, fault.body ?? { unexpected: ['shape'] });
      return;
    case 'session_expired':
      send(response, 410, { code: 'session_expired', message: 'This session has expired.' });
      return;
  }
}

/** The whole body, or a 413 once it passes the limit. */
function readBody(message: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    message.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Tested before the chunk is kept, so memory stays within the limit, and a body of exactly
      // the limit passes. With a limit of 10, chunks of 6 and 5 bytes make 11 and fail on the
      // second.
      if (size > limit) {
        fail(new HttpError(413, 'payload_too_large', `The body may have at most ${limit} bytes.`));
        // The rest is still read but dropped, since the size stays over the limit. Later calls to
        // `fail` or `done` do nothing to a settled promise.
        message.resume();
        return;
      }
      chunks.push(chunk);
    });
    message.on('end', () => {
      done(Buffer.concat(chunks));
    });
    message.on('error', fail);
  });
}
