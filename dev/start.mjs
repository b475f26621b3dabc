// `npm start`: the stand-in services and the web build of the app, served by Expo's dev server.
//
// Each service runs in a process group of its own, started from its binary (no `npx`
// wrapper; the npm script execs this file, so npm hands its signals straight here). Stopping
// `npm start` (Ctrl-C, SIGTERM, SIGHUP, the terminal closing, npm killed outright, or one of
// the services ending) stops every process of every group, workers included, so nothing is
// left listening on the stand-in's ports or the web port.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => `${root}node_modules/.bin/${name}`;
const ports = JSON.parse(readFileSync(new URL('./stand-in/ports.json', import.meta.url), 'utf8'));
const controlPort = Number(process.env.STAND_IN_CONTROL_PORT ?? ports.control);
const webPort = Number(process.env.KORVANE_WEB_APP_PORT ?? 8081);
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};
// Without a terminal there is nobody to answer Expo's prompts, so it runs non-interactively.
if (!process.stdin.isTTY && env.CI === undefined) env.CI = '1';

/** How long the services get to end on SIGTERM before their groups are killed. */
const GRACE_MS = 5000;
const children = [];
let stopping = false;

async function standInRunning() {
  try {
    const res = await fetch(`http://127.0.0.1:${controlPort}/health`);
    return res.ok;
  } catch {
    return false;
  }
}

/** Sends a signal to every process of a child's group; false when the group is gone. */
function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false;
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, 'SIGTERM');
  // Wait for the last process of each group, not only its leader: workers outlive it.
  const deadline = Date.now() + GRACE_MS;
  while (Date.now() < deadline && children.some((child) => signalGroup(child, 0))) {
    await sleep(100);
  }
  for (const child of children) signalGroup(child, 'SIGKILL');
  process.exit(code);
}

function run(command, args) {
  const child = spawn(command, args, {
    cwd: root,
    env,
    detached: true, // a process group of its own, which stop() ends as a whole
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  children.push(child);
  child.on('error', (error) => {
    console.error(`${command} could not start: ${error.message}`);
    void stop(1);
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(
      `${args[0] ?? command} stopped (${signal ?? `code ${code}`}); stopping the rest.`,
    );
    void stop(code || 1);
  });
  return child;
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop());
// A last resort when this process ends some other way: the groups get SIGTERM at least.
process.on('exit', () => {
  for (const child of children) signalGroup(child, 'SIGTERM');
});
// When what started this process (npm, a shell) is gone without a signal reaching this one,
// there is nobody left to stop it: it stops by itself.
const parent = process.ppid;
setInterval(() => {
  try {
    process.kill(parent, 0);
  } catch (error) {
    if (error.code === 'ESRCH') void stop();
  }
}, 1000).unref();

if (await standInRunning()) {
  console.log('The stand-in services are already running.');
} else {
  const standIn = run(bin('tsx'), ['dev/stand-in/server.ts']);
  standIn.stdout.pipe(process.stdout);
}

const expo = run(bin('expo'), ['start', '--web', '--port', String(webPort)]);
let announced = false;
expo.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && /Waiting on|Web is waiting|Metro waiting|localhost:/.test(String(chunk))) {
    announced = true;
    console.log(`\nKorvane is served at http://localhost:${webPort} - open it in a browser.\n`);
  }
});
