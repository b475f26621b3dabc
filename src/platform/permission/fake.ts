import type { PermissionAnswer, PermissionLayer } from './types';

/** A test double: answers what the test sets, or fails when `fail` is set; counts the asks. */
export class FakePermission implements PermissionLayer {
  answer: PermissionAnswer = 'granted';
  fail = false;
  asked = 0;

  async requestWriteStorage() {
    this.asked += 1;
    if (this.fail) throw new Error('the permission request failed');
    return this.answer;
  }
}
