import type * as FoundationModule from '../../foundation';

export interface RecordedUi {
  /** Every navigation asked for: a route name, or 'back'. */
  routes: string[];
  /** The params of each navigation to a route, in the same order ('back' has none). */
  params: unknown[];
  /** Every toast shown, in order. */
  toasts: string[];
}

/** Records the navigation and the toasts of a loaded foundation instead of showing them. */
export function recordUi(
  f: Pick<typeof FoundationModule, 'navigationService' | 'toast'>,
): RecordedUi {
  const recorded: RecordedUi = { routes: [], params: [], toasts: [] };
  jest.spyOn(f.navigationService, 'navigate').mockImplementation((...[name, params]) => {
    recorded.routes.push(name);
    recorded.params.push(params);
  });
  jest
    .spyOn(f.navigationService, 'goBack')
    .mockImplementation(() => void recorded.routes.push('back'));
  jest.spyOn(f.toast, 'show').mockImplementation((text) => {
    recorded.toasts.push(text);
    return recorded.toasts.length;
  });
  return recorded;
}
