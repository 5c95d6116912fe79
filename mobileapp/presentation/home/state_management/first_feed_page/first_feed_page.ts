import { createContext } from 'react';
import { systemClock, type Clock, type KeyValueStore } from '@quillora/platform';
import type { AccountEntity } from '#/domain/core/entities/account/account_entity';
import { PersistedKeys } from '#/domain/core/storage/persisted_keys';
import type { HomeServiceContract } from '#/domain/home/service_contracts/home_service_contract';
import { mainStreamIdOf } from '../home_tabs/cubit/home_tabs_cubit';

export type FeedPageAnswer = Awaited<ReturnType<HomeServiceContract['getHomeResults']>>;

/** How long an answer asked for ahead may wait for the home's list before it is too old to show. */
export const FIRST_FEED_PAGE_FRESH_MS = 60_000;

/** Where the stream asked for at the last start is kept for the next one. */
export type FirstStreamHint = Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem'>;

const FIRST_STREAM_KEY = PersistedKeys.homeFirstStream.key;

/**
 * The first page of the account's main stream, asked for as soon as the account is in: its
 * request goes out while the signed-in screens are still being built, instead of after the home
 * has been drawn. With a stream kept from the last start it is asked for even sooner, beside the
 * account's own request; the account then only confirms it. The home's list takes the answer
 * once; anything else asks the service itself.
 */
export class FirstFeedPage {
  private pending: {
    readonly tabId: string;
    readonly at: number;
    readonly answer: Promise<FeedPageAnswer>;
    /** The answer, once it is in. */
    settled?: FeedPageAnswer;
  } | null = null;

  private readonly clock: Clock;
  private readonly hint: FirstStreamHint | null;

  constructor(
    private readonly service: Pick<HomeServiceContract, 'getHomeResults'>,
    options: { clock?: Clock; hint?: FirstStreamHint | null } = {},
  ) {
    this.clock = options.clock ?? systemClock;
    this.hint = options.hint ?? null;
  }

  /** Asks for page 1 of the stream the last start showed first, if one was kept. */
  startAhead(): void {
    const tabId = this.readHint();
    if (tabId) this.ask(tabId);
  }

  /** Asks for page 1 of the stream the home will show first, as the home's list would, unless already asked. */
  start(account: AccountEntity): void {
    const tabId = mainStreamIdOf(account);
    this.keepHint(tabId);
    if (tabId === '') {
      this.pending = null;
      return;
    }
    if (this.pending?.tabId === tabId && this.isFresh(this.pending.at)) return;
    this.ask(tabId);
  }

  /**
   * The answer asked for ahead, once, when it is for this stream and still fresh: itself once it is
   * in, else its promise; null otherwise.
   */
  take(tabId: string): Promise<FeedPageAnswer> | FeedPageAnswer | null {
    const pending = this.pending;
    this.pending = null;
    if (pending === null || pending.tabId !== tabId || !this.isFresh(pending.at)) return null;
    return pending.settled ?? pending.answer;
  }

  private ask(tabId: string): void {
    const answer = this.service.getHomeResults({ page: 1, tabId });
    const pending: NonNullable<FirstFeedPage['pending']> = { tabId, at: this.clock.now().getTime(), answer };
    this.pending = pending;
    answer.then(
      (settled) => {
        pending.settled = settled;
      },
      () => undefined,
    );
  }

  private isFresh(at: number): boolean {
    return this.clock.now().getTime() - at <= FIRST_FEED_PAGE_FRESH_MS;
  }

  // The kept stream only saves a round trip: a store that fails costs that, never the feed.
  private readHint(): string | null {
    try {
      return this.hint?.getItem(FIRST_STREAM_KEY) ?? null;
    } catch {
      return null;
    }
  }

  private keepHint(tabId: string): void {
    try {
      if (tabId === '') this.hint?.removeItem(FIRST_STREAM_KEY);
      else if (this.readHint() !== tabId) this.hint?.setItem(FIRST_STREAM_KEY, tabId);
    } catch {
      // As above.
    }
  }
}

/** The session's first feed page, given by the signed-in view; none elsewhere. */
export const FirstFeedPageContext = createContext<FirstFeedPage | null>(null);
