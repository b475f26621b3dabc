export { adapter, sw, sh, ss, st, siw } from './adapter';
export type { Adapter } from './adapter';
export { bcolor } from './bcolor';
export type { ColorName } from './bcolor';
export { bsize } from './bsize';
export type { FontSizeName } from './bsize';
export { bcom } from './bcom';
