import type { ServerResponse } from 'node:http';

import { CORS_HEADERS, matchPath, writeAnswer, type StandInRequest } from './http';

// The update endpoint of the web build, served on the control port:
//   GET  /update?label=L            the check: {updateAvailable: false}, or {updateAvailable:
//                                   true, label, packageUrl, packageSize}; L is the label the
//                                   page installed last, and that label is answered as up to date
//   GET  /update/package/:label     the package, streamed in chunks with its Content-Length
// and, for tests:
//   POST /update {mode, label?, size?, chunks?, delayMs?}   scripts the answers (until reset)
//   GET  /update/checks                                      the checks received so far
// Modes: 'none' up to date (the default), 'update' an update to download, 'error' the check
// fails with 500, 'hang' the check never answers, 'broken' the download stops halfway.

export type UpdateMode = 'none' | 'update' | 'error' | 'hang' | 'broken';

const MODES: readonly UpdateMode[] = ['none', 'update', 'error', 'hang', 'broken'];

interface UpdateScript {
  mode: UpdateMode;
  label: string;
  /** Bytes of the package. */
  size: number;
  /** How many writes the package is sent in. */
  chunks: number;
  /** The pause between two writes. */
  delayMs: number;
}

export interface UpdateCheck {
  label: string;
  at: number;
}

const DEFAULT_SCRIPT: UpdateScript = {
  mode: 'none',
  label: 'web-2',
  size: 64 * 1024,
  chunks: 8,
  delayMs: 15,
};

const LABEL = /^[0-9A-Za-z._-]{1,40}$/;
const MAX_SIZE = 8 * 1024 * 1024;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const wholeIn = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

class UpdateEndpoint {
  script: UpdateScript = { ...DEFAULT_SCRIPT };
  checks: UpdateCheck[] = [];

  reset() {
    this.script = { ...DEFAULT_SCRIPT };
    this.checks = [];
  }

  /** Takes a script from a test; gives an error text for a malformed one. */
  set(body: unknown): string | null {
    if (!isRecord(body) || !MODES.includes(body.mode as UpdateMode)) {
      return `mode must be one of ${MODES.join(', ')}`;
    }
    const next: UpdateScript = { ...DEFAULT_SCRIPT, mode: body.mode as UpdateMode };
    if (body.label !== undefined) {
      if (typeof body.label !== 'string' || !LABEL.test(body.label)) return 'label is malformed';
      next.label = body.label;
    }
    if (body.size !== undefined) {
      if (!wholeIn(body.size, 1, MAX_SIZE)) return `size must be 1 to ${MAX_SIZE}`;
      next.size = body.size;
    }
    if (body.chunks !== undefined) {
      if (!wholeIn(body.chunks, 1, 1000)) return 'chunks must be 1 to 1000';
      next.chunks = body.chunks;
    }
    if (body.delayMs !== undefined) {
      if (!wholeIn(body.delayMs, 0, 10_000)) return 'delayMs must be 0 to 10000';
      next.delayMs = body.delayMs;
    }
    this.script = next;
    return null;
  }
}

export const updateEndpoint = new UpdateEndpoint();

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function streamPackage(res: ServerResponse, script: UpdateScript) {
  res.writeHead(200, {
    ...CORS_HEADERS,
    'Content-Type': 'application/octet-stream',
    'Content-Length': String(script.size),
    'Cache-Control': 'no-store',
  });
  const chunkSize = Math.ceil(script.size / script.chunks);
  // A broken download sends half the package, then cuts the connection.
  const end = script.mode === 'broken' ? Math.floor(script.size / 2) : script.size;
  for (let sent = 0; sent < end; sent += chunkSize) {
    if (res.destroyed) return;
    res.write(Buffer.alloc(Math.min(chunkSize, end - sent), sent % 251));
    if (script.delayMs) await pause(script.delayMs);
  }
  if (script.mode === 'broken') res.destroy();
  else res.end();
}

/** Answers the update endpoint's requests; false for any other request. */
export async function serveUpdate(req: StandInRequest, res: ServerResponse): Promise<boolean> {
  const { script } = updateEndpoint;
  if (req.path === '/update' && req.method === 'POST') {
    const error = updateEndpoint.set(req.body);
    await writeAnswer(
      res,
      error ? { status: 400, json: { code: 1, msg: error } } : { json: { code: 0 } },
    );
    return true;
  }
  if (req.path === '/update/checks' && req.method === 'GET') {
    await writeAnswer(res, { json: updateEndpoint.checks });
    return true;
  }
  if (req.path === '/update' && (req.method === 'GET' || req.method === 'HEAD')) {
    const label = req.query.label ?? '';
    updateEndpoint.checks.push({ label, at: Date.now() });
    if (script.mode === 'hang') return true; // the socket stays open until the client gives up
    if (script.mode === 'error') {
      await writeAnswer(res, { status: 500, json: { code: 500, msg: 'update check failed' } });
    } else if (script.mode === 'none' || label === script.label) {
      await writeAnswer(res, { json: { updateAvailable: false } });
    } else {
      await writeAnswer(res, {
        json: {
          updateAvailable: true,
          label: script.label,
          packageUrl: `/update/package/${script.label}`,
          packageSize: script.size,
        },
      });
    }
    return true;
  }
  const params = req.method === 'GET' ? matchPath('/update/package/:label', req.path) : null;
  if (params) {
    if (params.label !== script.label || (script.mode !== 'update' && script.mode !== 'broken')) {
      await writeAnswer(res, { status: 404, json: { code: 404, msg: 'no such package' } });
    } else {
      await streamPackage(res, script);
    }
    return true;
  }
  return false;
}
