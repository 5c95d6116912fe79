/*
 * Runs bootstrap with each platform dependency replaced by a recorder, then checks the order of
 * the steps, what a failing step leaves undone and which sink each kind of error ends in. A test
 * calls startUp for the dependencies, passes them to bootstrap, and afterwards plays the platform
 * itself: it mounts the registered root or reports an uncaught error through the captured
 * callback. The second group drives AppStateObserver alone, with an explicit list of types to log.
 * Both groups set the global cubit observer and hydrated storage, so these are cleared after each
 * test.
 */
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  Cubit,
  HydratedStorage,
  getCubitObserver,
  getHydratedStorage,
  setCubitObserver,
  setHydratedStorage,
} from '@quillora/cubit';
import type { DeveloperLogEntry, LoggerContract } from '@quillora/logger_repository';
import { RecordingSplashScreen } from '@quillora/platform';
import { ServiceContainer } from '@quillora/service_container';
import { bootstrap, UNCAUGHT_ERROR_MESSAGE, type BootstrapDependencies } from './bootstrap';
import { Tokens } from '#/injection_container/tokens';
import { AppStateObserver } from '#/observers/app_state_observer';
import { appInitPayload } from '#/domain/app_init/__fixtures__/app_init_fixture';
import { appInitServiceFixture } from '#/domain/app_init/__fixtures__/app_init_service_fixture';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';

/**
 * Keeps ordinary exceptions and framework errors in separate lists, so a test can tell an error
 * reported through the logger from one caught while rendering. Of a framework report only the
 * exception is kept.
 */
function recordingLogger() {
  const exceptions: { error: unknown; stack?: string }[] = [];
  const framework: unknown[] = [];
  const logger: LoggerContract = {
    info: () => {},
    error: () => {},
    exception: (error, stack) => void exceptions.push({ error, stack }),
    logFrameworkExceptions: async (details) => void framework.push(details.exception),
    identifyUser: () => {},
    clearIdentifiedUser: () => {},
  };
  return { logger, exceptions, framework };
}

/**
 * Overrides are spread last, so an overridden step replaces its recorder as well: its name is then
 * missing from `steps` unless the override pushes it.
 */
function startUp(overrides: Partial<BootstrapDependencies> = {}) {
  const steps: string[] = [];
  const log: DeveloperLogEntry[] = [];
  const { logger, exceptions, framework } = recordingLogger();
  let reportUncaught: ((error: unknown, stack: string | undefined) => void) | undefined;
  let Root: (() => ReactElement | null) | undefined;
  const container = new ServiceContainer('prod');
  // Bootstrap resolves the logger from the container that configureDependencies returns, so it has
  // to be registered before the run.
  container.registerSingleton(Tokens.logger, logger);
  const deps: BootstrapDependencies = {
    registerRoot: (root) => {
      steps.push('registerRoot');
      Root = root;
    },
    splashScreen: new RecordingSplashScreen(),
    configureDependencies: async () => {
      steps.push('configureDependencies');
      return container;
    },
    temporaryDirectory: async () => {
      steps.push('temporaryDirectory');
      return 'temporary-directory';
    },
    openPersistedState: async () => {
      steps.push('openPersistedState');
      return HydratedStorage.inMemory();
    },
    loadFonts: async () => void steps.push('loadFonts'),
    developerLog: (entry) => void log.push(entry),
    errorChannels: {
      install: (report) => {
        // Keeping the callback lets a test report an uncaught error at a moment of its choosing,
        // before or after the logger is resolved.
        steps.push('errorChannels');
        reportUncaught = report;
      },
    },
    ...overrides,
  };
  // The root and the error callback are handed out through functions because both are still
  // undefined here; bootstrap sets them later, and a plain property would stay undefined.
  return { deps, steps, log, exceptions, framework, container, root: () => Root, uncaught: () => reportUncaught };
}

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  bump() {
    this.emit(this.state + 1);
  }
  fail(error: Error) {
    this.addError(error);
  }
}

