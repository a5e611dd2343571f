/*
 * Runs a local HTTP backend that answers the registered routes and lets tests change how it
 * answers. A request meets the pre-flight reply and the control routes first, then route matching,
 * recording, any fault, the access check and finally the handler. A GET without a route may be
 * answered from the static folder instead. The fault table, the request list and the context state
 * are shared by the request code and the returned server object, so they are emptied in place and
 * never replaced.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Duplex } from 'node:stream';
import { BO_ROOT, SHOP_ROOT, loadMockConfig, type MockConfig } from './config';
import type { MockContext } from './context';
import { FaultTable, type Fault } from './http/faults';
import { Router, type MockRequest, type MockResponse } from './http/router';
import { registerRoutes } from './routes';
import { checkAccess } from './routes/auth';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  body: unknown;
}

export interface MockServerOptions {
  port?: number;
  host?: string;
  config?: MockConfig;
  /** Serve the built web app from this folder at "/". */
  staticDir?: string;
}

export interface MockServer {
  url: string;
  port: number;
  faults: FaultTable;
  /**
   * The live list, not a copy: it grows with each matched request and is emptied by a reset.
   */
  requests: RecordedRequest[];
  ctx: MockContext;
  /** The app's keys that point at this server. */
  appConfig(): Record<string, string>;
  reset(): void;
  close(): Promise<void>;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, seller',
  'Access-Control-Max-Age': '600',
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

/**
 * Joins the chunks before decoding, because a character of several bytes may be split between two
 * of them.
 */
function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Text that is not JSON is passed on as it came, so handlers must be ready for a string, and for
 * undefined when the body is empty.
 */
function parseJson(text: string): unknown {
  if (text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}


/**
 * Returns true once it has answered. On false the response is untouched, so the caller can still
 * send its 404.
 */
function serveStatic(dir: string, pathname: string, res: http.ServerResponse): boolean {
  const root = path.resolve(dir);
  // The leading dot makes the path relative; path.resolve would otherwise drop root when given
  // /app. Decoding comes first, so that the check below sees the final path.
  let file = path.resolve(root, '.' + decodeURIComponent(pathname));
  // The separator matters: with a root of /srv/web, a plain prefix test would also accept
  // /srv/web-old.
  if (!file.startsWith(root + path.sep) && file !== root) {
    return false;
  }
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    // A single-page app answers every unknown path with its own index.html.
    const first = pathname.split('/').filter(Boolean)[0] ?? '';
    // For /app/route/deep this tries app/index.html under the root, and falls back to the root's
    // own index.html if that is absent.
    const appIndex = path.join(root, first, 'index.html');
    file = first && !first.includes('..') && fs.existsSync(appIndex) ? appIndex : path.join(root, 'index.html');
  }
  if (!fs.existsSync(file)) {
    return false;
  }
  // Built files carry their content's hash in their names, so the browser keeps them; a page is asked for again each time.
  const hashed = path.relative(root, file).split(path.sep).includes('assets');
  res.writeHead(200, {
    'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream',
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  res.end(fs.readFileSync(file));
  return true;
}

export async function startMockServer(options: MockServerOptions = {}): Promise<MockServer> {
  const config = options.config ?? loadMockConfig();
  const router = new Router();
  const faults = new FaultTable();
  const requests: RecordedRequest[] = [];
  const pending = new Set<NodeJS.Timeout>();
  // Empty until the server listens, since the port may not be known earlier. Routes read it
  // through baseUrl(), so they get the later value.
  let url = '';
  const ctx: MockContext = {
    config,
    boApi: `${BO_ROOT}/${config.BACKOFFICE_API_NAME}`,
    baseUrl: () => url,
    state: {},
  };
  registerRoutes(router, ctx);

  const send = (res: http.ServerResponse, reply: MockResponse) => {
    // A delayed or held answer may be ready only after the client has gone or close() has cut the
    // connection; it is then dropped.
    if (res.writableEnded || res.destroyed) {
      return;
    }
    if (Buffer.isBuffer(reply.body)) {
      res.writeHead(reply.status, { ...CORS, 'Content-Type': 'application/octet-stream', ...reply.headers });
      res.end(reply.body);
      return;
    }
    // Strings and raw replies go out as they are, and other values become JSON. Headers given by
    // the reply are spread last, so a route can set its own Content-Type.
    const raw = reply.raw || typeof reply.body === 'string';
    const text = reply.body === undefined ? '' : raw ? String(reply.body) : JSON.stringify(reply.body);
    res.writeHead(reply.status, {
      ...CORS,
      'Content-Type': raw ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
      ...reply.headers,
    });
    res.end(text);
  };

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    // The base only completes a bare path. A proxy request carries a whole address, whose host is
    // ignored because only the path and query are used.
    const parsed = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    const text = await readBody(req);
    const body = parseJson(text);

    // Control routes for tests.
    if (parsed.pathname === '/__faults') {
      if (method === 'POST') {
        faults.set(body as Fault);
      } else if (method === 'DELETE') {
        faults.clear();
      }
      send(res, { status: 204 });
      return;
    }
    if (parsed.pathname === '/__reset' && method === 'POST') {
      server.reset();
      send(res, { status: 204 });
      return;
    }
    if (parsed.pathname === '/__requests') {
      if (method === 'DELETE') {
        requests.length = 0;
      }
      send(res, { status: 200, body: requests });
      return;
    }

    const query = Object.fromEntries(parsed.searchParams.entries());
    const found = router.match(method, parsed.pathname);
    if (!found) {
      if (method === 'GET' && options.staticDir && serveStatic(options.staticDir, parsed.pathname, res)) {
        return;
      }
      send(res, { status: 404, body: { code: 'not_found', message: `No route for ${method} ${parsed.pathname}` } });
      return;
    }
    // Recorded before faults and access are looked at, so dropped, held and refused requests are
    // listed too. Control routes, static files and unknown paths are not.
    requests.push({ method, path: parsed.pathname, query, headers: req.headers, body });

    // Taken before the access check, so a fault's status is sent even to a caller without a token.
    const fault = faults.take(method, parsed.pathname, found.route.pattern);
    // Holding and delaying come first and can be combined with the outcomes below. A fault that
    // only waits falls through to the normal answer.
    if (fault?.heldUntil) {
      await fault.heldUntil;
    }
    if (fault?.delayMs) {
      await new Promise<void>(resolve => {
        const timer = setTimeout(() => {
          pending.delete(timer);
          resolve();
        }, fault.delayMs);
        pending.add(timer);
      });
    }
    if (fault?.dropped) {
      req.socket.destroy();
      return;
    }
    if (fault?.malformed) {
      send(res, { status: fault.status ?? 200, body: '{"data": [ this is not json', raw: true, headers: { 'Content-Type': 'application/json' } });
      return;
    }
    if (fault?.status !== undefined) {
      send(res, { status: fault.status, body: fault.body });
      return;
    }
    const mockReq: MockRequest = { method, path: parsed.pathname, params: found.params, query, headers: req.headers, body };
    // Checked after the waiting, against the state as it is by then: a reset during a hold leads
    // to a 401.
    const denied = checkAccess(ctx, mockReq, found.route.access);
    if (denied) {
      send(res, denied);
      return;
    }
    try {
      // The await keeps a rejected handler inside this try, so it gives a 500 with its message, as
      // a thrown error does.
      send(res, await found.route.handler(mockReq));
    } catch (error) {
      send(res, { status: 500, body: { code: 'mock_error', message: (error as Error).message } });
    }
  };

  const httpServer = http.createServer((req, res) => {
    // Catches failures outside the handler's own try, such as a body that fails while being read.
    handle(req, res).catch(() => send(res, { status: 500, body: { code: 'mock_error' } }));
  });
  // A browser context may have this backend as its proxy (the browser tests'
  // lanes): tunnels it asks for are answered here like plain requests.
  httpServer.on('connect', (_req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
    // The address that the tunnel asks for is not used; no connection is made to it.
    socket.write('HTTP/1.1 200 Connection Established\r\n\r\n');
    // Bytes that arrived together with the CONNECT are put back before the socket is handed over,
    // or the start of the first request would be lost.
    if (head.length) {
      socket.unshift(head);
    }
    // Makes the HTTP server treat the tunnel as a new connection, so its requests go through
    // handle like the others.
    httpServer.emit('connection', socket);
  });
  // Port 0 lets the system choose a free port, so several servers can run at once; the real number
  // is read from address() afterwards.
  await new Promise<void>(resolve => httpServer.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const address = httpServer.address() as AddressInfo;
  url = `http://${options.host ?? '127.0.0.1'}:${address.port}`;

  const server: MockServer = {
    url,
    port: address.port,
    faults,
    requests,
    ctx,
    appConfig: () => ({
      KBR_API_BASEURL: `${url}${BO_ROOT}`,
      KBR_API_EXTERNAL_URL: `${url}${SHOP_ROOT}`,
      BACKOFFICE_API_NAME: config.BACKOFFICE_API_NAME,
      GOOGLE_GEOCODING_BASEURL: `${url}/geocode`,
      GOOGLE_PLACES_BASEURL: `${url}/places`,
    }),
    // Deletes the state keys one by one because the routes hold this same ctx object.
    reset: () => {
      faults.clear();
      requests.length = 0;
      for (const key of Object.keys(ctx.state)) {
        delete ctx.state[key];
      }
    },
    close: () =>
      new Promise<void>(resolve => {
        // Cancelled delays never resolve, so their requests go no further. Open connections are
        // cut as well, because the close callback waits for them to end and a kept-alive one could
        // hold it up.
        pending.forEach(clearTimeout);
        httpServer.closeAllConnections();
        httpServer.close(() => resolve());
      }),
  };
  return server;
}
