import type { AppStateLayer, AppStateName } from './types';

export type { AppStateLayer, AppStateName, Subscription } from './types';

// Web: the page is "active" while it is visible and "background" while it is hidden (another
// tab, a minimised window, a locked phone).
function fromVisibility(): AppStateName {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden'
    ? 'background'
    : 'active';
}

export const appStateLayer: AppStateLayer = {
  currentState: fromVisibility,
  addAppStateListener(listener) {
    if (typeof document === 'undefined') return { remove() {} };
    let last = fromVisibility();
    const onChange = () => {
      const next = fromVisibility();
      if (next === last) return;
      last = next;
      listener(next);
    };
    document.addEventListener('visibilitychange', onChange);
    return { remove: () => document.removeEventListener('visibilitychange', onChange) };
  },
};