// The failing-step test expects both globals to be undefined, which holds only if the test before
// it left nothing behind.
afterEach(() => {
  setCubitObserver(undefined);
  setHydratedStorage(undefined);
});

describe('bootstrap', () => {
  it('runs the steps in order, then shows the root; holder and platform errors reach the logger', async () => {
    const run = startUp();
    await bootstrap(() => <Text testID="root">root</Text>, run.deps);
    // The fonts come before the container because bootstrap starts them without waiting and awaits
    // them only after the persisted state is open.
    expect(run.steps).toEqual([
      'errorChannels',
      'registerRoot',
      'loadFonts',
      'configureDependencies',
      'temporaryDirectory',
      'openPersistedState',
    ]);
    expect(getCubitObserver()).toBeInstanceOf(AppStateObserver);
    expect(getHydratedStorage()?.isOpen).toBe(true);
    const Root = run.root()!;
    await render(<Root />);
    // The first render of the root is null; the element arrives through a promise read in an
    // effect, so the query has to wait.
    expect(await screen.findByTestId('root')).toBeTruthy();

    const holder = new CounterCubit();
    const failure = new Error('holder failed');
    holder.fail(failure);
    // Reporting an error leaves the state as it was.
    expect(holder.state).toBe(0);
    run.uncaught()!(new Error('platform failed'), 'at somewhere');
    expect(run.exceptions).toEqual([
      { error: failure, stack: failure.stack },
      { error: new Error('platform failed'), stack: 'at somewhere' },
    ]);
    // Bootstrap swallows its own failures into this log, so an empty log also shows that start-up
    // reached its end.
    expect(run.log).toEqual([]);
  });

  it('stops at a failing step: no observer, box or root, one developer-log entry, the splash stays', async () => {
    const splash = new RecordingSplashScreen();
    const run = startUp({
      splashScreen: splash,
      configureDependencies: () => Promise.reject(new Error('shared preferences unavailable')),
    });
    const builder = jest.fn(() => <Text>root</Text>);
    // The promise resolves although a step rejected: bootstrap catches the error and writes it to
    // the developer log.
    await expect(bootstrap(builder, run.deps)).resolves.toBeUndefined();
    // The fonts had started beside the container; nothing after the container runs.
    expect(run.steps).toEqual(['errorChannels', 'registerRoot', 'loadFonts']);
    expect(getCubitObserver()).toBeUndefined();
    expect(getHydratedStorage()).toBeUndefined();
    expect(builder).not.toHaveBeenCalled();
    expect(splash.isShown).toBe(true);
    expect(run.log).toHaveLength(1);
    expect(run.log[0].message).toContain(UNCAUGHT_ERROR_MESSAGE);
    expect(run.log[0].message).toContain('shared preferences unavailable');
    // The root was registered before the failing step, so the platform can still mount it. It
    // renders null, since its element is never delivered.
    const Root = run.root()!;
    const view = await render(<Root />);
    expect(view.toJSON()).toBeNull();
  });

  it('loads the fonts while the container fills; the root waits for them, and failing fonts stop start-up', async () => {
    // The promise's resolver is kept here, so the test decides when the fonts are ready; the empty
    // function only holds the place until loadFonts is called.
    let fontsLoaded: () => void = () => {};
    const run = startUp({
      loadFonts: () => new Promise<void>((resolve) => (fontsLoaded = resolve)),
    });
    const builder = jest.fn(() => <Text>root</Text>);
    const started = bootstrap(builder, run.deps);
    // A zero timer fires after the pending promise callbacks, which gives bootstrap time to run up
    // to its wait for the fonts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(run.steps).toEqual([
      'errorChannels',
      'registerRoot',
      'configureDependencies',
      'temporaryDirectory',
      'openPersistedState',
    ]);
    expect(builder).not.toHaveBeenCalled();
    fontsLoaded();
    await started;
    expect(builder).toHaveBeenCalledTimes(1);

    // A second start-up follows in the same test, so what the first one set is cleared by hand.
    setCubitObserver(undefined);
    setHydratedStorage(undefined);
    const failing = startUp({ loadFonts: () => Promise.reject(new Error('font missing')) });
    const neverBuilt = jest.fn(() => <Text>root</Text>);
    await bootstrap(neverBuilt, failing.deps);
    expect(neverBuilt).not.toHaveBeenCalled();
    // The font failure surfaces once, where bootstrap awaits the fonts; exactly one entry is
    // expected.
    expect(failing.log.map((e) => e.message)).toEqual([expect.stringContaining('font missing')]);
  });

  it('an uncaught error of early work reaches the developer log; once the logger is there, the logger', async () => {
    const run = startUp({
      // Work started while the container fills, failing before the logger is resolved.
      configureDependencies: async () => {
        // The callback is already there: bootstrap installs the error channels before it asks for
        // the container.
        run.uncaught()!(new Error('early registration failed'), 'at early');
        return run.container;
      },
    });
    await bootstrap(() => <Text>root</Text>, run.deps);
    expect(run.log.map((e) => e.message)).toEqual([
      `${UNCAUGHT_ERROR_MESSAGE}: Error: early registration failed\nat early`,
    ]);
    expect(run.exceptions).toEqual([]);

    run.uncaught()!(new Error('later failure'), 'at later');
    // The callback is the same one as before; bootstrap has only changed where it leads, which is
    // why the channels are installed a single time.
    expect(run.exceptions).toEqual([{ error: new Error('later failure'), stack: 'at later' }]);
    expect(run.log).toHaveLength(1);
    expect(run.steps.filter((step) => step === 'errorChannels')).toHaveLength(1);
  });

  it('a render error reaches the logger as a framework error and the error page shows', async () => {
    const run = startUp();
    function Broken(): ReactElement {
      throw new Error('render failed');
    }
    // React also writes a render error to the console; silencing it keeps the test output
    // readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Start-up itself succeeds, because the builder only creates the element; Broken throws later,
    // when the root is mounted.
    await bootstrap(() => <Broken />, run.deps);
    const Root = run.root()!;
    await render(<Root />);
    expect(await screen.findByText('Something went wrong! Please restart the app')).toBeTruthy();
    expect(run.framework).toEqual([new Error('render failed')]);
  });
});

