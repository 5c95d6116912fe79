import { DEFAULT_VIDEO_EMBED_ORIGIN, httpOriginOf } from '@quillora/qx_video_player';
import type { EnvironmentConfig } from '#/injection_container/environment';

// The other name of the loopback host: the same stand-in, another origin.
const LOOPBACK_TWIN: Readonly<Record<string, string>> = { '127.0.0.1': 'localhost', localhost: '127.0.0.1' };

/** The origin under the loopback host's other name; unchanged for any other host. */
function otherLoopbackName(origin: string): string {
  return origin.replace(/^(https?:\/\/)(127\.0\.0\.1|localhost)(?=:|$)/, (_, scheme: string, host: string) => {
    return `${scheme}${LOOPBACK_TWIN[host]}`;
  });
}

/**
 * Where the video players' embed pages come from: EXPO_PUBLIC_QX_VIDEO_EMBED_ORIGIN when it is
 * an http(s) address, else the stand-in service in `dev` (it serves "/embed/{id}") and the
 * video site's no-cookie host everywhere else. Metro inlines the setting when the bundle is made.
 * The stand-in's embed page comes under the loopback host's other name: in the browser build the
 * service also serves the app, and the embed frame keeps its origin, which must never be the app's.
 */
export function videoEmbedOriginFor(
  environment: EnvironmentConfig,
  setting: string | undefined = process.env.EXPO_PUBLIC_QX_VIDEO_EMBED_ORIGIN,
): string {
  const configured = httpOriginOf(setting);
  if (configured) return configured;
  if (environment.name === 'dev') {
    const service = httpOriginOf(environment.apiBaseUrl);
    return service ? otherLoopbackName(service) : DEFAULT_VIDEO_EMBED_ORIGIN;
  }
  return DEFAULT_VIDEO_EMBED_ORIGIN;
}
