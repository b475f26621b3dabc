/*
 * Loads the root page and expects two texts; the error listener is attached before navigation, so
 * uncaught startup errors fail it too.
 */
import { expect, test } from '@playwright/test';

import { resetStandIn } from './standIn';

test.beforeEach(resetStandIn);

test('a new visitor opens the app and sees its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByText('Korvane')).toBeVisible();
  await expect(page.getByText('英雄联盟赏金挑战')).toBeVisible();
  expect(errors).toEqual([]);
});
