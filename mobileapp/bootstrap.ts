import React, { useEffect, useState, type ReactElement } from 'react';
import { Platform } from 'react-native';
import { registerRootComponent } from 'expo';
import { loadRobotoFonts } from '@quillora/app_ui';
import { HydratedStorage, keyValueStoreBackend, setCubitObserver, setHydratedStorage, stackOf } from '@quillora/cubit';
import { consoleDeveloperLog, type DeveloperLog } from '@quillora/logger_repository';
import {
  createPersistedStateStore,
  deviceSplashScreen,
  temporaryDirectory,
  type SplashScreen,
} from '@quillora/platform';
import type { ServiceContainer } from '@quillora/service_container';
import { configureDependencies } from '#/injection_container/injection_container';
import { Tokens } from '#/injection_container/tokens';
import { AppStateObserver } from '#/observers/app_state_observer';
import { UrlHelper } from '#/presentation/app/helpers/url_helper';
import { FrameworkErrorBoundary } from '#/observers/framework_error_boundary';
import { preloadSignedInShell } from '#/presentation/app/views/authenticated_view';
import { startSessionAhead } from '#/presentation/app/views/session_ahead';

export const UNCAUGHT_ERROR_MESSAGE = 'Uncaught error during start-up';

/** What start-up touches of the platform; tests replace any of it. */
export interface BootstrapDependencies {
  /** Registers the root component; the platform asks for it synchronously. */
  registerRoot(root: () => ReactElement | null): void;
  splashScreen: SplashScreen;
  configureDependencies(): Promise<ServiceContainer>;
  temporaryDirectory(): Promise<string>;
  openPersistedState(directory: string): Promise<HydratedStorage>;
  /** Fonts that ship with the app; nothing is fetched at run time. */
  loadFonts(): Promise<void>;
  developerLog: DeveloperLog;
  /** The platform's uncaught-error channels. */
  errorChannels: ErrorChannels;
}

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export interface ErrorChannels {
  /** Calls `report` for every uncaught error; the error then counts as handled. */
  install(report: (error: unknown, stackTrace: string | undefined) => void): void;
}

/** React Native's global handler on the device, the window's events in the browser. */
export const platformErrorChannels: ErrorChannels = {
  install(report) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
    // Not passed on to the previous handler: the error is handled here.
    errorUtils?.setGlobalHandler((error) => report(error, stackOf(error)));
    if (Platform.OS === 'web' && typeof window !== 'undefined' && window.addEventListener) {
      window.addEventListener('error', (event: ErrorEvent) => {
        report(event.error ?? event.message, stackOf(event.error));
        event.preventDefault();
      });
      window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
        report(event.reason, stackOf(event.reason));
        event.preventDefault();
      });
    }
  },
};

export function deviceBootstrapDependencies(): BootstrapDependencies {
  return {
    registerRoot: (root) => registerRootComponent(root),
    splashScreen: deviceSplashScreen(),
    configureDependencies: async () => {
      let storedSession = false;
      // The signed-in screens' rows load only once a signed-in screen is on its way. With a stored
      // session it is: the shell's code is fetched beside the container's filling.
      const container = await configureDependencies(undefined, undefined, {
        signedInRows: 'whenNeeded',
        onSessionKnown: (stored) => {
          storedSession = stored;
          if (stored) preloadSignedInShell();
        },
      });
      // The gate's first loads take these answers: the requests go out beside the probe and the
      // root's building instead of after them.
      container.get(Tokens.appInitRepository).prefetch();
      if (storedSession) startSessionAhead(container);
      return container;
    },
    temporaryDirectory,
    openPersistedState: (directory) => HydratedStorage.open(keyValueStoreBackend(createPersistedStateStore(directory))),
    loadFonts: async () => {
      await loadRobotoFonts();
    },
    developerLog: consoleDeveloperLog,
    errorChannels: platformErrorChannels,
  };
}

/**
 * Runs start-up step by step under one catch-all: an error that escapes it is
 * written to the developer log and nothing after the failing step runs; the
 * splash screen stays. Only the fonts, which need no other step, load alongside.
 * Never throws.
 */
export async function bootstrap(
  builder: () => Promise<ReactElement> | ReactElement,
  deps: BootstrapDependencies = deviceBootstrapDependencies(),
): Promise<void> {
  let showRoot: (root: ReactElement) => void = () => {};
  const ready = new Promise<ReactElement>((resolve) => (showRoot = resolve));
  function Root() {
    const [root, setRoot] = useState<ReactElement | null>(null);
    useEffect(() => {
      let alive = true;
      void ready.then((r) => alive && setRoot(r));
      return () => {
        alive = false;
      };
    }, []);
    return root;
  }
  // Uncaught errors of work started before the logger exists go to the developer log; the
  // logger takes over once it is resolved. The platform's channels are installed once.
  let uncaughtRoute = (error: unknown, stackTrace: string | undefined) =>
    writeUncaught(deps.developerLog, error, stackTrace);
  try {
    deps.errorChannels.install((error, stackTrace) => uncaughtRoute(error, stackTrace));
    deps.registerRoot(() => React.createElement(Root));
    await deps.splashScreen.preserve();
    // The fonts need nothing of the container: they load while it fills, and are there before the root.
    const fonts = deps.loadFonts();
    fonts.catch(() => undefined);
    const container = await deps.configureDependencies();
    const logger = () => container.get(Tokens.logger);
    UrlHelper.setLoggerSource(logger);
    setCubitObserver(new AppStateObserver(logger, deps.developerLog));
    const directory = await deps.temporaryDirectory();
    setHydratedStorage(await deps.openPersistedState(directory));
    await fonts;
    const resolvedLogger = logger();
    uncaughtRoute = (error, stackTrace) => resolvedLogger.exception(error, stackTrace);
    const root = await builder();
    showRoot(React.createElement(FrameworkErrorBoundary, { logger: logger(), children: root }));
  } catch (error) {
    writeUncaught(deps.developerLog, error, stackOf(error));
  }
}

function writeUncaught(developerLog: DeveloperLog, error: unknown, stack: string | undefined): void {
  developerLog({
    message: `${UNCAUGHT_ERROR_MESSAGE}: ${safeText(error)}${stack ? `\n${stack}` : ''}`,
    level: 1000,
    time: new Date(),
  });
}

function safeText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return 'an error without a text form';
  }
}
