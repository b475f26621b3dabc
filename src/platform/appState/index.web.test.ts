/** @jest-environment jsdom */
import { appStateLayer } from './index.web';
import type { AppStateName } from './types';

/**
 * The getter below reads this variable on every access, so a test changes the page's visibility by
 * assigning it.
 */
let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

/**
 * The value is set before the event because the listener reads document.visibilityState when it
 * runs.
 */
function show(state: DocumentVisibilityState) {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  visibility = 'visible';
});

test.each<[DocumentVisibilityState, AppStateName]>([
  ['visible', 'active'],
  ['hidden', 'background'],
])('a %s page is %s', (page, state) => {
  visibility = page;
  expect(appStateLayer.currentState()).toBe(state);
});

test('the listener hears each change of visibility once, until it is removed', () => {
  const heard: AppStateName[] = [];
  const subscription = appStateLayer.addAppStateListener((s) => heard.push(s));
  show('hidden');
  // The last state told is already 'background', so this event is dropped; the final 'hidden'
  // comes after removal and is not heard.
  show('hidden'); // a repeated event is no change
  show('visible');
  subscription.remove();
  show('hidden');
  expect(heard).toEqual(['background', 'active']);
});
