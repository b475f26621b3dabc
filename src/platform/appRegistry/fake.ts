import type { ComponentType } from 'react';

import type { AppRegistryLayer } from './types';

/** A test double that keeps what was registered. */
export class FakeAppRegistry implements AppRegistryLayer {
  readonly registered = new Map<string, ComponentType>();

  registerRoot(name: string, root: ComponentType) {
    this.registered.set(name, root);
  }
}
