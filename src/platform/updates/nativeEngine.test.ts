/*
 * Runs the real sync logic of createUpdateClient over nativeEngine, with expo-updates replaced by
 * a mock whose answers each test sets. A test scripts the check and the fetch first, then calls
 * `load` for a fresh client and awaits its `sync`, and last looks at the recorded statuses, the
 * progress and the calls to `reloadAsync`. The mock's state is shared by the whole module, so it
 * is put back before each test, while the client's own running and restart flags start anew with
 * each `load`.
 */
import { nativeEngine } from './nativeEngine';
import type { DownloadProgress, UpdateStatus } from './types';
import { createUpdateClient } from './updateClient';

// The native binding over a stand-in of expo-updates' module: the statuses and progress it
// makes of the client's answers, and that nothing runs unless it was fetched and allowed.
type Listener = (event: { context: { isDownloading: boolean; downloadProgress: number } }) => void;

/**
 * The `mock` prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * to outside variables only under such names.
 */
const mockUpdates = {
  isEnabled: true,
  listeners: new Set<Listener>(),
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => {}),
};

// The factory runs when nativeEngine is first imported, before `mockUpdates` has been assigned.
// Its members therefore look `mockUpdates` up when they are called, not while the object is built.
jest.mock('expo-updates', () => ({
  // A getter, so that a test can switch the client off after the import and the next check sees
  // it.
  get isEnabled() {
    return mockUpdates.isEnabled;
  },
  UpdateCheckResultNotAvailableReason: {
    NO_UPDATE_AVAILABLE_ON_SERVER: 'noUpdateAvailableOnServer',
    UPDATE_REJECTED_BY_SELECTION_POLICY: 'updateRejectedBySelectionPolicy',
    UPDATE_PREVIOUSLY_FAILED: 'updatePreviouslyFailed',
    ROLLBACK_REJECTED_BY_SELECTION_POLICY: 'rollbackRejectedBySelectionPolicy',
    ROLLBACK_NO_EMBEDDED: 'rollbackNoEmbeddedConfiguration',
  },
  checkForUpdateAsync: () => mockUpdates.checkForUpdateAsync(),
  fetchUpdateAsync: () => mockUpdates.fetchUpdateAsync(),
  reloadAsync: () => mockUpdates.reloadAsync(),
  // Removing takes out the very listener that was added, so the size of the set shows whether a
  // download cleaned up after itself.
  addUpdatesStateChangeListener: (listener: Listener) => {
    mockUpdates.listeners.add(listener);
    return { remove: () => mockUpdates.listeners.delete(listener) };
  },
}));

/**
 * Reaches only the listeners subscribed at that moment, so it has to be called from within the
 * mocked fetch, while the engine's download is listening.
 */
const downloading = (fraction: number) =>
  mockUpdates.listeners.forEach((l) =>
    l({ context: { isDownloading: true, downloadProgress: fraction } }),
  );

const available = { isAvailable: true, isRollBackToEmbedded: false, manifest: {} };
const notAvailable = (reason: string) => ({
  isAvailable: false,
  isRollBackToEmbedded: false,
  reason,
});

/**
 * The syncs of one `load` append to the same two arrays. They install with `immediate`, so a
 * successful one leaves a restart waiting for `allowRestart`.
 */
function load() {
  const updates = createUpdateClient(nativeEngine);
  const statuses: UpdateStatus[] = [];
  const progress: DownloadProgress[] = [];
  const sync = () =>
    updates.sync(
      { installMode: 'immediate' },
      (s) => statuses.push(s),
      (p) => progress.push(p),
    );
  return { updates, statuses, progress, sync };
}

beforeEach(() => {
  mockUpdates.isEnabled = true;
  mockUpdates.listeners.clear();
  mockUpdates.checkForUpdateAsync.mockReset();
  mockUpdates.fetchUpdateAsync.mockReset();
  // Cleared, not reset: the calls go but the async implementation stays, as the client calls
  // `catch` on the promise it returns.
  mockUpdates.reloadAsync.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a signed update downloads in thousandths and runs only once the restart is allowed', async () => {
  mockUpdates.checkForUpdateAsync.mockResolvedValue(available);
  mockUpdates.fetchUpdateAsync.mockImplementation(async () => {
    downloading(0.25);
    downloading(0.5);
    return { isNew: true, isRollBackToEmbedded: false, manifest: {} };
  });
  const c = load();

  await expect(c.sync()).resolves.toBe('updateInstalled');
  expect(c.statuses).toEqual([
    'checkingForUpdate',
    'downloadingPackage',
    'installingUpdate',
    'updateInstalled',
  ]);
  // The fractions 0.25 and 0.5 become 250 and 500 of 1000. The last entry comes from no event: the
  // engine reports 1 itself once the fetch has brought something new.
  expect(c.progress).toEqual([
    { receivedBytes: 250, totalBytes: 1000 },
    { receivedBytes: 500, totalBytes: 1000 },
    { receivedBytes: 1000, totalBytes: 1000 },
  ]);
  expect(mockUpdates.listeners.size).toBe(0);
  expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
  // The restart is called synchronously inside `allowRestart`, so the count can be read with no
  // await between.
  c.updates.allowRestart();
  expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
});

// The first case rejects before the engine subscribes, the second while its listener is in place,
// so the empty set at the end proves the cleanup only for the second. In both the sync throws
// before a restart is marked as pending, which leaves `allowRestart` nothing to do.
test.each([
  ['the manifest signature fails (the check rejects)', 'check'],
  ['an asset signature fails (the download rejects)', 'fetch'],
])('%s: reported as an error, never run', async (_name, where) => {
  const refused = new Error('Code signing error: invalid signature');
  if (where === 'check') mockUpdates.checkForUpdateAsync.mockRejectedValue(refused);
  else {
    mockUpdates.checkForUpdateAsync.mockResolvedValue(available);
    mockUpdates.fetchUpdateAsync.mockRejectedValue(refused);
  }
  const c = load();
  await expect(c.sync()).resolves.toBe('unknownError');
  c.updates.allowRestart();
  expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
  expect(mockUpdates.listeners.size).toBe(0);
});

test.each([
  ['noUpdateAvailableOnServer', 'upToDate'],
  ['rollbackNoEmbeddedConfiguration', 'upToDate'],
  ['updatePreviouslyFailed', 'updateIgnored'],
  ['updateRejectedBySelectionPolicy', 'updateIgnored'],
])('no update to take (%s) is %s', async (reason, status) => {
  mockUpdates.checkForUpdateAsync.mockResolvedValue(notAvailable(reason));
  const c = load();
  await expect(c.sync()).resolves.toBe(status);
  expect(mockUpdates.fetchUpdateAsync).not.toHaveBeenCalled();
});

// Neither new nor a rollback makes the download resolve false, so the sync ends before the install
// and no restart becomes pending.
test('a fetch that brings nothing new is ignored, and nothing restarts', async () => {
  mockUpdates.checkForUpdateAsync.mockResolvedValue(available);
  mockUpdates.fetchUpdateAsync.mockResolvedValue({ isNew: false, isRollBackToEmbedded: false });
  const c = load();
  await expect(c.sync()).resolves.toBe('updateIgnored');
  c.updates.allowRestart();
  expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
});

test('with the client off (no certificate in the build) there is never an update', async () => {
  mockUpdates.isEnabled = false;
  const c = load();
  await expect(c.sync()).resolves.toBe('upToDate');
  expect(mockUpdates.checkForUpdateAsync).not.toHaveBeenCalled();
});
