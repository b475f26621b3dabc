import { expect, test, type Page } from '@playwright/test';

import { standInOrigin } from '../dev/stand-in/ports';
import { versionConfigAnswer } from '../dev/stand-in/versionRecord';
import { APP, control, resetStandIn, storeSession } from './standIn';

test.beforeEach(resetStandIn);

// A loopback page, so that the browser never leaves the machine.
const DOWNLOAD = `${standInOrigin('web')}/download/korvane-1.0.1.apk`;

/** The stand-in's next answers to the version record announce 1.0.1, newer than the app. */
const announceNewer = (times = 1) =>
  control('/script', {
    service: 'main',
    method: 'GET',
    path: '/home/v1/config',
    times,
    json: versionConfigAnswer({
      version_number: '1.0.1',
      version_desc: '修复了已知问题',
      version_package_url: DOWNLOAD,
    }),
  });

async function versionRequests() {
  const res = await fetch(`${standInOrigin('control')}/requests?service=main`);
  const log = (await res.json()) as { path: string; query: Record<string, string> }[];
  return log.filter((r) => r.path === '/home/v1/config');
}

async function openHome(page: Page, app: string) {
  await storeSession(page);
  await page.goto(app);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test.describe('a signed-in release build', () => {
  test('shows the update dialog on the Home tab when a newer version is announced', async ({
    page,
  }) => {
    await announceNewer(2);
    await openHome(page, APP.release);
    await expect(page.getByText('最新版本:1.0.1', { exact: true })).toBeVisible();
    await expect(page.getByText('更新说明:修复了已知问题', { exact: true })).toBeVisible();
    // The dialog has faded in before its picture is taken.
    await expect(page.getByTestId('update-dialog')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: test.info().outputPath('update-dialog.png') });

    await page.getByTestId('update-close').click();
    await expect(page.getByText('马上更新')).toBeHidden();

    // Closing stores nothing: the next start of the Home tab offers the version again.
    await page.reload();
    await expect(page.getByText('最新版本:1.0.1', { exact: true })).toBeVisible();
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByText('马上更新', { exact: true }).click(),
    ]);
    expect(popup.url()).toBe(DOWNLOAD);
    await expect(page.getByText('最新版本:1.0.1')).toBeHidden();
    expect(await versionRequests()).toHaveLength(2);
  });

  test('the app’s own version opens no dialog', async ({ page }) => {
    await openHome(page, APP.release);
    await expect.poll(async () => (await versionRequests()).length).toBe(1);
    const [sent] = await versionRequests();
    expect(sent.query).toEqual({
      page: '0',
      limit: '5',
      search: 'key:[apps.kvn.android.version_info]',
    });
    await expect(page.getByText('马上更新')).toHaveCount(0);
  });
});

test('a signed-in debug build asks for no version', async ({ page }) => {
  await announceNewer();
  await openHome(page, APP.debug);
  // The wallet in the header is loaded by the same mount as the check would be.
  await expect(page.getByTestId('home-screen').getByTestId('tab-header')).toContainText('250');
  expect(await versionRequests()).toEqual([]);
  await expect(page.getByText('马上更新')).toHaveCount(0);
});
