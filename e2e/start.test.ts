/*
 * Runs npm start as a child process on its own port, waits until its output announces the address,
 * then loads that address and expects the login screen.
 */
import { spawn, type ChildProcess } from 'node:child_process';

import { expect, test } from '@playwright/test';

// `npm start` must serve the app from a fresh clone; this runs it on a spare port.
const PORT = 47190;
let child: ChildProcess | undefined;

test.afterAll(() => {
  // The negative pid signals the whole process group, so processes started by npm get the signal
  // too. This works because the child is spawned detached and so leads its own group.
  if (child?.pid) process.kill(-child.pid, 'SIGTERM');
});

test('npm start serves the app in the browser', async ({ page }) => {
  test.setTimeout(180_000);
  child = spawn('npm', ['start'], {
    env: { ...process.env, KORVANE_WEB_APP_PORT: String(PORT) },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stderr?.on('data', (c) => (output += String(c)));
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`npm start printed no address:\n${output}`)),
      120_000,
    );
    child!.stdout!.on('data', (chunk) => {
      output += String(chunk);
      if (output.includes(`Korvane is served at http://localhost:${PORT}`)) {
        clearTimeout(timer);
        resolve();
      }
    });
  });
  await page.goto(`http://localhost:${PORT}/`, { timeout: 120_000 });
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 120_000 });
});
