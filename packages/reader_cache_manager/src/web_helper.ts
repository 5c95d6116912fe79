/*
 * Fetches files over HTTP into the cache store and reports progress, the finished file or an error
 * on one channel per key. A request either joins the channel its key already has or opens one,
 * then starts at once or waits in line for a free slot. When a run ends it frees its slot, closes
 * its channel and admits the next in line. The store's record is written before the file event is
 * sent, so a listener that receives the event finds the record in place.
 */
import type { Clock } from '@quillora/platform';
import { v1 as uuidV1 } from 'uuid';
import type { CacheRecord, FileEvent } from './cache_record';
import type { CacheStore } from './cache_store';
import { ReplayChannel, type EventStream } from './event_stream';
import type { FileService } from './file_service/file_service';
import { HttpExceptionWithStatus } from './http_exception_with_status';

interface Waiting {
  readonly url: string;
  readonly key: string;
}

/** Downloads into the cache: a bounded number at once, one per key, conditional by ETag. */
export class WebHelper {
  private readonly streams = new Map<string, ReplayChannel<FileEvent>>();
  /** The newest link asked for per key while its download runs (a renewed link of the same file). */
  private readonly latestUrls = new Map<string, string>();
  /**
   * Served first in, first out; a key waits here at most once, because a repeated request joins
   * its channel.
   */
  private readonly queue: Waiting[] = [];
  private running = 0;

  constructor(
    private readonly store: CacheStore,
    private readonly fileService: FileService,
    private readonly clock: Clock,
  ) {}

  /** Running plus waiting downloads. */
  get activeDownloads(): number {
    return this.streams.size;
  }

  /** Whether a download of `key` is running or waiting. */
  isDownloading(key: string): boolean {
    return this.streams.has(key);
  }

  /**
   * A second call for the same key starts nothing: it gets the same channel and only leaves its
   * link as the newest one.
   */
  downloadFile(url: string, key: string = url): EventStream<FileEvent> {
    const existing = this.streams.get(key);
    if (existing) {
      this.latestUrls.set(key, url);
      return existing;
    }
    const channel = new ReplayChannel<FileEvent>();
    this.streams.set(key, channel);
    this.latestUrls.set(key, url);
    this.admit({ url, key });
    return channel;
  }

  /**
   * `run` raises the count before its first await, so several calls in a row see the right number:
   * with a limit of 6, the seventh waits.
   */
  private admit(request: Waiting): void {
    if (this.running < this.store.config.parallelDownloads) void this.run(request);
    else this.queue.push(request);
  }

  private async run({ url, key }: Waiting): Promise<void> {
    const channel = this.streams.get(key)!;
    this.running++;
    try {
      // A queued request starts with the newest link asked for.
      let tried = this.latestUrls.get(key) ?? url;
      for (;;) {
        try {
          await this.updateFile(tried, key, (event) => channel.add(event));
          break;
        } catch (error) {
          // A link refused while a renewed one of the same file was asked for: the download goes
          // on with the renewed link, so its listeners never see the old link's refusal.
          const renewed = this.latestUrls.get(key);
          const refused = error instanceof HttpExceptionWithStatus && error.statusCode === 403;
          // Going round again needs a link that differs from the one just refused, so the same
          // link is not retried in a loop.
          if (!refused || renewed === undefined || renewed === tried) throw error;
          tried = renewed;
        }
      }
    } catch (error) {
      channel.addError(error);
    } finally {
      this.running--;
      channel.close();
      if (this.streams.get(key) === channel) {
        this.streams.delete(key);
        this.latestUrls.delete(key);
      }
      // The slot and the key were released above, so the request taken here finds room.
      const next = this.queue.shift();
      if (next) this.admit(next);
    }
  }

  private async updateFile(url: string, key: string, send: (event: FileEvent) => void): Promise<void> {
    const found = await this.store.retrieveCacheData(key);
    const record: CacheRecord = found
      ? { ...found, url }
      : { url, key, relativePath: `${uuidV1()}.file`, validTill: this.clock.now() };
    const headers: Record<string, string> = {};
    if (record.eTag) headers['if-none-match'] = record.eTag;
    const response = await this.fileService.get(url, headers);
    const hasContent = response.status === 200 || response.status === 202;
    if (!hasContent) {
      await response.discard();
      // A 304 goes on without a body: file name and length stay, and the record gets a new expiry.
      if (response.status !== 304) throw new HttpExceptionWithStatus(response.status, url);
    }
    const oldName = record.relativePath;
    let newName = oldName;
    let length = record.length ?? null;
    const files = this.store.files;
    if (hasContent) {
      const extension = response.fileExtension;
      if (!oldName.endsWith(extension)) await files.delete(oldName).catch(() => undefined);
      // A new name for each download keeps new bytes out of the file the stored record still
      // points to.
      newName = `${uuidV1()}${extension}`;
      const writer = await files.openWrite(newName);
      let written = 0;
      try {
        for await (const chunk of response.body) {
          await writer.write(chunk);
          written += chunk.length;
          send({ type: 'progress', totalSize: response.contentLength, downloaded: written });
        }
        // Closed before the record is stored, so the record never names a half-written file.
        await writer.close();
      } catch (error) {
        // A failing abort is swallowed so that the download's own error is the one thrown.
        await writer.abort().catch(() => undefined);
        throw error;
      }
      length = written;
    }
    await this.store.putFile({
      ...record,
      relativePath: newName,
      validTill: response.validTill,
      eTag: response.header('etag'),
      length,
    });
    // Not awaited, and a failure is ignored: the record already names the new file.
    if (oldName !== newName) void files.delete(oldName).catch(() => undefined);
    send({ type: 'file', file: { name: newName, uri: await files.uri(newName) }, validTill: response.validTill });
  }
}
