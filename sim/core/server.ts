/*
 * Runs the simulated service over HTTP: createSim joins a router and a World to a Node server, and
 * startSim makes it listen. A request goes through a fixed order: body, journal, latency, fault,
 * route, token, handler, answer. Errors thrown on the way reach the one catch in the server
 * callback, which turns them into JSON answers. Requests share the World, so a reset cuts short
 * those held by a delay.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { HttpError, type SimRequest, type SimResponse } from './http';
import { Router } from './router';
import { World, type Fault } from './world';
import { registerRoutes } from '../routes';

export interface RunningSim {
  url: string;
  port: number;
  world: World;
  /** Resolves once every request received so far has been answered. */
  idle(): Promise<void>;
  close(): Promise<void>;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

export const MAX_BODY = 50 * 1024 * 1024;

// A body over the limit is read to its end and dropped, so the client gets its 413 answer
// instead of a reset connection.
function readBody(req: IncomingMessage): Promise<Buffer | 'tooLarge'> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Dropped chunks are counted too, so the end handler can tell an oversized body from one
      // that fits.
      size += chunk.length;
      if (size <= MAX_BODY) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > MAX_BODY ? 'tooLarge' : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Gives undefined for an empty body or one that neither claims nor resembles JSON. A broken body
 * is a 400 only when the content type says JSON; text that merely starts like it, such as `[note`,
 * gives undefined.
 */
