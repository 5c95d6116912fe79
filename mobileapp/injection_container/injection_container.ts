import { ServiceContainer } from '@quillora/service_container';
import { currentEnvironment } from './environment';
import { configureCoreDependencies } from '#/injection_container/core/core_module';
import { configureDomainDependencies } from '#/injection_container/domain/domain_module';
import { configurePackagesDependencies } from '#/injection_container/packages/packages_module';
import { devicePlatformLayers, type PlatformLayers } from '#/injection_container/packages/platform_layers';
import { configureVideoEmbedOrigin } from '@quillora/qx_video_player';
import { videoEmbedOriginFor } from '#/injection_container/packages/video_embed_origin';

/** The process-wide container; its environment is fixed when the bundle is built. */
export const serviceLocator = new ServiceContainer(currentEnvironment().name);

/**
 * Fills the container: packages (in order, each asynchronous row awaited), then
 * core, then domain. A failing row ends it with that row's error.
 */
export async function configureDependencies(
  container: ServiceContainer = serviceLocator,
  layers: PlatformLayers = devicePlatformLayers(),
): Promise<ServiceContainer> {
  await configurePackagesDependencies(container, layers);
  configureCoreDependencies(container);
  configureDomainDependencies(container, { webHost: layers.environment.webHost });
  configureVideoEmbedOrigin(videoEmbedOriginFor(layers.environment));
  return container;
}
