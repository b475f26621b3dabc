import { createElement, useEffect, type ComponentType } from 'react';

import type { AppStateLayer } from '../appState';
import type { UpdatesLayer } from './types';

/**
 * Builds the wrapper of the app's root: each time the app comes back to the foreground from
 * the background it runs the quiet check. The start itself is not a return, and neither is a
 * pass through `inactive` alone (a system sheet over the app on iOS).
 */
export function makeWithResumeCheck(
  updates: Pick<UpdatesLayer, 'checkOnResume'>,
  appState: AppStateLayer,
) {
  return function withResumeCheck<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    function ResumeCheck(props: P) {
      useEffect(() => {
        let away = appState.currentState() === 'background';
        const subscription = appState.addAppStateListener((state) => {
          if (state === 'background') {
            away = true;
          } else if (state === 'active' && away) {
            away = false;
            void updates.checkOnResume();
          }
        });
        return () => subscription.remove();
      }, []);
      return createElement(Root, props);
    }
    ResumeCheck.displayName = `withResumeCheck(${Root.displayName ?? Root.name ?? 'Root'})`;
    return ResumeCheck;
  };
}
