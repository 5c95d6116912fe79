/*
 * Defines the two states of the browser, told apart by their kind, and an object of factories that
 * build them. Both states copy and freeze the history they receive, so a change always means a new
 * state. Equality compares controllers by identity and histories by content, and the loaded state
 * derives whether back and forward are possible from the shown address.
 */
import type { WebViewController } from '@quillora/platform';

function sameUrls(a: readonly string[] | null, b: readonly string[] | null): boolean {
  // Null equals only null: the state before opening, with no history, differs from an opened one
  // with an empty list.
  if (a === null || b === null) return a === b;
  // The lengths are compared first, since the element check alone would accept [A] against [A, B].
  return a.length === b.length && a.every((url, i) => url === b[i]);
}

const listText = (urls: readonly string[] | null) => (urls === null ? 'null' : `[${urls.join(', ')}]`);

/** Before the first page has finished; the controller is absent only before `initialize`. */
export class InAppBrowserLoadingState {
  readonly kind = 'loading' as const;
  readonly urls: readonly string[] | null;
  constructor(
    readonly controller: WebViewController | null = null,
    readonly currentUrl: string | null = null,
    urls: readonly string[] | null = null,
    /** From 0 to 1. */
    readonly progress: number = 0,
  ) {
    // Copied before freezing, so the caller's array stays writable and later changes to it do not
    // reach the state.
    this.urls = urls === null ? null : Object.freeze([...urls]);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InAppBrowserLoadingState &&
      other.controller === this.controller &&
      other.currentUrl === this.currentUrl &&
      sameUrls(other.urls, this.urls) &&
      other.progress === this.progress
    );
  }

  toString(): string {
    return `InAppBrowserState.loading(controller: ${this.controller}, currentUrl: ${this.currentUrl}, urls: ${listText(this.urls)}, progress: ${this.progress})`;
  }
}

/** A page has finished: the web content shows, `urls` is the browser's own history, oldest first. */
export class InAppBrowserLoadedState {
  readonly kind = 'loaded' as const;
  readonly urls: readonly string[];
  constructor(
    readonly controller: WebViewController,
    readonly currentUrl: string,
    urls: readonly string[],
  ) {
    this.urls = Object.freeze([...urls]);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InAppBrowserLoadedState &&
      other.controller === this.controller &&
      other.currentUrl === this.currentUrl &&
      sameUrls(other.urls, this.urls)
    );
  }

  toString(): string {
    return `InAppBrowserState.loaded(controller: ${this.controller}, currentUrl: ${this.currentUrl}, urls: ${listText(this.urls)})`;
  }

  /** Back leads somewhere: the history has an entry before the shown address. */
  get canGoBack(): boolean {
    // An empty history has no first entry, and comparing with undefined would wrongly give true;
    // the length check prevents that. With [A, B], B shown gives true and A gives false.
    return this.urls.length > 0 && this.currentUrl !== this.urls[0];
  }

  get canGoForward(): boolean {
    // The mirror case, measured against the last entry: with [A, B], A shown gives true and B
    // gives false.
    return this.urls.length > 0 && this.currentUrl !== this.urls[this.urls.length - 1];
  }
}

/**
 * The name stands for both this union type and the factory object below; checking the kind narrows
 * a state to one class.
 */
export type InAppBrowserState = InAppBrowserLoadingState | InAppBrowserLoadedState;

export const InAppBrowserState = {
  loading: (
    controller: WebViewController | null = null,
    currentUrl: string | null = null,
    urls: readonly string[] | null = null,
    progress = 0,
  ): InAppBrowserState => new InAppBrowserLoadingState(controller, currentUrl, urls, progress),
  loaded: (controller: WebViewController, currentUrl: string, urls: readonly string[]): InAppBrowserState =>
    new InAppBrowserLoadedState(controller, currentUrl, urls),
};
