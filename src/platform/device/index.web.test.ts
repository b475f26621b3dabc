/** @jest-environment jsdom */
import { UNIQUE_ID_KEY } from './uniqueId';

// Each load of the module stands for one page load.
function loadPage(): typeof import('./index.web') {
  // Isolation gives the module a fresh registry, so the id promise it remembers starts empty,
  // while localStorage carries over as it does between real page loads.
  let layer!: typeof import('./index.web');
  jest.isolateModules(() => {
    layer = require('./index.web');
  });
  return layer;
}

test('the id made on the first page load is kept in localStorage and given on the next', async () => {
  localStorage.clear();
  const first = await loadPage().deviceLayer.getUniqueId();
  expect(localStorage.getItem(UNIQUE_ID_KEY)).toBe(first);
  const again = loadPage().deviceLayer;
  expect(await again.getUniqueId()).toBe(first);
  expect(await again.getUniqueId()).toBe(first);
});

test('clearing the app data (its own prefix) leaves the id', async () => {
  localStorage.clear();
  const id = await loadPage().deviceLayer.getUniqueId();
  // Object.keys takes a snapshot, so removing entries does not disturb the loop. The id's key
  // begins 'korvane.' with a dot and so does not match the prefix.
  for (const key of Object.keys(localStorage))
    if (key.startsWith('korvane:')) localStorage.removeItem(key);
  expect(await loadPage().deviceLayer.getUniqueId()).toBe(id);
});
