// `npm start`: the stand-in services and the web build of the app, served by Expo's dev server.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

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
const children = [];

async function standInRunning() {
  try {
    const res = await fetch(`http://127.0.0.1:${controlPort}/health`);
    return res.ok;
  } catch {
    return false;
  }
}

function run(command, args) {
  const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'inherit'] });
  children.push(child);
  child.on('exit', (code) => {
    if (code) {
      console.error(`${command} ${args.join(' ')} stopped with code ${code}`);
      stop(code);
    }
  });
  return child;
}

function stop(code = 0) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());

if (await standInRunning()) {
  console.log('The stand-in services are already running.');
} else {
  const standIn = run('npx', ['tsx', 'dev/stand-in/server.ts']);
  standIn.stdout.pipe(process.stdout);
}

const expo = run('npx', ['expo', 'start', '--web', '--port', String(webPort)]);
let announced = false;
expo.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && /Waiting on|Web is waiting|Metro waiting|localhost:/.test(String(chunk))) {
    announced = true;
    console.log(`\nKorvane is served at http://localhost:${webPort} - open it in a browser.\n`);
  }
});
