import { DEFAULT_VIDEO_EMBED_ORIGIN, httpOriginOf } from '@quillora/qx_video_player';
import type { EnvironmentConfig } from '../environment';

/**
 * Where the video players' embed pages come from: EXPO_PUBLIC_QX_VIDEO_EMBED_ORIGIN when it is
 * an http(s) address, else the stand-in service in `dev` (it serves "/embed/{id}") and the
 * video site's no-cookie host everywhere else. Metro inlines the setting when the bundle is made.
 */
export function videoEmbedOriginFor(
  environment: EnvironmentConfig,
  setting: string | undefined = process.env.EXPO_PUBLIC_QX_VIDEO_EMBED_ORIGIN,
): string {
  const configured = httpOriginOf(setting);
  if (configured) return configured;
  if (environment.name === 'dev') return httpOriginOf(environment.apiBaseUrl) ?? DEFAULT_VIDEO_EMBED_ORIGIN;
  return DEFAULT_VIDEO_EMBED_ORIGIN;
}
