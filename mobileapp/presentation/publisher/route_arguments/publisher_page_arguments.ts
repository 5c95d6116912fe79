import { ValueObject } from '#/domain/core/values/value_equals';

/** The publisher of "/publisher", by id or by slug. */
export class PublisherPageArguments extends ValueObject {
  readonly artistId: number | null;
  readonly slug: string | null;

  constructor(init: { artistId?: number | null; slug?: string | null } = {}) {
    super();
    this.artistId = init.artistId ?? null;
    this.slug = init.slug ?? null;
  }
}
