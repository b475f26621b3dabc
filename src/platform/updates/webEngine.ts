import type { DownloadProgress } from './types';
import type { CheckResult, UpdateEngine } from './updateClient';

// The web build's update endpoint. The page asks
//   GET {url}?label=L   L: the label of the update this browser installed last ('' for none)
// and the endpoint answers 200 {updateAvailable: false}, or 200 {updateAvailable: true, label,
// packageUrl, packageSize} (packageUrl may be relative to {url}); anything else is an error.
// The package is then downloaded from packageUrl, its Content-Length the total. Installing
// keeps the label, so that update is not offered again, and a restart reloads the page, which
// loads the new script.

export const LABEL_KEY = 'korvane.update.label';

/** Neither the check nor the download may go this long without a byte. */
export const IDLE_TIMEOUT_MS = 120_000;

export interface LabelStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface WebEngineOptions {
  /** The endpoint; read when a check starts. */
  url: () => string;
  fetch?: typeof fetch;
  reload?: () => void;
  storage?: LabelStore;
  idleTimeoutMs?: number;
}

export interface WebPackage {
  label: string;
  url: string;
  size: number;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function memoryStore(): LabelStore {
  const items = new Map<string, string>();
  return { getItem: (k) => items.get(k) ?? null, setItem: (k, v) => void items.set(k, v) };
}

function pageStore(): LabelStore {
  return typeof localStorage === 'undefined' ? memoryStore() : localStorage;
}

/** An abort signal that fires when `touch` has not been called for `ms`. */
function idleAbort(ms: number) {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const touch = () => {
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(new Error(`no answer for ${ms} ms`)), ms);
  };
  touch();
  return { signal: controller.signal, touch, done: () => clearTimeout(timer) };
}

export function createWebEngine(options: WebEngineOptions): UpdateEngine<WebPackage> {
  const idleMs = options.idleTimeoutMs ?? IDLE_TIMEOUT_MS;
  const doFetch: typeof fetch = (input, init) => (options.fetch ?? fetch)(input, init);
  const storage = options.storage ?? pageStore();
  const reload = options.reload ?? (() => window.location.reload());

  function installedLabel(): string {
    try {
      return storage.getItem(LABEL_KEY) ?? '';
    } catch {
      return '';
    }
  }

  return {
    async check(): Promise<CheckResult<WebPackage>> {
      const setting = options.url();
      if (!setting) throw new Error('no update endpoint is set');
      // A path alone is taken on the page's own origin.
      const endpoint =
        typeof location !== 'undefined' && location.href
          ? new URL(setting, location.href).href
          : setting;
      const installed = installedLabel();
      const query = `label=${encodeURIComponent(installed)}`;
      const timer = idleAbort(idleMs);
      try {
        const res = await doFetch(`${endpoint}${endpoint.includes('?') ? '&' : '?'}${query}`, {
          signal: timer.signal,
          cache: 'no-store',
        });
        if (!res.ok) throw new Error(`update check answered ${res.status}`);
        const body: unknown = await res.json();
        if (!isRecord(body) || typeof body.updateAvailable !== 'boolean') {
          throw new Error('update check answer is malformed');
        }
        if (!body.updateAvailable) return { kind: 'none' };
        const { label, packageUrl, packageSize } = body;
        if (typeof label !== 'string' || !label || typeof packageUrl !== 'string') {
          throw new Error('update check answer is malformed');
        }
        if (label === installed) return { kind: 'none' };
        const size =
          typeof packageSize === 'number' && Number.isInteger(packageSize) && packageSize > 0
            ? packageSize
            : 0;
        return { kind: 'available', pkg: { label, url: new URL(packageUrl, endpoint).href, size } };
      } finally {
        timer.done();
      }
    },

    async download(pkg, onProgress: (progress: DownloadProgress) => void) {
      const timer = idleAbort(idleMs);
      try {
        const res = await doFetch(pkg.url, { signal: timer.signal, cache: 'no-store' });
        if (!res.ok) throw new Error(`package download answered ${res.status}`);
        const length = Number(res.headers.get('Content-Length'));
        const total = Number.isInteger(length) && length > 0 ? length : pkg.size;
        let received = 0;
        onProgress({ receivedBytes: 0, totalBytes: total });
        const reader = res.body?.getReader();
        if (reader) {
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            timer.touch();
            received += value.byteLength;
            onProgress({
              receivedBytes: total ? Math.min(received, total) : received,
              totalBytes: total,
            });
          }
        } else {
          received = (await res.arrayBuffer()).byteLength;
          onProgress({
            receivedBytes: total ? Math.min(received, total) : received,
            totalBytes: total,
          });
        }
        // A cut connection can end the body early without an error of its own.
        if (total && received < total) {
          throw new Error(`package incomplete: ${received} of ${total} bytes`);
        }
        return true;
      } finally {
        timer.done();
      }
    },

    async install(pkg) {
      storage.setItem(LABEL_KEY, pkg.label);
    },

    async restart() {
      reload();
    },
  };
}