function parseJson(raw: Buffer, contentType: string | undefined): any {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  const looksJson = (contentType ?? '').includes('json') || /^\s*[[{"]/.test(text);
  if (!looksJson) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    if ((contentType ?? '').includes('json')) throw new HttpError(400, 'malformed JSON body');
    return undefined;
  }
}

/**
 * The scheme may be in either case and the token holds no spaces: `bearer abc` gives `abc`, `Basic
 * abc` gives undefined.
 */
function bearer(header: string | undefined): string | undefined {
  const match = /^bearer\s+(\S+)$/i.exec(header ?? '');
  return match?.[1];
}

/**
 * raw wins over body and gets no default Content-Type; the reply's own headers override the CORS
 * ones.
 */
function send(res: ServerResponse, reply: SimResponse): void {
  const headers: Record<string, string> = { ...CORS, ...(reply.headers ?? {}) };
  let payload: Buffer | string = '';
  if (reply.raw !== undefined) {
    payload = reply.raw;
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}

export function createSim(world = new World()) {
  const router = new Router();
  registerRoutes(router);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://sim.local');
    const method = (req.method ?? 'GET').toUpperCase();
    // Preflights are answered before the journal and the faults, so they leave no entry and use up
    // no fault.
    if (method === 'OPTIONS') {
      send(res, { status: 204 });
      return;
    }
    const body = await readBody(req);
    if (body === 'tooLarge') {
      send(res, { status: 413, body: { error: 'request body too large' } });
      return;
    }
    const rawBody = body;
    // Control paths skip the journal, latency and faults, so a test can still steer the simulator
    // while these are set.
    const isControl = url.pathname.startsWith('/__sim/');
    let fault: Fault | undefined;
    if (!isControl) {
      world.record(
        { method, url: `http://${req.headers.host ?? 'sim.local'}${req.url ?? '/'}`, headers: { ...req.headers }, at: new Date().toISOString() },
        rawBody,
      );
      // False means a reset came during the wait; the connection is cut so the old request does
      // not act on the fresh world.
      if (world.latencyMs > 0 && !(await world.hold(world.latencyMs))) {
        req.socket.destroy();
        return;
      }
      // Taking a fault lowers its count at once, even if it is meant for after handling and the
      // request then ends in a 404, 405 or 401.
      fault = world.takeFault(url.pathname + url.search);
      if (fault && !fault.afterHandling && (await answerFault(req, res, fault))) return;
    }

    let found: ReturnType<Router['match']>;
    try {
      found = router.match(method, url.pathname);
    } catch (error) {
      // The router decodes captured segments, so one like `%zz` throws here; without the
      // conversion it would be answered as a 500.
      if (error instanceof URIError) throw new HttpError(400, 'malformed percent-encoding in the path');
      throw error;
    }
    if (!('route' in found)) {
      if (found.allowed.length > 0) {
        send(res, { status: 405, headers: { Allow: found.allowed.join(', ') }, body: { error: `method ${method} not allowed` } });
      } else {
        send(res, { status: 404, body: { error: `no such endpoint: ${url.pathname}` } });
      }
      return;
    }

    // The body is parsed only once a route is found, so an unknown path gives 404 even with
    // malformed JSON, but before the token check, so that 400 comes ahead of a 401. On routes
    // without auth, member stays undefined despite its type.
    const simReq: SimRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      params: found.params,
      headers: req.headers,
      rawBody,
      body: parseJson(rawBody, req.headers['content-type']),
      world,
      member: undefined as never,
      token: '',
    };
    if (found.route.options.auth) {
      const token = bearer(req.headers.authorization);
      const session = token ? world.liveSession(token) : undefined;
      const member = session ? world.member(session.custID) : undefined;
      // A deleted member's token is served no more; only its sign-out is still taken.
      if (!token || !session || !member || member.isDeleted) {
        send(res, { status: 401, body: { statusCode: 401, message: 'Unauthorized', result: null } });
        return;
      }
      simReq.member = member;
      simReq.token = token;
    }
    // The handler's changes to the world stand even when the fault then replaces or drops its
    // answer.
    const answer = await found.route.handler(simReq);
    // A fault after handling meets the answer of a request the service has taken.
    if (fault?.afterHandling && (await answerFault(req, res, fault))) return;
    send(res, answer);
  }

  /** Answers in the fault's place; false when the fault only delays, and the real answer follows. */
  async function answerFault(req: IncomingMessage, res: ServerResponse, fault: Fault): Promise<boolean> {
    if (fault.delayMs && !(await world.hold(fault.delayMs))) {
      req.socket.destroy();
      return true;
    }
    if (fault.drop) {
      req.socket.destroy();
      return true;
    }
    if (fault.rawBody !== undefined) {
      send(res, { status: fault.httpStatus ?? 200, raw: fault.rawBody, headers: { 'Content-Type': 'text/plain' } });
      return true;
    }
    // `{ httpStatus: 503 }` gives HTTP 503 with 503 in the body too; `{ statusCode: 400 }` goes on
    // to the next branch and gives HTTP 200 with 400 in the body.
    if (fault.httpStatus !== undefined && fault.statusCode === undefined && fault.message === undefined) {
      send(res, { status: fault.httpStatus, body: { statusCode: fault.httpStatus, message: 'Simulated failure', result: null } });
      return true;
    }
    if (fault.statusCode !== undefined || fault.message !== undefined || fault.result !== undefined) {
      send(res, {
        status: fault.httpStatus ?? 200,
        body: { statusCode: fault.statusCode ?? 200, message: fault.message ?? '', result: fault.result ?? null },
      });
      return true;
    }
    return false;
  }

  // Requests being handled: a test harness waits for the last page's late requests before a reset.
  let handling = 0;
  const waiting: (() => void)[] = [];
  const server: Server = createServer((req, res) => {
    handling += 1;
    handle(req, res)
      .catch((error: unknown) => {
        const status = error instanceof HttpError ? error.status : 500;
        const message = error instanceof Error ? error.message : String(error);
        if (status === 500) console.error('[sim]', error);
        // Once headers are out, a second writeHead would throw, so the response is only ended.
        if (!res.headersSent) send(res, { status, body: { error: message } });
        else res.end();
      })
      .finally(() => {
        handling -= 1;
        if (handling === 0) waiting.splice(0).forEach((done) => done());
      });
  });
  const idle = () => (handling === 0 ? Promise.resolve() : new Promise<void>((done) => waiting.push(done)));

  return { server, world, idle };
}

export function startSim(port = 0, host = '127.0.0.1'): Promise<RunningSim> {
  const { server, world, idle } = createSim();
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // With port 0 the system picks a free port, so the real number is known only once listening.
      const address = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${address.port}`,
        port: address.port,
        world,
        idle,
        close: () =>
          new Promise<void>((done) => {
            // Connections still open would otherwise hold up the callback of close.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
