import { startStandInOnFreePorts, type InProcessStandIn } from './inProcess';

/**
 * The stand-in services of one Jest test file. Call it once at the top of the file:
 *
 *     const standIn = setupStandIn();
 *
 * It starts the stand-in on free ports before the file's first test and closes it after the
 * last; before each test it resets the seeded data, the scripted answers and the request log;
 * after each test it puts back real timers and every mock and spy. Use `standIn` (its
 * `origins`, `script`, `requests`, ...) inside tests and hooks only: it runs from the first
 * `beforeAll` on.
 */
export function setupStandIn(): InProcessStandIn {
  let started: InProcessStandIn | undefined;
  const running = (): InProcessStandIn => {
    if (!started) throw new Error('the stand-in runs inside tests and their hooks only');
    return started;
  };

  beforeAll(async () => {
    started = await startStandInOnFreePorts();
  });
  afterAll(() => started?.close());
  beforeEach(() => running().reset());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  return {
    get origins() {
      return running().origins;
    },
    script: (...answers) => running().script(...answers),
    reset: () => running().reset(),
    expireSessions: () => running().expireSessions(),
    sms: (phone, purpose) => running().sms(phone, purpose),
    requests: (service) => running().requests(service),
    held: () => running().held(),
    release: (path) => running().release(path),
    control: (method, path, body) => running().control(method, path, body),
    close: () => running().close(),
  };
}
