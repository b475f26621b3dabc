import { configure } from 'mobx';

// Imported ahead of the stores by a test that spies on their actions: MobX then leaves the
// actions writable.
configure({ safeDescriptors: false });
