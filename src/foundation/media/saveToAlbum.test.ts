/*
 * Runs `saveViewToAlbum` against doubles of the permission, capture and album layers. `load`
 * builds fresh doubles for each test, loads the module on the chosen platform with them in place,
 * and hands back both, so a test can make a step fail and then read the outcome, the calls and the
 * toast texts.
 */
import type { FakeAlbum } from '../../platform/album/fake';
import type { FakeCapture } from '../../platform/capture/fake';
import type { FakePermission } from '../../platform/permission/fake';
import { loadWithDevice } from '../testing/loadWithDevice';
import type * as Media from './saveToAlbum';

/** The helper on a chosen platform, with doubles of its three layers and its toasts caught. */
function load(os: 'android' | 'ios') {
  const { FakeAlbum } = require('../../platform/album/fake');
  const { FakeCapture } = require('../../platform/capture/fake');
  const { FakePermission } = require('../../platform/permission/fake');
  const album: FakeAlbum = new FakeAlbum();
  const capture: FakeCapture = new FakeCapture();
  const permission: FakePermission = new FakePermission();
  const toasts: string[] = [];
  const media = loadWithDevice({ os }, () => {
    // `doMock` is not hoisted, so its factories can use the doubles above; it must run before the
    // `require` below, or the module would bind the real layers.
    jest.doMock('../../platform/album', () => ({ albumLayer: album }));
    jest.doMock('../../platform/capture', () => ({ captureLayer: capture }));
    jest.doMock('../../platform/permission', () => ({ permissionLayer: permission }));
    // Required in the same callback as the module under test, so that the spy sits on the toast
    // object that module uses.
    const { toast } = require('../ui/toast');
    jest.spyOn(toast, 'show').mockImplementation((text) => void toasts.push(text as string));
    return require('./saveToAlbum') as typeof Media;
  });
  return { media, album, capture, permission, toasts };
}

const view = { current: {} };

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// Each row sets up one failure and gives the outcome and toasts. A refusal or an error while
// asking does not stop the save: only the row where the album fails ends in `failed`.
test.each<[string, (l: ReturnType<typeof load>) => void, Media.AlbumOutcome, string[]]>([
  ['granted', () => {}, 'saved', ['保存相册成功']],
  [
    'refused: the album then refuses too',
    (l) => ((l.permission.answer = 'denied'), (l.album.fail = true)),
    'failed',
    ['保存失败，请到设置打开相册权限'],
  ],
  [
    'refused for good, yet the album saves',
    (l) => (l.permission.answer = 'never_ask_again'),
    'saved',
    ['保存相册成功'],
  ],
  [
    'a failing request, which is swallowed',
    (l) => (l.permission.fail = true),
    'saved',
    ['保存相册成功'],
  ],
])('Android asks for storage first; %s', async (_case, arrange, outcome, toasts) => {
  const l = load('android');
  // A failing permission request and a failing album both log a warning; this keeps the output
  // quiet.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  arrange(l);
  expect(await l.media.saveViewToAlbum(view)).toBe(outcome);
  expect(l.permission.asked).toBe(1);
  expect(l.capture.captured).toEqual([{ target: view, quality: 0.9 }]);
  expect(l.toasts).toEqual(toasts);
});

test('iOS asks nothing of its own before saving', async () => {
  const l = load('ios');
  expect(await l.media.saveViewToAlbum(view)).toBe('saved');
  expect(l.permission.asked).toBe(0);
  // The album must receive the very URI the capture produced.
  expect(l.album.saved).toEqual([l.capture.uri]);
});

test('a view that cannot be captured saves nothing and says nothing', async () => {
  const l = load('android');
  l.capture.fail = true;
  expect(await l.media.saveViewToAlbum(view)).toBe('not-captured');
  // The capture comes before the album, so its failure returns before `savePhoto` is reached.
  expect(l.album.saved).toEqual([]);
  expect(l.toasts).toEqual([]);
});
