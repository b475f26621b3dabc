import { appInfoLayer } from '../platform/appInfo';

// The one way the app writes to the console. The lint forbids `console` everywhere else in
// src/; this module imports nothing of the app but the build facts, so every layer (the
// platform layers included) may use it without an import cycle.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

/** A release build writes warnings and errors only; debug and staging builds write everything. */
const lowest: LogLevel = appInfoLayer.getAppInfo().BUILD_TYPE === 'release' ? 'warn' : 'debug';

function write(level: LogLevel, parts: unknown[]): void {
  if (RANK[level] < RANK[lowest]) return;
  try {
    // The console's own method of the level, so the browser and the device log can filter.
    console[level](...parts);
  } catch {
    // A line that cannot be written never breaks what was being logged.
  }
}

/**
 * `debug`: traces of the app's steps, for a developer following a flow;
 * `info`: something that happened that the operator may want to know (a push, a request);
 * `warn`: a step failed and the app went on without it;
 * `error`: something failed that should not have.
 */
export const log = {
  debug: (...parts: unknown[]) => write('debug', parts),
  info: (...parts: unknown[]) => write('info', parts),
  warn: (...parts: unknown[]) => write('warn', parts),
  error: (...parts: unknown[]) => write('error', parts),
};

export type Log = typeof log;
