/**
 * The stand-in for the information system's REST server: every endpoint of the app on loopback,
 * state in memory, a request log and a control interface under /__control/ (see README.md).
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { parseMultipart, parseUrlEncoded, type ParsedField } from './forms';
import { codeByPath, pathByCode } from './routes';
import { envelope, StandInState, type SeedRequest } from './state';
import { framablePage, staticFiles } from './staticAssets';
import { stringifyJson, type JsonValue } from '../src/utils/json';

export interface LoggedRequest {
  method: string;
  /** Without the leading slash, as the app's table writes it. */
  path: string;
  /** The query without "?", or "" when there is none. */
  query: string;
  /** The request code the path belongs to, or null for any other path. */
  code: number | null;
  /**
   * The header as received, parameters such as the multipart boundary included.
   */
  contentType: string | null;
  /**
   * Decoded as UTF-8, so bytes that are not valid UTF-8 show up as replacement characters; the
   * fields are parsed from the raw bytes instead.
   */
  rawBody: string;
  /** Parsed fields in order; a bare name has the value null. Null when the body is no form. */
  fields: [string, string | null][] | null;
}

/** One scripted answer; see README.md. */
export interface ScriptedAnswer {
  /**
   * Falls back to 200. Given alone, it produces that status with an empty body.
   */
  status?: number;
  /**
   * Builds an envelope with an empty result list, unless `body` or `bodyBase64` is also given.
   */
  isResult?: number;
  message?: string;
  body?: string;
  /** Raw bytes of the body, for bytes that are not UTF-8. */
  bodyBase64?: string;
  contentType?: string;
  /**
   * Waited out before anything else. An entry holding just a delay slows the normal answer down
   * without replacing it.
   */
  delayMs?: number;
  /**
   * Cuts the connection after the delay and wins over the other answer settings.
   */
  noAnswer?: boolean;
}

export interface StandInServer {
  /** The base URL, ending in a slash. */
  url: string;
  close(): Promise<void>;
}

const MAX_BODY = 10 * 1024 * 1024;
// A long demo session probes connectivity all the time; keep the newest entries only.
const MAX_LOG = 5000;

/**
 * The preflight's requested headers are echoed back, so custom request headers pass; without that
 * request header, `Content-Type` is allowed.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
    'Access-Control-Allow-Headers': String(req.headers['access-control-request-headers'] ?? 'Content-Type'),
    'Access-Control-Max-Age': '600',
  };
  if (req.headers['access-control-request-private-network'] === 'true') {
    headers['Access-Control-Allow-Private-Network'] = 'true';
  }
  return headers;
}

/**
 * Resolves to undefined once the body exceeds `MAX_BODY`; a body of exactly that size still
 * passes, and an empty one gives a zero-length buffer.
 */
function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // Resolve before destroying: a promise settles once, so an error event caused by the
        // destroy can no longer reject it.
        resolve(undefined);
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseFields(raw: Buffer, contentType: string | null): [string, string | null][] | null {
  // Drops parameters and case for the comparison: "Multipart/Form-Data; boundary=x" becomes
  // "multipart/form-data". The multipart parser still gets the full header, since it needs the
  // boundary.
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  let fields: ParsedField[] | undefined;
  if (type === 'application/x-www-form-urlencoded') fields = parseUrlEncoded(raw.toString('utf8'));
  else if (type === 'multipart/form-data') fields = parseMultipart(raw, contentType ?? '');
  return fields === undefined ? null : fields.map(([n, v]) => [n, v]);
}

/**
 * Arrays are ruled out explicitly because `typeof []` is also "object". The types of the
 * individual settings are not checked.
 */
