import { isRight } from 'fp-ts/Either';
import { systemClock, type Clock } from '@quillora/platform';
import type { ServiceContainer } from '@quillora/service_container';
import { Tokens } from '#/injection_container/tokens';
import type { AccountServiceContract } from '#/domain/account/service_contracts/account_service_contract';
import {
  FIRST_FEED_PAGE_FRESH_MS,
  FirstFeedPage,
} from '#/presentation/home/state_management/first_feed_page/first_feed_page';
import { signedInRowsOf } from './with_signed_in_rows';

export type AccountAnswer = ReturnType<AccountServiceContract['getAccount']>;

/** The first signed-in session's account, and the home's first page that follows it. */
export interface SessionAhead {
  readonly account: AccountAnswer;
  readonly firstFeedPage: FirstFeedPage | null;
}

/** The home's first page for a session, asked for once its account is in. */
export function firstFeedPageFor(container: ServiceContainer): FirstFeedPage | null {
  if (!container.isRegistered(Tokens.homeService)) return null;
  return new FirstFeedPage(container.get(Tokens.homeService), {
    hint: container.isRegistered(Tokens.sharedPreferencesStore) ? container.get(Tokens.sharedPreferencesStore) : null,
  });
}

const started = new WeakMap<ServiceContainer, { at: number; clock: Clock; ahead: SessionAhead }>();

/**
 * With a stored session, asks for the account, and then the home's first page, as soon as the
 * container is filled: the answers come in while app-init and the gate's screens are on their way,
 * instead of after them. Only the next signed-in view of this container takes them, once.
 */
export function startSessionAhead(container: ServiceContainer, clock: Clock = systemClock): void {
  if (!signedInRowsOf(container)?.ready || !container.isRegistered(Tokens.accountService)) return;
  const firstFeedPage = firstFeedPageFor(container);
  const account = container.get(Tokens.accountService).getAccount();
  // The stream kept from the last start goes out beside the account's request.
  firstFeedPage?.startAhead();
  account.then(
    (result) => {
      if (isRight(result)) firstFeedPage?.start(result.right);
    },
    () => undefined,
  );
  started.set(container, { at: clock.now().getTime(), clock, ahead: { account, firstFeedPage } });
}

/** What was asked for ahead for `container`, once, while still fresh; null otherwise. */
export function takeSessionAhead(container: ServiceContainer): SessionAhead | null {
  const taken = started.get(container);
  if (taken === undefined) return null;
  started.delete(container);
  return taken.clock.now().getTime() - taken.at <= FIRST_FEED_PAGE_FRESH_MS ? taken.ahead : null;
}
