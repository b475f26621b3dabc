// `npm run bench`: the cold start of the app's web export against a bare Expo baseline, and the
// bundle sizes.
//
// It builds the app's web export (a debug build) and the baseline's (bench/baseline/), starts the
// stand-in services (or uses the ones already running), then loads each export in headless
// Chromium, alternating app and baseline, each load in a fresh browser context with an empty
// cache. A load's figure is performance.now() in the page, the ms since navigation start, at the
// moment the first screen's text is in the page. Last it builds the Android bundle and prints one
// table.
//
// Options:
//   --app-text <text>   the text that shows the app's first screen is up (default "确认登录",
//                       the login button); give the current first screen's text for a trial run
//   --runs <n>          measured loads of each export (default 10)
//   --warmup <n>        loads of each export before the measured ones, not counted (default 1)
//   --timeout <ms>      how long one load may take to show its text (default 30000)
//   --skip-build        measure the exports already in dist/bench/ instead of building them
//
// Chromium is the machine's own: CHROMIUM_PATH, or chromium / chromium-browser / google-chrome on
// PATH. The app is served on STAND_IN_APP_PORT (default 47180), the stand-in's control port is
// STAND_IN_CONTROL_PORT (default from dev/stand-in/ports.json).
import { execSync, spawn, spawnSync } from 'node:child_process';
import { createReadStream, promises as fs, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
// The browser driver that @playwright/test itself runs on.
const { chromium } = createRequire(require.resolve('@playwright/test/package.json'))(
  'playwright-core',
);

const BASELINE_TEXT = 'Baseline ready'; // what bench/baseline/App.tsx shows
const { values: opts } = parseArgs({
  options: {
    'app-text': { type: 'string', default: '确认登录' },
    runs: { type: 'string', default: '10' },
    warmup: { type: 'string', default: '1' },
    timeout: { type: 'string', default: '30000' },
    'skip-build': { type: 'boolean', default: false },
  },
});
const runs = positiveInt(opts.runs, 'runs');
const warmup = positiveInt(opts.warmup, 'warmup', 0);
const timeout = positiveInt(opts.timeout, 'timeout');

const out = {
  app: path.join(root, 'dist/bench/app'),
  baseline: path.join(root, 'dist/bench/baseline'),
  android: path.join(root, 'dist/bench/android'),
};
const ports = JSON.parse(readFileSync(path.join(root, 'dev/stand-in/ports.json'), 'utf8'));
const controlPort = Number(process.env.STAND_IN_CONTROL_PORT || ports.control);
const appPort = Number(process.env.STAND_IN_APP_PORT || 47180);
const exportEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  KORVANE_BUILD_TYPE: 'debug',
};

const cleanups = [];
process.on('SIGINT', () => cleanup().then(() => process.exit(130)));
process.on('SIGTERM', () => cleanup().then(() => process.exit(143)));

try {
  await main();
} catch (error) {
  console.error(`\nbench: ${error.message}`);
  process.exitCode = 1;
} finally {
  await cleanup();
}

async function main() {
  if (!opts['skip-build']) {
    await exportBundle('app, web (debug)', root, 'web', out.app);
    await exportBundle('baseline, web', path.join(root, 'bench/baseline'), 'web', out.baseline);
  }
  for (const dir of [out.app, out.baseline]) {
    if (!(await exists(path.join(dir, 'index.html')))) {
      throw new Error(`${path.relative(root, dir)} holds no web export; run without --skip-build`);
    }
  }

  const urls = await serveExports();
  const executablePath = chromiumPath();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  cleanups.push(() => browser.close());
  const targets = [
    { name: 'app', url: urls.app, text: opts['app-text'] },
    { name: 'baseline', url: urls.baseline, text: BASELINE_TEXT },
  ];
  const times = { app: [], baseline: [] };
  for (let i = 0; i < warmup + runs; i += 1) {
    for (const target of targets) {
      const ms = await coldStart(browser, target);
      if (i >= warmup) times[target.name].push(ms);
    }
    if (i >= warmup) {
      const n = i - warmup + 1;
      console.log(
        `run ${String(n).padStart(2)}/${runs}  app ${fmt(times.app.at(-1))} ms` +
          `  baseline ${fmt(times.baseline.at(-1))} ms`,
      );
    }
  }
  const version = browser.version();
  await browser.close();

  if (!opts['skip-build']) {
    await exportBundle('app, android', root, 'android', out.android);
  }

  const web = { app: await webJsSize(out.app), baseline: await webJsSize(out.baseline) };
  const android = await androidBundleSize(out.android);
  const median = { app: medianOf(times.app), baseline: medianOf(times.baseline) };
  printTable({ version, median, times, web, android });
}