function isScriptedAnswer(value: unknown): value is ScriptedAnswer {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Port 0 lets the system choose a free port; the returned `url` carries the one actually bound.
 */
export async function startServer({ port = 4010 }: { port?: number } = {}): Promise<StandInServer> {
  let baseUrl = '';
  // Reads `baseUrl` at call time, so it must not run before the address is known.
  const freshState = () => new StandInState(`${baseUrl}static/`);
  let state: StandInState;
  let log: LoggedRequest[] = [];
  // Queues by path without a leading slash, consumed first in, first out.
  const scripts = new Map<string, ScriptedAnswer[]>();
  // Open connections, kept so that `close` can cut them; `server.close` alone would wait for them
  // to end.
  const sockets = new Set<Socket>();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  // Registers its timer so that `close` can cancel it. A cancelled wait never resolves, so its
  // request goes no further.
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  function send(
    req: IncomingMessage,
    res: ServerResponse,
    status: number,
    body: string | Buffer,
    contentType?: string,
    extra: Record<string, string> = {},
  ): void {
    // The client may have gone during a scripted delay.
    if (res.destroyed) return;
    const headers: Record<string, string | number> = { ...corsHeaders(req), ...extra };
    if (contentType !== undefined) headers['Content-Type'] = contentType;
    const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
    // Counted in bytes, not characters: "é" is one character but two bytes in UTF-8.
    headers['Content-Length'] = bytes.length;
    res.writeHead(status, headers);
    // A HEAD answer keeps the length of the body it leaves out.
    res.end(req.method === 'HEAD' ? undefined : bytes);
  }

  const sendJson = (req: IncomingMessage, res: ServerResponse, status: number, value: unknown) =>
    send(req, res, status, JSON.stringify(value), 'application/json; charset=utf-8');

  // The state holds reals (75.0) that plain JSON.stringify would write as objects.
  const sendState = (req: IncomingMessage, res: ServerResponse) =>
    send(req, res, 200, stringifyJson(state.snapshot() as unknown as JsonValue), 'application/json; charset=utf-8');

  // The body is parsed before the action is looked at, so malformed JSON gives 400 whatever the
  // action; an empty body counts as `{}`.
  function control(req: IncomingMessage, res: ServerResponse, action: string, raw: Buffer): void {
    let body: unknown = {};
    if (raw.length > 0) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        sendJson(req, res, 400, { error: 'the body is not JSON' });
        return;
      }
    }
    const input = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    const key = `${req.method} ${action}`;
    switch (key) {
      case 'POST reset':
        state = freshState();
        log = [];
        scripts.clear();
        sendJson(req, res, 200, { ok: true });
        return;
      case 'GET log':
        sendJson(req, res, 200, log);
        return;
      case 'POST log/clear':
        log = [];
        sendJson(req, res, 200, { ok: true });
        return;
      case 'GET state':
        sendState(req, res);
        return;
      case 'POST seed':
        state.seed(input as SeedRequest);
        sendState(req, res);
        return;
      case 'POST script': {
        // A numeric `code` takes precedence over `path`; an unknown code leaves the path undefined
        // and ends in the 400 below.
        const path =
          typeof input.code === 'number'
            ? pathByCode.get(input.code)
            : typeof input.path === 'string'
              ? input.path
              : undefined;
        const answers = Array.isArray(input.answers) ? input.answers : input.answer !== undefined ? [input.answer] : [];
        if (path === undefined || !answers.every(isScriptedAnswer)) {
          sendJson(req, res, 400, { error: 'give "path" or a known "code", and "answers" as a list of objects' });
          return;
        }
        // Must match the key `handle` looks up, which has no leading slash: "/a/b" is stored as
        // "a/b".
        const key = path.replace(/^\/+/, '');
        const queue = scripts.get(key) ?? [];
        // Appends to what is already waiting, so `queued` counts earlier entries too.
        queue.push(...answers);
        scripts.set(key, queue);
        sendJson(req, res, 200, { path: key, queued: queue.length });
        return;
      }
      default:
        sendJson(req, res, 404, { error: `unknown control request ${key}` });
    }
  }

  // Returns true when the request has been dealt with and false when the caller should go on to
  // the normal answer.
  async function scripted(req: IncomingMessage, res: ServerResponse, answer: ScriptedAnswer): Promise<boolean> {
    if (answer.delayMs !== undefined && answer.delayMs > 0) await wait(answer.delayMs);
    if (answer.noAnswer) {
      req.socket.destroy();
      return true;
    }
    if (
      answer.status === undefined &&
      answer.isResult === undefined &&
      answer.body === undefined &&
      answer.bodyBase64 === undefined
    ) {
      return false;
    }
    const body =
      answer.bodyBase64 !== undefined
        ? Buffer.from(answer.bodyBase64, 'base64')
        : (answer.body ?? (answer.isResult !== undefined ? envelope(answer.isResult, answer.message ?? '') : ''));
    send(req, res, answer.status ?? 200, body, answer.contentType ?? 'application/json; charset=utf-8');
    return true;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname.replace(/^\//, '');
    const method = req.method ?? 'GET';

    // Answered before logging and scripting, so a browser's preflight neither clutters the log nor
    // uses up a scripted answer.
    if (method === 'OPTIONS') {
      send(req, res, 204, '');
      return;
    }
    const raw = await readBody(req);
    if (raw === undefined) {
      send(req, res, 413, 'body too large', 'text/plain');
      return;
    }
    if (path.startsWith('__control/')) {
      control(req, res, path.slice('__control/'.length), raw);
      return;
    }

    const contentType = req.headers['content-type'] ?? null;
    const code = codeByPath.get(path) ?? null;
    const fields = parseFields(raw, contentType);
    // Logged before answering, so a request whose connection is then cut on purpose is still
    // recorded.
    log.push({
      method,
      path,
      query: url.search.replace(/^\?/, ''),
      code,
      contentType,
      rawBody: raw.toString('utf8'),
      fields,
    });
    if (log.length > MAX_LOG) log.splice(0, log.length - MAX_LOG);

    const queue = scripts.get(path);
    // Taken off the queue before any waiting, so two overlapping requests to one path get
    // different entries.
    const next = queue?.shift();
    if (queue !== undefined && queue.length === 0) scripts.delete(path);
    if (next !== undefined && (await scripted(req, res, next))) return;

    // Scripts were tried first, so they apply to other methods too; the POST rule covers just the
    // normal answer.
    if (code !== null) {
      if (method !== 'POST') {
        send(req, res, 405, '', undefined, { Allow: 'POST, OPTIONS' });
        return;
      }
      send(req, res, 200, state.answer(code, fields ?? []), 'application/json; charset=utf-8');
      return;
    }
    const readOnly = method === 'GET' || method === 'HEAD';
    if (readOnly && (path === 'probe/watch' || path === 'probe/check')) {
      send(req, res, 204, '');
    } else if (readOnly && staticFiles.has(path)) {
      const file = staticFiles.get(path)!;
      send(req, res, 200, file.body, file.type);
    } else if (readOnly && path === 'static/page.html') {
      send(req, res, 200, framablePage(url.searchParams.get('title') ?? 'Page'), 'text/html; charset=utf-8');
    } else {
      sendJson(req, res, 404, { Message: `No HTTP resource was found that matches the request URI '${path}'.` });
    }
  }

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      // Once headers are out the status cannot change, so the connection is cut instead.
      if (!res.headersSent) send(req, res, 500, envelope(0, 'The stand-in server failed'), 'application/json');
      else res.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const { port: actual } = server.address() as AddressInfo;
  baseUrl = `http://127.0.0.1:${actual}/`;
  state = freshState();

  return {
    url: baseUrl,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Timers go first so no delayed answer wakes up during shutdown, then sockets, so that
        // `server.close` can finish.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        for (const socket of sockets) socket.destroy();
        server.close((e) => (e ? reject(e) : resolve()));
      }),
  };
}
