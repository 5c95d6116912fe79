/*
 * Models the tabs as value objects with a fixed kind and index, and gives callers factories to
 * build them and helpers to branch on them. AppContentState is both a union type and an object of
 * factories, since TypeScript keeps types and values apart.
 */
import { ValueObject } from '#/domain/core/values/value_equals';

type TabKind = 'home' | 'qxOriginals' | 'explore' | 'notifications' | 'myShelf';

abstract class Tab<K extends TabKind> extends ValueObject {
  abstract readonly kind: K;
  /**
   * Runs from 0 for home to 4 for myShelf.
   */
  abstract readonly index: number;
  override toString(): string {
    return `AppContentState.${this.kind}(index: ${this.index})`;
  }
}

export class Home extends Tab<'home'> {
  readonly kind = 'home' as const;
  readonly index = 0;
}

export class QxOriginals extends Tab<'qxOriginals'> {
  readonly kind = 'qxOriginals' as const;
  readonly index = 1;
}

export class Explore extends Tab<'explore'> {
  readonly kind = 'explore' as const;
  readonly index = 2;
}

export class Notifications extends Tab<'notifications'> {
  readonly kind = 'notifications' as const;
  readonly index = 3;
}

export class MyShelf extends Tab<'myShelf'> {
  readonly kind = 'myShelf' as const;
  readonly index = 4;
}

/** The tab the signed-in app shows. */
export type AppContentState = Home | QxOriginals | Explore | Notifications | MyShelf;

export const AppContentState = {
  home: (): AppContentState => new Home(),
  qxOriginals: (): AppContentState => new QxOriginals(),
  explore: (): AppContentState => new Explore(),
  notifications: (): AppContentState => new Notifications(),
  myShelf: (): AppContentState => new MyShelf(),
};

type Handlers<R> = Record<TabKind, (index: number) => R>;

export const AppContentStatePatterns = {
  when<R>(state: AppContentState, handlers: Handlers<R>): R {
    // The kind picks the handler and the index is its argument: an Explore state calls
    // handlers.explore(2).
    return handlers[state.kind](state.index);
  },

  maybeWhen<R>(state: AppContentState, handlers: Partial<Handlers<R>> & { orElse: () => R }): R {
    const handler = handlers[state.kind];
    // A kind without a handler falls through to orElse, which gets no index.
    return handler ? handler(state.index) : handlers.orElse();
  },
};