/** One cold load: a fresh context (empty cache and storage), ms from navigation start to text. */
async function coldStart(browser, { name, url, text }) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
  });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    try {
      const shown = await page.waitForFunction(
        (wanted) =>
          document.body && document.body.innerText.includes(wanted) ? performance.now() : 0,
        text,
        { timeout },
      );
      return await shown.jsonValue();
    } catch (error) {
      const seen = await page
        .evaluate(() => (document.body ? document.body.innerText : ''))
        .catch(() => '');
      throw new Error(
        `the ${name} did not show "${text}" within ${timeout} ms (${error.message.split('\n')[0]}).\n` +
          `The page shows: ${JSON.stringify(seen.slice(0, 300))}` +
          (name === 'app' ? '\nGive the first screen’s text with --app-text.' : ''),
      );
    }
  } finally {
    await context.close();
  }
}

/** The app from the stand-in (started here, or a tiny server beside one already running). */
async function serveExports() {
  const baseline = await serveStatic(out.baseline, 0);
  if (await reachable(`http://127.0.0.1:${controlPort}/health`)) {
    console.log('The stand-in services are already running; serving the exports from here.');
    const app = await serveStatic(out.app, 0);
    return { app, baseline };
  }
  console.log('Starting the stand-in services.');
  const child = spawn('npx', ['tsx', 'dev/stand-in/server.ts', '--app', out.app], {
    cwd: root,
    env: { ...process.env, STAND_IN_APP_PORT: String(appPort) },
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true, // its own process group, so npx, tsx and node stop together
  });
  let stderr = '';
  let exited = null;
  child.stderr.on('data', (chunk) => (stderr += chunk));
  child.on('exit', (code) => (exited = code ?? 'signal'));
  cleanups.push(async () => {
    if (exited !== null) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  });
  const app = `http://127.0.0.1:${appPort}/`;
  const deadline = Date.now() + 60_000;
  while (!(await reachable(app))) {
    if (exited !== null) throw new Error(`the stand-in services stopped (${exited}): ${stderr}`);
    if (Date.now() > deadline) throw new Error('the stand-in services did not start in 60 s');
    await sleep(200);
  }
  return { app, baseline };
}

