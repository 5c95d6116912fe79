import { deviceSplashScreen } from '@quillora/platform';
import { ServiceContainer } from '@quillora/service_container';
import { currentEnvironment } from './environment';
import { configureCoreDependencies } from '#/injection_container/core/core_module';
import { configureDomainDependencies } from '#/injection_container/domain/domain_module';
import { configurePackagesDependencies } from '#/injection_container/packages/packages_module';
import { devicePlatformLayers, type PlatformLayers } from '#/injection_container/packages/platform_layers';
import { SignedInRowsLoader } from '#/injection_container/signed_in/signed_in_rows';
import { Tokens } from '#/injection_container/tokens';
import { configureVideoEmbedOrigin } from '@quillora/qx_video_player';
import { videoEmbedOriginFor } from '#/injection_container/packages/video_embed_origin';

/** The process-wide container; its environment is fixed when the bundle is built. */
export const serviceLocator = new ServiceContainer(currentEnvironment().name);

export interface ConfigureOptions {
  /**
   * When the rows only signed-in screens use go in. "withTheRest" (the default) fills the whole
   * container before it resolves. "whenNeeded", a device's start: with a stored session they are
   * in before it resolves, their code fetched while the other rows are made; without one their code
   * loads once the first screen is up, and the signed-in gate waits for them.
   */
  signedInRows?: 'withTheRest' | 'whenNeeded';
  /** Resolves once the first screen is up; the launch screen's removal unless a test gives its own. */
  firstScreen?: () => Promise<void>;
  /** Hears, as soon as it is read, whether the device keeps a session. */
  onSessionKnown?: (stored: boolean) => void;
}

/**
 * Fills the container: packages (in order, each asynchronous row awaited), then
 * core, then domain, then the signed-in rows. A failing row ends it with that row's error.
 */
export async function configureDependencies(
  container: ServiceContainer = serviceLocator,
  layers: PlatformLayers = devicePlatformLayers(),
  options: ConfigureOptions = {},
): Promise<ServiceContainer> {
  const whenNeeded = options.signedInRows === 'whenNeeded';
  const firstScreen = options.firstScreen ?? (() => deviceSplashScreen().whenRemoved());
  const signedIn = new SignedInRowsLoader(container, () =>
    import('#/injection_container/signed_in/signed_in_module').then(
      (m) => (c: ServiceContainer) => m.configureSignedInDependencies(c, layers),
    ),
  );
  let storedSession = false;
  await configurePackagesDependencies(container, layers, {
    onSessionKnown: (stored) => {
      storedSession = stored;
      if (stored && whenNeeded) signedIn.prefetch();
      options.onSessionKnown?.(stored);
    },
  });
  configureCoreDependencies(container);
  configureDomainDependencies(container, { webHost: layers.environment.webHost, firstScreen });
  configureVideoEmbedOrigin(videoEmbedOriginFor(layers.environment));
  container.registerSingleton(Tokens.signedInRows, signedIn);
  if (!whenNeeded) {
    await signedIn.load();
  } else if (storedSession) {
    // A fetch that failed is asked for again by the signed-in gate.
    await signedIn.load().catch(() => undefined);
  } else {
    void firstScreen()
      .then(() => signedIn.load())
      .catch(() => undefined);
  }
  return container;
}
