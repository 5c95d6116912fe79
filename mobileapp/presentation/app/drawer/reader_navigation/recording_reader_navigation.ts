/*
 * Implements the reader contract by appending each request to one list, in call order, without
 * navigating, closing a drawer or reading progress. Code that uses the contract can run against
 * it, and the list then shows what was asked for.
 */
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import type { NavigatorLayer } from '../../navigation/navigator_layer';
import type { PushConsumptionOptions, ReaderNavigationContract } from './reader_navigation_contract';

/**
 * The kind field tells the entries apart, so checking it narrows the type to the matching fields.
 */
export type ReaderNavigationCall =
  | { readonly kind: 'pushConsumption'; readonly navigator: NavigatorLayer; readonly options: PushConsumptionOptions }
  | {
      readonly kind: 'fromRelease';
      readonly release: ReleaseEntity;
      readonly initialPage: number | null;
      readonly readComicActionContext: ReadComicActionContextEntity | null;
    }
  | {
      readonly kind: 'fromComic';
      readonly comic: ComicEntity;
      readonly readComicActionContext: ReadComicActionContextEntity | null;
    };

/** Stands in for the reader's entry helpers until the reader is built: it records what it was asked. */
export class RecordingReaderNavigation implements ReaderNavigationContract {
  readonly calls: ReaderNavigationCall[] = [];

  /**
   * Resolves at once, so code awaiting it continues without a reader ever being closed. The
   * options object is stored as given, not copied.
   */
  async pushConsumption(navigator: NavigatorLayer, options: PushConsumptionOptions): Promise<void> {
    this.calls.push({ kind: 'pushConsumption', navigator, options });
  }

  async navigateToConsumptionFromRelease(
    release: ReleaseEntity,
    options: { initialPage?: number | null; readComicActionContext?: ReadComicActionContextEntity | null } = {},
  ): Promise<void> {
    // Omitted options are recorded as null, so an entry looks the same whether a caller left a
    // value out or passed null.
    this.calls.push({
      kind: 'fromRelease',
      release,
      initialPage: options.initialPage ?? null,
      readComicActionContext: options.readComicActionContext ?? null,
    });
  }

  async navigateToConsumptionFromComic(
    comic: ComicEntity,
    readComicActionContext: ReadComicActionContextEntity | null = null,
  ): Promise<void> {
    this.calls.push({ kind: 'fromComic', comic, readComicActionContext });
  }
}
