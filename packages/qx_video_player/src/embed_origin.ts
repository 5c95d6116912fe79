/** The video site's no-cookie embed host: the production default. */
export const DEFAULT_VIDEO_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

let configured: string = DEFAULT_VIDEO_EMBED_ORIGIN;

/** The origin of an absolute http(s) address, or null for anything else. */
export function httpOriginOf(address: string | undefined | null): string | null {
  if (!address) return null;
  const match = /^(https?):\/\/([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::(\d{1,5}))?(?:[/?#]|$)/i.exec(address.trim());
  if (!match) return null;
  const [, rawScheme, host, port] = match;
  const scheme = rawScheme!.toLowerCase();
  const defaultPort = scheme === 'https' ? '443' : '80';
  return `${scheme}://${host!.toLowerCase()}${port && port !== defaultPort ? `:${port}` : ''}`;
}

/**
 * Sets where the embed pages come from; players made afterwards use it. Only an http(s)
 * origin is taken: messages are trusted by this origin, so anything else keeps the default.
 */
export function configureVideoEmbedOrigin(address: string): void {
  configured = httpOriginOf(address) ?? DEFAULT_VIDEO_EMBED_ORIGIN;
}

export function videoEmbedOrigin(): string {
  return configured;
}