/** Serves a web export as a single-page app, as the stand-in does; gives its URL. */
async function serveStatic(dir, port) {
  const types = {
    '.html': 'text/html; charset=utf-8',
    '.js': 'application/javascript; charset=utf-8',
    '.json': 'application/json; charset=utf-8',
    '.css': 'text/css; charset=utf-8',
    '.png': 'image/png',
    '.jpg': 'image/jpeg',
    '.svg': 'image/svg+xml',
    '.ico': 'image/x-icon',
    '.ttf': 'font/ttf',
    '.woff': 'font/woff',
    '.woff2': 'font/woff2',
  };
  const server = createServer(async (req, res) => {
    let file = path.join(dir, 'index.html');
    try {
      const wanted = path.resolve(
        dir,
        `.${path.posix.normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname))}`,
      );
      if (wanted.startsWith(dir + path.sep) && (await fs.stat(wanted)).isFile()) file = wanted;
    } catch {
      // unknown paths get the page itself
    }
    res.writeHead(200, {
      'Content-Type': types[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
      'Access-Control-Allow-Origin': '*',
    });
    createReadStream(file).pipe(res);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  cleanups.push(
    () =>
      new Promise((resolve) => {
        server.close(resolve);
        server.closeAllConnections();
      }),
  );
  return `http://127.0.0.1:${server.address().port}/`;
}

async function exportBundle(label, projectDir, platform, outputDir) {
  process.stdout.write(`Exporting ${label} ... `);
  await fs.rm(outputDir, { recursive: true, force: true });
  const started = Date.now();
  const result = spawnSync(
    'npx',
    // --clear: Metro's cache would otherwise keep the build settings of an earlier export.
    ['expo', 'export', '--clear', '--platform', platform, '--output-dir', outputDir],
    { cwd: projectDir, env: exportEnv, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.status !== 0) {
    console.log('failed');
    const log = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim().split('\n').slice(-30);
    throw new Error(`expo export (${label}) failed:\n${log.join('\n')}`);
  }
  console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);
}

async function webJsSize(dir) {
  const files = await filesIn(path.join(dir, '_expo/static/js/web'), ['.js']);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = await fs.readFile(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip, files: files.length };
}

async function androidBundleSize(dir) {
  const files = await filesIn(path.join(dir, '_expo/static/js/android'), ['.hbc', '.js']);
  let bytes = 0;
  for (const file of files) bytes += (await fs.stat(file)).size;
  return { bytes, files: files.map((f) => path.basename(f)) };
}

async function filesIn(dir, extensions) {
  let entries;
  try {
    entries = await fs.readdir(dir, { recursive: true, withFileTypes: true });
  } catch {
    return [];
  }
  return entries
    .filter((e) => e.isFile() && extensions.includes(path.extname(e.name)))
    .map((e) => path.join(e.parentPath ?? e.path, e.name))
    .sort();
}

function printTable({ version, median, times, web, android }) {
  const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
  const rows = [
    ['', 'app', 'baseline', 'app/baseline'],
    [
      `cold start, median of ${runs} (ms)`,
      fmt(median.app),
      fmt(median.baseline),
      (median.app / median.baseline).toFixed(2),
    ],
    [
      'cold start, min - max (ms)',
      `${fmt(Math.min(...times.app))} - ${fmt(Math.max(...times.app))}`,
      `${fmt(Math.min(...times.baseline))} - ${fmt(Math.max(...times.baseline))}`,
      '',
    ],
    [
      'web JS, gzip',
      kib(web.app.gzip),
      kib(web.baseline.gzip),
      (web.app.gzip / web.baseline.gzip).toFixed(2),
    ],
    [
      'web JS, raw',
      kib(web.app.raw),
      kib(web.baseline.raw),
      (web.app.raw / web.baseline.raw).toFixed(2),
    ],
    [
      'Android bundle',
      android.bytes ? `${kib(android.bytes)} (${android.bytes} B)` : 'not built',
      '',
      '',
    ],
  ];
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r) =>
    r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   ');
  console.log(
    `\nCold start: navigation start to "${opts['app-text']}" (app, debug build) and ` +
      `"${BASELINE_TEXT}" (baseline),\n${runs} runs each after ${warmup} warm-up, alternating, ` +
      `headless Chromium ${version}, fresh context per run.\n`,
  );
  console.log(line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('   '));
  for (const r of rows.slice(1)) console.log(line(r));
  if (android.files.length) console.log(`\nAndroid bundle: ${android.files.join(', ')}`);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no Chromium on PATH; install Debian’s chromium or set CHROMIUM_PATH');
}

async function reachable(url) {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(2000) });
    await res.body?.cancel();
    return res.ok;
  } catch {
    return false;
  }
}

async function exists(file) {
  try {
    await fs.stat(file);
    return true;
  } catch {
    return false;
  }
}

async function cleanup() {
  while (cleanups.length) {
    try {
      await cleanups.pop()();
    } catch {
      // keep stopping the rest
    }
  }
}

function medianOf(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function positiveInt(raw, name, min = 1) {
  const n = Number(raw);
  if (!Number.isInteger(n) || n < min) throw new Error(`--${name} wants a whole number >= ${min}`);
  return n;
}

function fmt(ms) {
  return ms.toFixed(1);
}

function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
