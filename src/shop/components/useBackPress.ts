import { useEffect, useState } from 'react';

import { backButtonLayer } from '../../platform/backButton';

/** The handler of the latest render, for a listener added once. */
class Latest {
  constructor(public handler: () => void) {}
  set(handler: () => void) {
    this.handler = handler;
  }
}

/**
 * While the screen is mounted (also under the screens above it), Android's back button runs
 * `handler` and still goes back: the press is not consumed.
 */
export function useBackPress(handler: () => void) {
  const [latest] = useState(() => new Latest(handler));
  useEffect(() => latest.set(handler));
  useEffect(() => {
    const subscription = backButtonLayer.addBackListener(() => {
      latest.handler();
      return false;
    });
    return () => subscription.remove();
  }, [latest]);
}
