/*
 * Tests the console logger against a fake console with the clock frozen. The cases cover the
 * channel and tag of each level, the silence with debug mode off, and a console that throws.
 */
import { ConsoleLogger } from './ConsoleLogger';

/**
 * Fresh mocks on each call, so that calls recorded in one test don't count in another.
 */
function fakeConsole() {
  return { log: jest.fn(), info: jest.fn(), debug: jest.fn(), error: jest.fn(), warn: jest.fn() };
}

describe('ConsoleLogger', () => {
  beforeEach(() => {
    // The logger reads the clock as it writes; without a frozen one the exact time below could not
    // be expected.
    jest.useFakeTimers({ now: new Date('2026-03-07T10:20:30.456Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['log', '[LOG]'],
    ['info', '[INFO]'],
    ['debug', '[DEBUG]'],
    ['error', '[ERROR]'],
    ['warn', '[WARN]'],
  ] as const)(
    'in debug mode %s writes name, %s, the UTC time and the message to its own channel',
    (level, tag) => {
      const sink = fakeConsole();
      const error = new Error('image not removed');
      new ConsoleLogger(true, sink)[level](error);
      expect(sink[level]).toHaveBeenCalledWith(
        'Torvane Backend Logger',
        tag,
        '2026-03-07T10:20:30.456Z',
        error,
      );
      // Rules out a message that reaches a second channel as well, such as an `info` that is also
      // written to `log`.
      for (const other of Object.keys(sink) as (keyof typeof sink)[]) {
        if (other !== level) expect(sink[other]).not.toHaveBeenCalled();
      }
    },
  );

  it('writes nothing with debug mode off', () => {
    const sink = fakeConsole();
    const logger = new ConsoleLogger(false, sink);
    logger.log('a');
    logger.info('b');
    logger.debug('c');
    logger.error('d');
    logger.warn(new Error('e'));
    for (const channel of Object.values(sink)) expect(channel).not.toHaveBeenCalled();
  });

  it('never fails when the console itself throws', () => {
    // The spread comes first, so that the throwing `warn` replaces the mock of the same name.
    const sink = {
      ...fakeConsole(),
      warn: jest.fn(() => {
        throw new Error('closed');
      }),
    };
    expect(() => new ConsoleLogger(true, sink).warn('x')).not.toThrow();
  });
});
