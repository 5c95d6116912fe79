import { createContext } from 'react';
import { systemClock, type Clock } from '@quillora/platform';
import type { AccountEntity } from '#/domain/core/entities/account/account_entity';
import type { HomeServiceContract } from '#/domain/home/service_contracts/home_service_contract';
import { mainStreamIdOf } from '../home_tabs/cubit/home_tabs_cubit';

export type FeedPageAnswer = Awaited<ReturnType<HomeServiceContract['getHomeResults']>>;

/** How long an answer asked for ahead may wait for the home's list before it is too old to show. */
export const FIRST_FEED_PAGE_FRESH_MS = 60_000;

/**
 * The first page of the account's main stream, asked for as soon as the account is in: its
 * request goes out while the signed-in screens are still being built, instead of after the home
 * has been drawn. The home's list takes the answer once; anything else asks the service itself.
 */
export class FirstFeedPage {
  private pending: { readonly tabId: string; readonly at: number; readonly answer: Promise<FeedPageAnswer> } | null =
    null;

  constructor(
    private readonly service: Pick<HomeServiceContract, 'getHomeResults'>,
    private readonly clock: Clock = systemClock,
  ) {}

  /** Asks for page 1 of the stream the home will show first, as the home's list would. */
  start(account: AccountEntity): void {
    const tabId = mainStreamIdOf(account);
    if (tabId === '') return;
    this.pending = { tabId, at: this.clock.now().getTime(), answer: this.service.getHomeResults({ page: 1, tabId }) };
  }

  /** The answer asked for ahead, once, when it is for this stream and still fresh; null otherwise. */
  take(tabId: string): Promise<FeedPageAnswer> | null {
    const pending = this.pending;
    this.pending = null;
    if (pending === null || pending.tabId !== tabId) return null;
    return this.clock.now().getTime() - pending.at <= FIRST_FEED_PAGE_FRESH_MS ? pending.answer : null;
  }
}

/** The session's first feed page, given by the signed-in view; none elsewhere. */
export const FirstFeedPageContext = createContext<FirstFeedPage | null>(null);
