import { Platform } from 'react-native';

// Imported ahead of the shop's views by a test that reads animated values as they run: on the
// web the animations run in JavaScript (on a device the native driver runs them, out of a
// test's sight).
Platform.OS = 'web';
