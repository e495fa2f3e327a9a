import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

import { advanceClock } from './clock';
import {
  cacheControlFor,
  chooseEncoding,
  compress,
  isCompressible,
  MIN_COMPRESSED_BYTES,
  type Encoding,
} from './compression';
import { refuse, type Envelope } from './envelope';
import { FaultBoard, FaultSyntaxError, parseFault, type Fault, type FaultRule } from './faults';
import { routes as defaultRoutes } from './routes';
import type { Reply, Route, RouteContext } from './routes/types';
import { createState, type State } from './state';

/** Any body (a picture's upload the largest); a JSON body much less, and only so deep. */
const MAX_BODY_BYTES = 12 * 1024 * 1024;
const MAX_JSON_BYTES = 1024 * 1024;
const MAX_JSON_DEPTH = 64;
const TEST_PREFIX = '__test__/';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.map': 'application/json; charset=utf-8',
};

export interface StandInOptions {
  /** the exported web app to serve on the same origin; none means API only */
  distDir?: string;
  routes?: Route[];
}

export interface StandIn {
  server: Server;
  readonly state: State;
  /** back to the sample data, with no armed faults */
  reset(): void;
  faults: FaultBoard;
}

interface ExportFile {
  mtimeMs: number;
  size: number;
  body: Buffer;
  br?: Buffer;
  gzip?: Buffer;
}

class BadRequest extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Sends a whole reply, compressed as the request accepts when its type gains by it, as a real
 * host does. `encoded` gives a body already compressed (a file of the export, kept so).
 */
function sendBody(
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body: string | Buffer,
  encoded?: (encoding: Encoding) => Buffer,
): void {
  const plain = typeof body === 'string' ? Buffer.from(body) : body;
  const type = headers['Content-Type'] ?? '';
  const compressible = isCompressible(type);
  const encoding =
    compressible && plain.length >= MIN_COMPRESSED_BYTES
      ? chooseEncoding(res.req?.headers['accept-encoding'])
      : undefined;
  const sent = encoding ? (encoded?.(encoding) ?? compress(plain, encoding)) : plain;
  // a cache must keep the forms apart, beside what else the reply varies by (the CORS origin)
  const vary = [res.getHeader('Vary'), compressible ? 'Accept-Encoding' : undefined].filter(Boolean);
  res.writeHead(status, {
    ...headers,
    ...(vary.length ? { Vary: vary.join(', ') } : {}),
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    'Content-Length': String(sent.length),
  });
  res.end(sent);
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  sendBody(res, status, { 'Content-Type': 'application/json; charset=utf-8' }, JSON.stringify(body));
}

function sendEnvelope(res: ServerResponse, status: number, envelope: Envelope): void {
  sendJson(res, status, envelope);
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BadRequest(413, 'The request is too large.'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * How deeply a JSON text nests its arrays and objects, counted in one pass outside its strings,
 * before anything parses it. Stops counting past `limit`.
 */
export function jsonDepth(text: string, limit: number): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i += 1; // a backslash escapes the next character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      depth += 1;
      if (depth > deepest) deepest = depth;
      if (deepest > limit) return deepest;
    } else if (c === 0x7d || c === 0x5d) depth -= 1;
  }
  return deepest;
}

/**
 * The JSON body of a request. One too large or nested too deeply is refused before it is
 * parsed: a real service refuses such bodies, and kept in the state they would break every
 * later reading of it.
 */
