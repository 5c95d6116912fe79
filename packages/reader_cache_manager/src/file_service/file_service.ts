import type { Clock } from '@quillora/platform';
import { defaultFetch, type FetchFunction } from './fetch_function';

export interface FileServiceResponse {
  readonly status: number;
  header(name: string): string | null;
  readonly contentLength: number | null;
  /** The body chunk by chunk; read it or `discard` it. */
  readonly body: AsyncIterable<Uint8Array>;
  discard(): Promise<void>;
  readonly receivedAt: Date;
  /** Receive time plus the freshness the "cache-control" header gives. */
  readonly validTill: Date;
  /** ".jpg" and the like from "content-type"; empty for none or an unknown type. */
  readonly fileExtension: string;
}

export interface FileService {
  get(url: string, headers?: Record<string, string>): Promise<FileServiceResponse>;
}

const DEFAULT_FRESHNESS_S = 7 * 24 * 60 * 60;

/** Later directives win; "no-cache" is zero, "max-age=N" (N above zero) is N seconds. */
export function freshnessSeconds(cacheControl: string | null): number {
  if (cacheControl == null) return DEFAULT_FRESHNESS_S;
  let seconds = DEFAULT_FRESHNESS_S;
  for (const raw of cacheControl.split(',')) {
    const directive = raw.trim().toLowerCase();
    if (directive === 'no-cache') seconds = 0;
    else if (directive.startsWith('max-age=')) {
      const n = Number(directive.slice('max-age='.length));
      if (Number.isFinite(n) && n > 0) seconds = n;
    }
  }
  return seconds;
}

// A fixed table: an image type the reader does not know gives no extension at all.
const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/webp': '.webp',
  'image/gif': '.gif',
  'image/avif': '.avif',
};

export function extensionOf(contentType: string | null): string {
  if (!contentType) return '';
  return EXTENSIONS[contentType.split(';')[0].trim().toLowerCase()] ?? '';
}

async function* chunksOf(body: ReadableStream<Uint8Array> | null): AsyncIterable<Uint8Array> {
  if (!body) return;
  const reader = body.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      if (value) yield value;
    }
  } finally {
    reader.releaseLock();
  }
}

/**
 * Plain GETs of pre-signed links: no app headers, no credentials, the body as a
 * stream.
 */
export class HttpFileService implements FileService {
  constructor(
    private readonly clock: Clock,
    private readonly fetchFn: FetchFunction = defaultFetch,
  ) {}

  async get(url: string, headers: Record<string, string> = {}): Promise<FileServiceResponse> {
    const response = await this.fetchFn(url, { headers, credentials: 'omit' });
    const receivedAt = this.clock.now();
    const length = Number(response.headers.get('content-length'));
    return {
      status: response.status,
      header: (name) => response.headers.get(name),
      contentLength: response.headers.get('content-length') != null && Number.isFinite(length) ? length : null,
      body: chunksOf(response.body),
      discard: async () => {
        await response.body?.cancel().catch(() => undefined);
      },
      receivedAt,
      validTill: new Date(receivedAt.getTime() + freshnessSeconds(response.headers.get('cache-control')) * 1000),
      fileExtension: extensionOf(response.headers.get('content-type')),
    };
  }
}
