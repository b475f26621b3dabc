export { lockService } from './lockService';
export type { LockData, LockRecord } from './lockService';
export { userService } from './userService';