function parseJsonBody(req: IncomingMessage, rawBody: Buffer): unknown {
  if (rawBody.length === 0) return undefined;
  const type = req.headers['content-type'] ?? '';
  if (!type.includes('json')) return undefined;
  if (rawBody.length > MAX_JSON_BYTES) throw new BadRequest(413, 'The request is too large.');
  const text = rawBody.toString('utf8');
  if (jsonDepth(text, MAX_JSON_DEPTH) > MAX_JSON_DEPTH) {
    throw new BadRequest(413, 'The request is nested too deeply.');
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new BadRequest(400, 'The request body is not valid JSON.');
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** CORS for a dev server on another loopback port (the web bundle of `npm run dev`). */
function allowLoopbackOrigin(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (origin && /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Access-Control-Allow-Headers', 'Accept, Content-Type, UserToken, Authorization, x-fault');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
    res.setHeader('Vary', 'Origin');
  }
}

export function createStandIn(options: StandInOptions = {}): StandIn {
  const table = options.routes ?? defaultRoutes;
  const byKey = new Map<string, Route>();
  for (const route of table) byKey.set(`${route.method} ${route.path}`, route);
  const distDir =
    options.distDir && existsSync(path.join(options.distDir, 'index.html'))
      ? path.resolve(options.distDir)
      : undefined;

  let state = createState();
  const faults = new FaultBoard();

  function testRoute(
    method: string,
    name: string,
    body: unknown,
    query: URLSearchParams,
  ): Envelope | undefined {
    if (method === 'POST' && name === 'reset') {
      state = createState();
      faults.clear();
      return { StatusCode: 200, StatusMessage: 'reset', ResponseData: null };
    }
    if (method === 'GET' && name === 'reset-code') {
      // the code the stand-in "e-mailed", for browser tests that play the buyer reading it
      const email = query.get('email')?.toLowerCase() ?? '';
      const sent = state.resetCodes[email];
      return sent
        ? { StatusCode: 200, StatusMessage: 'reset code', ResponseData: { code: sent.code } }
        : { StatusCode: 404, StatusMessage: 'No reset code for this e-mail.', ResponseData: null };
    }
    if (method === 'POST' && name === 'clock') {
      // moves the checkout's clock on, so a browser test can let a reservation run out
      const seconds = (body as { advanceSeconds?: unknown } | undefined)?.advanceSeconds;
      if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) {
        throw new BadRequest(400, 'The clock needs "advanceSeconds", a number of 0 or more.');
      }
      advanceClock(state, seconds * 1000);
      return { StatusCode: 200, StatusMessage: 'clock moved', ResponseData: state.clock };
    }
    if (method === 'GET' && name === 'state') {
      return { StatusCode: 200, StatusMessage: 'state', ResponseData: state };
    }
    if (name === 'faults' && method === 'POST') {
      const rules = (Array.isArray(body) ? body : [body]) as FaultRule[];
      for (const rule of rules) {
        if (!rule || typeof rule.path !== 'string' || typeof rule.fault !== 'string') {
          throw new BadRequest(400, 'A fault rule needs "path" and "fault".');
        }
        faults.arm(rule);
      }
      return { StatusCode: 200, StatusMessage: 'armed', ResponseData: null };
    }
    if (name === 'faults' && method === 'DELETE') {
      faults.clear();
      return { StatusCode: 200, StatusMessage: 'cleared', ResponseData: null };
    }
    return undefined;
  }

  /**
   * Files of the export are files; a missing one under one of the export's own folders (the
   * bundles, the assets) is a 404, so a stale page never runs HTML as a script. Every other
   * address is a page address of the app, whatever it holds (an event key with a dot, a broken
   * escape), and gets the app.
   */
  function serveStatic(pathname: string, res: ServerResponse): boolean {
    if (!distDir) return false;
    let target = path.join(distDir, 'index.html');
    let relative: string | undefined;
    try {
      relative = decodeURIComponent(pathname);
    } catch {
      relative = undefined;
    }
    if (relative !== undefined) {
      const file = path.resolve(distDir, `.${relative}`);
      if (file !== distDir && !file.startsWith(distDir + path.sep)) return false;
      if (existsSync(file) && statSync(file).isFile()) target = file;
      else if (isExportFolder(relative.split('/').find(Boolean))) return false;
    }
    const type = CONTENT_TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream';
    const file = exportFile(target);
    sendBody(
      res,
      200,
      {
        'Content-Type': type,
        'Cache-Control': cacheControlFor(target),
        // the app's pages in sandboxed frames (an event's description) load its fonts from here
        ...(type.startsWith('font/') ? { 'Access-Control-Allow-Origin': '*' } : {}),
      },
      file.body,
      (encoding) => {
        file[encoding] ??= compress(file.body, encoding);
        return file[encoding];
      },
    );
    return true;
  }

  /** A file of the export with its compressed forms, made once while the file stays the same. */
  const exportFiles = new Map<string, ExportFile>();
  function exportFile(target: string): ExportFile {
    const { mtimeMs, size } = statSync(target);
    const known = exportFiles.get(target);
    if (known && known.mtimeMs === mtimeMs && known.size === size) return known;
    const file: ExportFile = { mtimeMs, size, body: readFileSync(target) };
    exportFiles.set(target, file);
    return file;
  }

  function isExportFolder(segment: string | undefined): boolean {
    if (!distDir || !segment) return false;
    const folder = path.join(distDir, segment);
    return existsSync(folder) && statSync(folder).isDirectory();
  }

  async function applyFault(fault: Fault, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    if (fault.delayMs) await delay(fault.delayMs);
    if (fault.drop) {
      req.socket.destroy();
      return true;
    }
    if (fault.malformed) {
      res.writeHead(fault.httpStatus ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end('{"StatusCode": 200, "StatusMessage": "trunc');
      return true;
    }
    if (fault.httpStatus) {
      sendJson(res, fault.httpStatus, refuse(fault.httpStatus, `Stand-in fault: HTTP ${fault.httpStatus}`));
      return true;
    }
    if (fault.refusal) {
      sendEnvelope(res, 200, refuse(fault.refusal.code, fault.refusal.message));
      return true;
    }
    return false;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    allowLoopbackOrigin(req, res);
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const host = req.headers.host ?? '127.0.0.1';
    const url = new URL(req.url ?? '/', `http://${host}`);
    const routePath = url.pathname.replace(/^\/+/, '');

    const isTestRoute = routePath.startsWith(TEST_PREFIX);
    const headerFault = req.headers['x-fault'];
    const fault = isTestRoute
      ? undefined
      : typeof headerFault === 'string'
        ? parseFault(headerFault)
        : faults.take(method, routePath);
    if (fault && (await applyFault(fault, req, res))) return;

    const rawBody = await readBody(req);
    const body = parseJsonBody(req, rawBody);

    if (isTestRoute) {
      const reply = testRoute(method, routePath.slice(TEST_PREFIX.length), body, url.searchParams);
      if (reply) return sendEnvelope(res, 200, reply);
      return sendEnvelope(res, 404, refuse(404, `No test route ${method} /${routePath}`));
    }

    const route = byKey.get(`${method} ${routePath}`);
    if (route) {
      const ctx: RouteContext = {
        state,
        body,
        rawBody,
        query: url.searchParams,
        headers: req.headers,
        origin: `http://${host}`,
      };
      const reply: Reply = await route.handle(ctx);
      if ('raw' in reply) {
        sendBody(res, reply.status, { ...reply.headers, 'Content-Type': reply.contentType }, reply.body);
        return;
      }
      return sendEnvelope(res, 200, reply);
    }

    if (method === 'GET' && serveStatic(url.pathname, res)) return;
    sendEnvelope(res, 404, refuse(404, `No route ${method} /${routePath}`));
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof BadRequest)
        return sendEnvelope(res, error.status, refuse(error.status, error.message));
      if (error instanceof FaultSyntaxError) return sendEnvelope(res, 400, refuse(400, error.message));
      console.error('stand-in: unexpected failure', error instanceof Error ? error.message : error);
      sendEnvelope(res, 500, refuse(500, 'The stand-in failed on this request.'));
    });
  });

  return {
    server,
    get state() {
      return state;
    },
    reset() {
      state = createState();
      faults.clear();
    },
    faults,
  };
}
