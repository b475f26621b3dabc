/** The keys and ids of every persisted entry. */
export const storageKey = {
  auth: { key: 'AUTH', token: 'TOKEN', bToken: 'bToken', rToken: 'rToken' },
  csauth: { key: 'CSBG', qquin: 'QQUIN' },
  // Nothing reads or writes this one: the goods token lives in memory only.
  rgauth: { key: 'RGBG', token: 'TOKEN' },
} as const;

export type StorageKey = typeof storageKey;
