/*
 * Answers device queries from public fields that a test can set at construction or change later,
 * and counts the id requests.
 */
import type { DeviceLayer } from './types';

/** A test double with facts the test chooses. */
export class FakeDevice implements DeviceLayer {
  uniqueIdCalls = 0;

  constructor(
    public uniqueId = '00000000-0000-4000-8000-000000000000',
    public systemName = 'Android',
    public systemVersion = '14',
  ) {}

  async getUniqueId() {
    this.uniqueIdCalls += 1;
    return this.uniqueId;
  }

  getSystemName() {
    return this.systemName;
  }

  getSystemVersion() {
    return this.systemVersion;
  }
}
