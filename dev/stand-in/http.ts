/*
 * Turns Node's raw requests into plain objects and plain answer objects back into responses, so
 * that handlers need not touch the socket unless they stream. A request is read whole before its
 * handler can see it, with empty params; matchPath works those out from a route's pattern. The
 * handler's answer then goes to writeAnswer, which picks the way to send it by the key it holds.
 * The path helpers report bad input as null instead of throwing.
 */
import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

export interface StandInRequest {
  method: string;
  /** The request target as it came, query unparsed and undecoded. */
  url: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingMessage['headers'];
  /** The parsed JSON body, or undefined when there is none or it does not parse. */
  body: unknown;
  rawBody: string;
  params: Record<string, string>;
}

/**
 * The key present (json, text, file, bytes or stream) tells the variants apart, so an answer
 * should carry just one of them.
 */
export type StandInAnswer =
  | { status?: number; json: unknown; headers?: Record<string, string> }
  | { status?: number; text: string; type?: string; headers?: Record<string, string> }
  | { status?: number; file: string; headers?: Record<string, string> }
  | { status?: number; bytes: Buffer; type: string; headers?: Record<string, string> }
  /** An event stream: the headers go out at once, then `stream` owns the response. */
  | { status?: number; stream: (res: ServerResponse) => void; headers?: Record<string, string> };

export type Handler = (req: StandInRequest) => StandInAnswer | Promise<StandInAnswer>;

export interface Route {
  method: string;
  pattern: string;
  handler: Handler;
}

export const route = (method: string, pattern: string, handler: Handler): Route => ({
  method,
  pattern,
  handler,
});

export const json = (body: unknown, status = 200): StandInAnswer => ({ status, json: body });

/** Matches "/home/v1/bet/:id" against a path; gives the params or null. */
export function matchPath(pattern: string, actual: string): Record<string, string> | null {
  // Splitting comes before decoding, so an escaped slash stays inside its segment:
  // "/home/v1/bet/a%2Fb" gives id "a/b". An empty last segment still matches, with an empty param.
  const want = pattern.split('/');
  const got = actual.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        // A malformed escape such as "%zz" makes decoding throw, and counts as no match.
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, TOKEN-LOCK, token, qquin, Content-Type',
  'Access-Control-Max-Age': '600',
};

export async function readRequest(req: IncomingMessage): Promise<StandInRequest> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  // The chunks are joined before decoding, since a multi-byte character may be split between two
  // of them.
  const rawBody = Buffer.concat(chunks).toString('utf8');
  let body: unknown;
  if (rawBody) {
    try {
      body = JSON.parse(rawBody);
    } catch {
      body = undefined;
    }
  }
  // The base only lets a relative target parse; its host is not used. When a query key repeats,
  // the last value stays: "?a=1&a=2" gives a = "2".
  const url = new URL(req.url ?? '/', 'http://stand-in');
  return {
    method: (req.method ?? 'GET').toUpperCase(),
    url: req.url ?? '/',
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: req.headers,
    body,
    rawBody,
    params: {},
  };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

export async function writeAnswer(res: ServerResponse, answer: StandInAnswer): Promise<void> {
  // Later spreads win: an answer's own headers replace the CORS ones of the same name, and the
  // branches below set Content-Type last.
  const headers = { ...CORS_HEADERS, ...(answer.headers ?? {}) };
  const status = answer.status ?? 200;
  if ('json' in answer) {
    res.writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(answer.json));
  } else if ('stream' in answer) {
    res.writeHead(status, {
      ...headers,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    // The response is not ended here, and this function returns while the stream may still be
    // open.
    answer.stream(res);
  } else if ('bytes' in answer) {
    res.writeHead(status, { ...headers, 'Content-Type': answer.type });
    res.end(answer.bytes);
  } else if ('text' in answer) {
    res.writeHead(status, {
      ...headers,
      'Content-Type': answer.type ?? 'text/plain; charset=utf-8',
    });
    res.end(answer.text);
  } else {
    const type = TYPES[path.extname(answer.file).toLowerCase()] ?? 'application/octet-stream';
    res.writeHead(status, { ...headers, 'Content-Type': type });
    // Waits until the file is read to its end. A read error does not make pipe end the response,
    // so the handler ends it and resolves; the status line has been written by then and cannot
    // change.
    await new Promise<void>((resolve) => {
      const stream = createReadStream(answer.file);
      stream.on('error', () => {
        res.end();
        resolve();
      });
      stream.on('end', resolve);
      stream.pipe(res);
    });
  }
}

/** Resolves a URL path inside a folder; null for anything that would leave it or is missing. */
export async function fileInside(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // Decoding first lets escaped dots be normalized too. The leading slash stops ".." at the top:
  // "../../a" becomes "/a", then "./a" under the root.
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator keeps a sibling out: "/srv/web2" does not pass for root "/srv/web". The root
  // must be absolute and without a trailing separator, as the comparison is textual.
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  try {
    const stat = await fs.stat(full);
    if (stat.isFile()) return full;
    if (stat.isDirectory()) {
      // A folder stands for its index.html; if that is missing, stat throws and the result is
      // null.
      const index = path.join(full, 'index.html');
      if ((await fs.stat(index)).isFile()) return index;
    }
  } catch {
    return null;
  }
  return null;
}

export const health = route('GET', '/health', () => json({ code: 0, msg: 'ok' }));
