/*
 * Loads the logger for a given build type and records what reaches the console. `logger` first
 * puts a spy on the four console methods, then loads `./log`, whose lowest level is fixed at load;
 * the tests log through the result.
 */
import type * as Log from './log';
import { loadWithDevice } from './testing/loadWithDevice';

const LEVELS = ['debug', 'info', 'warn', 'error'] as const;

afterEach(() => jest.restoreAllMocks());

/** The logger of a build, and which console method each line reached. */
function logger(buildType: string) {
  const written: string[] = [];
  for (const level of LEVELS) {
    jest
      .spyOn(console, level)
      .mockImplementation(
        (...parts: unknown[]) => void written.push(`${level}:${parts.join(' ')}`),
      );
  }
  const { log } = loadWithDevice({ buildType }, () => require('./log') as typeof Log);
  return { log, written };
}

// In a release build the floor is `warn`, rank 2, so `debug` (0) and `info` (1) are dropped.
test.each([
  ['debug', ['debug:a 1', 'info:b', 'warn:c', 'error:d']],
  ['staging', ['debug:a 1', 'info:b', 'warn:c', 'error:d']],
  ['release', ['warn:c', 'error:d']],
])('a %s build writes %j, each through the console method of its level', (build, expected) => {
  const { log, written } = logger(build);
  log.debug('a', 1);
  log.info('b');
  log.warn('c');
  log.error('d');
  expect(written).toEqual(expected);
});

test('a console that throws never breaks the caller', () => {
  const { log } = logger('debug');
  // Works after loading too, as `write` looks up `console[level]` at each call.
  jest.spyOn(console, 'error').mockImplementation(() => {
    throw new Error('no console');
  });
  expect(() => log.error('x')).not.toThrow();
});