describe('AppStateObserver', () => {
  // Each row gives the listed types and the expected number of entries: two bumps take the state
  // from 0 to 1 to 2, which makes two entries when CounterCubit is listed and none when the list
  // is empty.
  it.each([
    [[] as (typeof CounterCubit)[], 0],
    [[CounterCubit], 2],
  ])('writes one developer-log entry per change of a listed type (%#)', (listed, entries) => {
    const log: DeveloperLogEntry[] = [];
    const { logger } = recordingLogger();
    setCubitObserver(
      new AppStateObserver(
        () => logger,
        (e) => void log.push(e),
        () => listed,
      ),
    );
    const holder = new CounterCubit();
    holder.bump();
    holder.bump();
    expect(log).toHaveLength(entries);
    // With an empty list this loop checks nothing; the length check above covers that row.
    for (const entry of log) expect(entry.message.startsWith('onChange(CounterCubit, ')).toBe(true);
  });

  it('logs each change of AppInitCubit once when it is listed', async () => {
    const log: DeveloperLogEntry[] = [];
    const { logger } = recordingLogger();
    setHydratedStorage(HydratedStorage.inMemory());
    setCubitObserver(
      new AppStateObserver(
        () => logger,
        (e) => void log.push(e),
        () => [AppInitCubit],
      ),
    );
    const cubit = new AppInitCubit(appInitServiceFixture({ answer: appInitPayload() }).service);
    await cubit.initialize();
    // Cutting each message to the prefix's length compares the type alone and leaves the states
    // out, while the array still fixes the count at two.
    expect(log.map((e) => e.message.slice(0, 'onChange(AppInitCubit, '.length))).toEqual([
      'onChange(AppInitCubit, ',
      'onChange(AppInitCubit, ',
    ]);
    expect(log[1].message).toContain('nextState: AppInitState.loaded(');
  });
});
