/*
 * Replaces the downloads service in tests with one that is driven by hand. Operations that return
 * a promise go, except for `waitingDelay`, through one private method that records the call, waits
 * if the operation is held, and then gives the prepared answer or a success. Row lists take
 * another path: whatever a test pushes goes straight to those subscribed to `currentDownloads`. A
 * test therefore decides both what the service answers and when.
 */
import { NEVER, Subject, type Observable } from 'rxjs';
import { error, success, type Result } from '#/domain/core/result/result';
import type { DownloadEntity } from '#/domain/downloads/entities/download_entity';
import { DownloadsServiceFailure } from '#/domain/downloads/failures/downloads_service_failure';
import type { DownloadsServiceContract } from '#/domain/downloads/service_contracts/downloads_service_contract';

type Answer<T> = Result<DownloadsServiceFailure, T>;

/** A call the fake saw: the operation's name and its arguments. */
export type ServiceCall = readonly [string, ...unknown[]];

/**
 * A downloads service whose row lists the test pushes. Calls are recorded; each
 * operation answers from `answers` (success by default), and `hold(name)` keeps
 * the next calls of one operation waiting until `release(name)`.
 */
export class FakeDownloadsService implements DownloadsServiceContract {
  readonly calls: ServiceCall[] = [];
  /**
   * A plain Subject keeps no past value: a list pushed before anyone subscribes is lost.
   */
  readonly lists = new Subject<DownloadEntity[]>();
  readonly answers: Partial<Record<keyof DownloadsServiceContract, Answer<unknown>>> = {};
  private readonly held = new Map<string, (() => void)[] | null>();

  push(downloads: DownloadEntity[]): void {
    this.lists.next(downloads);
  }

  callsOf(name: keyof DownloadsServiceContract): unknown[][] {
    // Drops the name and keeps the arguments, in call order. After `cancelDownloads([2, 3])` the
    // result is `[[[2, 3]]]`: one call, with one argument, which is an array.
    return this.calls.filter((c) => c[0] === name).map((c) => c.slice(1));
  }

  /** Keeps the next calls of `name` waiting. */
  hold(name: keyof DownloadsServiceContract): void {
    this.held.set(name, []);
  }

  /** Lets the held calls of `name` answer. */
  release(name: keyof DownloadsServiceContract): void {
    const waiting = this.held.get(name) ?? [];
    // Removed before the waiting calls go on, so whatever they call next is answered without
    // waiting. Releasing a name that is not held does nothing.
    this.held.delete(name);
    for (const go of waiting) go();
  }

  /** An answer that fails the way the service does. */
  static failure(): Answer<never> {
    return error(DownloadsServiceFailure.unexpected(new Error('the database is closed')));
  }

  private async answer<T>(name: keyof DownloadsServiceContract, args: unknown[], fallback: T): Promise<Answer<T>> {
    // Recorded before any waiting, so a test can check that a held call was made while it is still
    // unanswered.
    this.calls.push([name, ...args]);
    const waiting = this.held.get(name);
    if (waiting) await new Promise<void>((resolve) => waiting.push(resolve));
    // Looked up only after the wait: an answer set while the call is held still counts. The cast
    // is needed because `answers` stores results of unknown type; the test must supply one that
    // fits the operation.
    return (this.answers[name] as Answer<T> | undefined) ?? success(fallback);
  }

  downloadRelease(...args: Parameters<DownloadsServiceContract['downloadRelease']>) {
    return this.answer<void>('downloadRelease', args, undefined);
  }
  downloadComic(...args: Parameters<DownloadsServiceContract['downloadComic']>) {
    return this.answer<void>('downloadComic', args, undefined);
  }
  currentDownloads(userId: number): Observable<DownloadEntity[]> {
    this.calls.push(['currentDownloads', userId]);
    // The same stream for any user; the rows are not filtered by `userId`.
    return this.lists;
  }
  startReleaseDownload(...args: Parameters<DownloadsServiceContract['startReleaseDownload']>) {
    return this.answer<void>('startReleaseDownload', args, undefined);
  }
  /**
   * Resolves at once, and is neither recorded nor affected by `hold`.
   */
  async waitingDelay(): Promise<void> {}
  resumeInterruptedDownloads(userId: number) {
    return this.answer<void>('resumeInterruptedDownloads', [userId], undefined);
  }
  cancelDownload(id: number) {
    return this.answer<void>('cancelDownload', [id], undefined);
  }
  cancelDownloads(ids: readonly number[]) {
    return this.answer<void>('cancelDownloads', [ids], undefined);
  }
  removeDeletedDownloads(userId: number) {
    return this.answer('removeDeletedDownloads', [userId], true);
  }
  deleteComicReleasesDownloads(...args: Parameters<DownloadsServiceContract['deleteComicReleasesDownloads']>) {
    return this.answer('deleteComicReleasesDownloads', args, true);
  }
  deleteComicDownloads(...args: Parameters<DownloadsServiceContract['deleteComicDownloads']>) {
    return this.answer('deleteComicDownloads', args, true);
  }
  deleteAllDownloads() {
    return this.answer<void>('deleteAllDownloads', [], undefined);
  }
  getDownloadsSize() {
    return this.answer('getDownloadsSize', [], 0);
  }
  downloadingReleasesStream(): Observable<never> {
    // Neither emits nor completes, so a subscriber simply stays idle.
    return NEVER;
  }
  downloadedReleasesStream(): Observable<never> {
    return NEVER;
  }
  downloadingComicsStream(): Observable<never> {
    return NEVER;
  }
  downloadedComicsStream(): Observable<never> {
    return NEVER;
  }
}
