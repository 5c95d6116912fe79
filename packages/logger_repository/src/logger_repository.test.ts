/*
 * Exercises the logger with in-memory recorders in place of its sinks and checks what each one
 * receives. Most tests call the logger, let pending promises settle, and then compare the recorded
 * lines, errors and calls. The cases cover routing by level, the ignore list, the user attached to
 * reports, exceptions that cannot be turned into text, and sinks that throw or reject. Calls that
 * return nothing need the flush step before their results are read, whereas framework errors can
 * be awaited directly.
 */
import { RecordingCrashReporter } from './crash_reporter/recording_crash_reporter';
import { RecordingCrashlytics } from './crashlytics/recording_crashlytics';
import { LoggerRepository } from './logger_repository';
import type { DeveloperLogEntry } from './models/developer_log';
import { UNREADABLE_EXCEPTION_TEXT } from './models/text_of';
import { unknownErrorCase } from './models/unknown_error_case';
import type { LogRecord } from './named_logger/named_logger';

/**
 * Builds a logger over fresh recorders for each call, so no test sees another's entries. The clock
 * is fixed, which lets the time of a log entry be compared exactly.
 */
function setUp() {
  const crashlytics = new RecordingCrashlytics();
  const crashReporter = new RecordingCrashReporter();
  const developerLog: DeveloperLogEntry[] = [];
  const logger = new LoggerRepository({
    crashlytics,
    crashReporter,
    developerLog: (entry) => developerLog.push(entry),
    now: () => new Date(Date.UTC(2026, 0, 2, 3, 4, 5)),
  });
  const records: LogRecord[] = [];
  // Subscribed before the logger is returned, so the records of a test's first call are caught
  // too.
  logger.namedLogger.onRecord((r) => records.push(r));
  return { logger, crashlytics, crashReporter, developerLog, records };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives reports started by
 * methods that return void the chance to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoggerRepository', () => {
  it('writes an info line to all three sinks; the crash reporter gets a breadcrumb only', () => {
    const { logger, crashlytics, crashReporter, developerLog, records } = setUp();
    logger.info('PATH: /v1/app/init');

    expect(developerLog).toEqual([
      { message: 'PATH: /v1/app/init', level: 20, time: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)) },
    ]);
    expect(crashlytics.logs).toEqual(['info(level): PATH: /v1/app/init']);
    expect(records.map((r) => [r.loggerName, r.level.name, r.level.value, r.message])).toEqual([
      ['QuilloraLogger', 'INFO', 800, 'PATH: /v1/app/init'],
    ]);
    // The full call list is compared, so an info line that also produced a message or an exception
    // would fail here.
    expect(crashReporter.calls).toEqual([
      { kind: 'breadcrumb', breadcrumb: { category: 'QuilloraLogger', message: 'PATH: /v1/app/init', level: 'info' } },
    ]);
  });

  it('records an unlisted exception once in each reporter, fatal by default', async () => {
    const { logger, crashlytics, crashReporter, developerLog } = setUp();
    const failure = new TypeError('x is undefined');
    logger.exception(failure, 'at somewhere');
    await flush();

    // The text form puts the error's class name before its message, and the entry has level 50,
    // against 20 for an info line.
    expect(developerLog).toEqual([
      expect.objectContaining({ message: 'The following exception occurred: TypeError: x is undefined', level: 50 }),
    ]);
    expect(crashlytics.logs).toEqual(['critical(level): The following exception occurred: TypeError: x is undefined']);
    expect(crashlytics.errors).toEqual([
      { exception: failure, stackTrace: 'at somewhere', fatal: true, reason: undefined },
    ]);
    // Filtered by kind because the same call also leaves a message entry, which is counted
    // separately below.
    expect(crashReporter.calls.filter((c) => c.kind === 'exception')).toEqual([
      expect.objectContaining({ exception: failure, stackTrace: 'at somewhere' }),
    ]);
    // The SHOUT record also reaches the reporter as an event through the logging integration.
    expect(crashReporter.calls.filter((c) => c.kind === 'message')).toHaveLength(1);
  });

  it('passes fatal false and a reason through to Crashlytics', async () => {
    const { logger, crashlytics } = setUp();
    // A plain string is a valid exception and must arrive as the same value, not wrapped in an
    // Error.
    logger.exception('boom', undefined, { fatal: false, reason: 'while syncing' });
    await flush();
    expect(crashlytics.errors).toEqual([
      { exception: 'boom', stackTrace: undefined, fatal: false, reason: 'while syncing' },
    ]);
  });

  // The fourth row repeats the second row's opening words in lower case and must be reported,
  // which pins down the case sensitivity. The second and third rows carry further text around the
  // part that matters.
  it.each([
    ['HandshakeException: bad certificate', true],
    ['ClientException: Operation timed out, uri=https://api.example/v1/x', true],
    ['RestApiError.preconditionFailed(error: {"error":"CLIENT_VERSION_OUTDATED"}, message: null)', true],
    ['clientexception: operation timed out', false],
    ['Email already exists', false],
  ])('ignore list is a case-sensitive substring test: %s', async (text, ignored) => {
    const { logger, crashlytics, crashReporter, developerLog } = setUp();
    // The same text goes in twice: once inside an Error, whose text form starts with "Error: ",
    // and once as a bare string through the framework path. The ignore list has to apply to both.
    logger.exception(new Error(text));
    await logger.logFrameworkExceptions({ exception: text });
    await flush();
    const reported =
      developerLog.length + crashlytics.errors.length + crashlytics.frameworkErrors.length + crashReporter.calls.length;
    // The sum covers the four recorders, so an ignored text must leave no trace in them, not even
    // a breadcrumb. For the other rows a single entry in one of them is enough.
    expect(reported === 0).toBe(ignored);
  });

  it('error() logs at error level and records a fatal Crashlytics error carrying its own stack', async () => {
    const { logger, crashlytics, crashReporter, developerLog } = setUp();
    logger.error('Cookies exceed the maximum amount of Cookies allowed');
    await flush();

    expect(developerLog[0]).toMatchObject({ level: 40 });
    expect(crashlytics.logs).toEqual(['error(level): Cookies exceed the maximum amount of Cookies allowed']);
    expect(crashlytics.errors).toHaveLength(1);
    expect(crashlytics.errors[0]).toMatchObject({
      fatal: true,
      reason: 'Cookies exceed the maximum amount of Cookies allowed',
    });
    // The caller passes only a message, so the stack must come from the logger; finding the
    // message in it shows that the stack was made for this error.
    expect(crashlytics.errors[0]!.stackTrace).toContain('Cookies exceed');
    // No exception entry appears: the crash reporter learns of error() through a breadcrumb and a
    // message, while Crashlytics gets the error itself.
    expect(crashReporter.calls.map((c) => c.kind)).toEqual(['breadcrumb', 'message']);
  });

  it('waits for both reporters on a framework error and writes no log line', async () => {
    const { logger, crashlytics, crashReporter, developerLog } = setUp();
    const details = { exception: new Error('layout overflow'), stackTrace: 'at build', context: 'while building App' };
    // No flush follows, because the returned promise must not resolve before both reporters have
    // their entry.
    await logger.logFrameworkExceptions(details);
    expect(crashlytics.frameworkErrors).toEqual([details]);
    expect(crashReporter.calls).toEqual([
      expect.objectContaining({ kind: 'exception', exception: details.exception, stackTrace: 'at build' }),
    ]);
    expect(developerLog).toEqual([]);
  });

  // There is no flush between the calls, and the recorder stamps the user at the moment of
  // capture. The first exception therefore has to reach the reporter before clearIdentifiedUser
  // runs, or it would be recorded with null. The identity's `name` arrives as `username`.
  it('sets and clears the reporter user; later events carry no user', async () => {
    const { logger, crashReporter } = setUp();
    logger.identifyUser({ id: '12', email: 'ann@example.com', name: 'ann' });
    logger.exception(new Error('first'));
    logger.clearIdentifiedUser();
    logger.exception(new Error('second'));
    await flush();
    const users = crashReporter.calls.flatMap((c) => (c.kind === 'exception' ? [c.user] : []));
    expect(users).toEqual([{ id: '12', username: 'ann', email: 'ann@example.com' }, null]);
  });

  describe('an exception whose own text form throws', () => {
    const broken = () => {
      throw new Error('no text');
    };
    // The own toString shadows the inherited one, so converting this error to text throws although
    // its message is readable. The expected text is still the fixed one, not "hidden".
    const failingError = Object.assign(new Error('hidden'), { toString: broken });
    const failingObject = { toString: broken };
    // Reading a property throws, and so does an instanceof test, because that asks for the
    // prototype. Code that inspects the value before reporting it has to survive both.
    const hostile = new Proxy(
      {},
      {
        get: broken,
        getPrototypeOf: broken,
      },
    );
    // The wrapper's own text is readable, so only the wrapped part is replaced by the fixed text
    // and the stack trace "at x" remains.
    const UnknownThing = unknownErrorCase('ThingError');

    it.each([
      ['an error', failingError, UNREADABLE_EXCEPTION_TEXT],
      ['an object', failingObject, UNREADABLE_EXCEPTION_TEXT],
      ['a proxy that throws on every access', hostile, UNREADABLE_EXCEPTION_TEXT],
      [
        'a union case wrapping one',
        new UnknownThing(failingObject, 'at x'),
        `ThingError.unknown(exception: ${UNREADABLE_EXCEPTION_TEXT}, stackTrace: at x)`,
      ],
    ])('%s is still reported, under a fixed text', async (_case, exception, text) => {
      const { logger, crashlytics, crashReporter, developerLog } = setUp();
      expect(() => logger.exception(exception, 'at y')).not.toThrow();
      await expect(logger.logFrameworkExceptions({ exception, stackTrace: 'at z' })).resolves.toBeUndefined();
      await flush();

      // Two reports were made but one line is expected: the framework path writes none to the
      // developer log.
      expect(developerLog.map((e) => e.message)).toEqual([`The following exception occurred: ${text}`]);
      // Identity only: matchers would read the hostile values themselves.
      const taken = [
        ...crashlytics.errors.map((e) => [e.exception === exception, e.stackTrace, e.fatal]),
        ...crashlytics.frameworkErrors.map((e) => [e.exception === exception, e.stackTrace]),
        ...crashReporter.calls.flatMap((c) =>
          c.kind === 'exception' ? [[c.exception === exception, c.stackTrace]] : [],
        ),
      ];
      // Crashlytics keeps ordinary and framework errors in separate lists, hence its two rows
      // first. The crash reporter's two follow in call order, "at y" before "at z".
      expect(taken).toEqual([
        [true, 'at y', true],
        [true, 'at z'],
        [true, 'at y'],
        [true, 'at z'],
      ]);
    });
  });

  // These replacements are not async, so they throw before a promise exists. Handling rejections
  // on the returned promise would not catch that; the call itself has to be guarded.
  it('never throws when a reporter fails at once instead of asynchronously', async () => {
    const crashlytics = new RecordingCrashlytics();
    crashlytics.recordError = () => {
      throw new Error('sink down');
    };
    const crashReporter = new RecordingCrashReporter();
    crashReporter.captureException = () => {
      throw new Error('sink down');
    };
    crashlytics.recordFrameworkError = () => {
      throw new Error('sink down');
    };
    const logger = new LoggerRepository({ crashlytics, crashReporter, developerLog: () => undefined });
    expect(() => logger.error('b')).not.toThrow();
    expect(() => logger.exception(new Error('c'))).not.toThrow();
    // The framework path returns a promise, so a failing reporter must show up neither as a throw
    // nor as a rejection.
    await expect(logger.logFrameworkExceptions({ exception: new Error('d') })).resolves.toBeUndefined();
  });

  // Two kinds of failure are mixed: `log` throws during the call, while `recordError` returns a
  // promise that rejects. The crash reporter keeps working throughout.
  it('never throws when a sink fails', () => {
    const crashlytics = new RecordingCrashlytics();
    crashlytics.log = () => {
      throw new Error('sink down');
    };
    crashlytics.recordError = () => Promise.reject(new Error('sink down'));
    const logger = new LoggerRepository({
      crashlytics,
      crashReporter: new RecordingCrashReporter(),
      developerLog: () => undefined,
    });
    expect(() => {
      logger.info('a');
      logger.error('b');
      logger.exception(new Error('c'));
    }).not.toThrow();
  });
});
