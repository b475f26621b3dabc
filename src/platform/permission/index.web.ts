import type { PermissionLayer } from './types';

export type { PermissionAnswer, PermissionLayer } from './types';

/** Web: a download needs no permission. */
export const permissionLayer: PermissionLayer = {
  requestWriteStorage: async () => 'granted',
};
