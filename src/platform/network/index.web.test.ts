/** @jest-environment jsdom */
import { networkLayer } from './index.web';
import type { NetworkState } from './types';

/**
 * Read through the getter below, so setting it changes what the layer sees at its next look.
 */
let online = true;
Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });

/**
 * Timers of equal delay fire in order, so awaiting this after adding a listener lets the layer's
 * own first timer run.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  online = true;
});

test('the first state comes after the listener is added, then each change', async () => {
  const heard: NetworkState[] = [];
  const subscription = networkLayer.addNetworkListener((s) => heard.push(s));
  expect(heard).toEqual([]);
  await tick();
  // Set before the event is sent: the layer reads the flag, not the event's name.
  online = false;
  window.dispatchEvent(new Event('offline'));
  online = true;
  window.dispatchEvent(new Event('online'));
  subscription.remove();
  // Sent after `remove`, so it must add no fourth state.
  window.dispatchEvent(new Event('offline'));
  expect(heard).toEqual([
    { type: 'unknown', isConnected: true },
    { type: 'none', isConnected: false },
    { type: 'unknown', isConnected: true },
  ]);
});

test('a listener removed before its first state hears nothing', async () => {
  const listener = jest.fn();
  networkLayer.addNetworkListener(listener).remove();
  await tick();
  expect(listener).not.toHaveBeenCalled();
});
