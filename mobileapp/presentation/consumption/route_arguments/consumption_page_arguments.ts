/*
 * Carries what a caller wants the reader to open, as an immutable value. Callers name only the
 * fields they know, and the constructor turns each omitted one into null or false, so readers
 * never meet undefined. The route needs a real instance: a plain object with the same fields leads
 * to the error page.
 */
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { ValueObject } from '#/domain/core/values/value_equals';

/** What the reader route "/consumption" opens. */
export class ConsumptionPageArguments extends ValueObject {
  readonly comicSlug: string | null;
  readonly uuid: string | null;
  readonly name: string | null;
  readonly langId: string | null;
  readonly order: number | null;
  readonly initialPage: number | null;
  readonly openDetailsOnInit: boolean;
  readonly openCommentsOnInit: boolean;
  readonly addToLibrary: boolean;
  readonly readComicActionContext: ReadComicActionContextEntity | null;

  constructor(init: {
    comicSlug?: string | null;
    uuid?: string | null;
    name?: string | null;
    langId?: string | null;
    order?: number | null;
    initialPage?: number | null;
    openDetailsOnInit?: boolean;
    openCommentsOnInit?: boolean;
    addToLibrary?: boolean;
    readComicActionContext?: ReadComicActionContextEntity | null;
  }) {
    super();
    this.comicSlug = init.comicSlug ?? null;
    this.uuid = init.uuid ?? null;
    this.name = init.name ?? null;
    this.langId = init.langId ?? null;
    // `??` replaces only null and undefined, so an order of 0 would be kept as 0.
    this.order = init.order ?? null;
    this.initialPage = init.initialPage ?? null;
    this.openDetailsOnInit = init.openDetailsOnInit ?? false;
    this.openCommentsOnInit = init.openCommentsOnInit ?? false;
    this.addToLibrary = init.addToLibrary ?? false;
    this.readComicActionContext = init.readComicActionContext ?? null;
  }

  /** The same arguments with another read-action context. */
  copyWith(changes: { readComicActionContext: ReadComicActionContextEntity | null }): ConsumptionPageArguments {
    // The spread copies the instance's own fields into a new init object, so a field added to the
    // class is carried over as long as the constructor accepts it under the same name.
    return new ConsumptionPageArguments({ ...this, readComicActionContext: changes.readComicActionContext });
  }
}
