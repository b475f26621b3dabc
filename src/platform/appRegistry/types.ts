import type { ComponentType } from 'react';

export interface AppRegistryLayer {
  /** Hands the root component to the platform under the name its shell starts it by. */
  registerRoot(name: string, root: ComponentType): void;
}
