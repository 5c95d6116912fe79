/*
 * Checks that entities kept in storage survive being written as JSON and read back, and that they
 * stay in step with the service models they came from. Two tables drive the general tests; each
 * row holds a name, the entity's reader, a converted entity and its source model, with an inline
 * function binding the model so that both come from one value. Rows in `lookups` need the same
 * keys as their model, while rows in `sameAsService` need identical output. Later groups cover
 * artists, facets, campaigns, reactions and library chips, whose defaults and refusals need cases
 * of their own.
 */
import {
  Artist,
  ArtistType,
  BrowseSortOrder,
  ComicCategory,
  ComicContributorType,
  ComicCrowdFounding,
  ComicFacet,
  ComicFacetGroup,
  ComicLang,
  ComicType,
  ComicUserReadingStatus,
  Contributor,
  Country,
  CrowdfundingService,
  Currency,
  DecodingError,
  Language,
  Reaction,
  ReactionType,
  type JsonObject,
} from '@quillora/shared_models';
import { artistJson, comicJson } from '../__fixtures__/service_json';
import { ArtistExtension } from '../extensions/artist_extension';
import { ArtistTypeExtension } from '../extensions/artist_type_extension';
import { BrowseSortOrderExtension } from '../extensions/browse_sort_order_extension';
import { ComicCategoriesExtension } from '../extensions/comic_categories_extension';
import { ComicContributorTypeExtension } from '../extensions/comic_contributor_type_extension';
import { ComicCrowdfoundingCampaignExtension } from '../extensions/comic_crowdfounding_campaign_extension';
import { ComicFacetExtension } from '../extensions/comic_facet_extension';
import { ComicFacetGroupExtension } from '../extensions/comic_facet_group_extension';
import { ComicLangExtension } from '../extensions/comic_lang_extension';
import { ComicTypeExtension } from '../extensions/comic_type_extension';
import { ComicUserReadingStatusExtension } from '../extensions/comic_user_reading_status_extension';
import { ContributorExtension } from '../extensions/contributor_extension';
import { CountryExtension } from '../extensions/country_extension';
import { CrowdfundingServiceExtension } from '../extensions/crowdfunding_service_extension';
import { CurrencyExtension } from '../extensions/currency_extension';
import { LanguageExtension } from '../extensions/language_extension';
import { ReactionExtension } from '../extensions/reaction_extension';
import { ReactionTypeEntityExtension } from '../extensions/reaction_type_entity_extension';
import { ReactionTypeExtension } from '../extensions/reaction_type_extension';
import { ArtistEntity } from './artist/artist_entity';
import { ArtistTypeEntity } from './artist_type/artist_type_entity';
import { BrowseSortOrderEntity } from './browse_sort_order/browse_sort_order_entity';
import { ComicCategoryEntity } from './comic_category/comic_category_entity';
import { ComicContributorTypeEntity } from './comic_contributor_type/comic_contributor_type_entity';
import { ComicCrowdFoundingEntity } from './comic_crowd_founding/comic_crowd_founding_entity';
import { ComicFacetEntity } from './comic_facet/comic_facet_entity';
import { ComicFacetGroupEntity } from './comic_facet_group/comic_facet_group_entity';
import { ComicLangEntity } from './comic_lang/comic_lang_entity';
import { ComicTypeEntity } from './comic_type/comic_type_entity';
import { ComicUserReadingStatusEntity } from './comic_user_reading_status/comic_user_reading_status_entity';
import { ContributorEntity } from './contributor/contributor_entity';
import { CountryEntity } from './country/country_entity';
import { CrowdfundingServiceEntity } from './crowdfunding_service/crowdfunding_service_entity';
import { CurrencyEntity } from './currency/currency_entity';
import { LanguageEntity } from './language/language_entity';
import { LibraryFacet } from './library_facet/library_facet';
import { ReactionEntity } from './reaction/reaction_entity';
import { ReactionTypeEntity } from './reaction_type/reaction_type_entity';

/**
 * The part that entities and service models have in common here, which lets both sit in the same
 * table row.
 */
interface Stored {
  toJson(): JsonObject;
  equals(other: unknown): boolean;
}
/**
 * Matched by shape: an entity constant fits as soon as it has a `fromJson` whose result can be
 * written and compared.
 */
type Reader = { fromJson(json: unknown): Stored };

/**
 * Tests below spread this object and replace its option list, once with `[1]` to force a failure
 * and once with an empty list.
 */
const facetGroupJson = {
  id: 1,
  display_name: 'Themes',
  comic_facet_group_options: [{ id: 3, comic_facet_group_id: 1, name: 'sea', display_name: 'Sea', display_order: 1 }],
};
const service = { id: 2, display_name: 'Fundit', is_active: 1 };

// Each stored entity from a service value, with the model that value came from.
const lookups: [string, Reader, Stored, Stored][] = [
  ((m) => ['ComicTypeEntity', ComicTypeEntity, ComicTypeExtension.toEntity(m), m])(
    ComicType.fromJson({ id: 1, name: 'Manga', plural_name: 'Manga', is_active: 1 }),
  ),
  ((m) => ['ComicCategoryEntity', ComicCategoryEntity, ComicCategoriesExtension.toEntity(m), m])(
    ComicCategory.fromJson({ id: 2, name: 'Horror', is_active: 0 }),
  ),
  ((m) => ['ComicContributorTypeEntity', ComicContributorTypeEntity, ComicContributorTypeExtension.toEntity(m), m])(
    ComicContributorType.fromJson({ id: 3, name: 'Inker', is_active: 1 }),
  ),
  ((m) => ['ComicFacetGroupEntity', ComicFacetGroupEntity, ComicFacetGroupExtension.toEntity(m), m])(
    ComicFacetGroup.fromJson(facetGroupJson),
  ),
  ((m) => ['LanguageEntity', LanguageEntity, LanguageExtension.toEntity(m), m])(
    Language.fromJson({ id: 'en', name: 'English', flag_url: 'f' }),
  ),
  ((m) => ['CountryEntity', CountryEntity, CountryExtension.toEntity(m), m])(
    Country.fromJson({ id: 'US', name: 'USA', geo_region_id: 1, currency_id: 2, default_lang: 'en', flag_url: 'f' }),
  ),
  ((m) => ['CurrencyEntity', CurrencyEntity, CurrencyExtension.toEntity(m), m])(
    Currency.fromJson({ id: 1, name: 'USD', display_name: 'Dollar', symbol: '$', decimals: 2, is_active: 1 }),
  ),
  ((m) => ['BrowseSortOrderEntity', BrowseSortOrderEntity, BrowseSortOrderExtension.toEntity(m), m])(
    BrowseSortOrder.fromJson({ id: 'new', name: 'Newest' }),
  ),
  ((m) => ['ArtistTypeEntity', ArtistTypeEntity, ArtistTypeExtension.toEntity(m), m])(
    ArtistType.fromJson({ id: 1, name: 'Writer', plural_name: 'Writers', slug: 'w', is_active: 1 }),
  ),
  ((m) => [
    'ComicUserReadingStatusEntity',
    ComicUserReadingStatusEntity,
    ComicUserReadingStatusExtension.toEntity(m),
    m,
  ])(
    ComicUserReadingStatus.fromJson({
      id: 1,
      name: 'reading',
      display_name: 'Reading',
      display_order: 1,
      is_active: 1,
    }),
  ),
];

// Stored forms that must read like the service's own.
const sameAsService: [string, Reader, Stored, Stored][] = [
  ((m) => ['ContributorEntity', ContributorEntity, ContributorExtension.toEntity(m), m])(
    Contributor.fromJson({ name: 'Ana' }),
  ),
  ((m) => ['ComicLangEntity', ComicLangEntity, ComicLangExtension.toEntity(m), m])(
    ComicLang.fromJson({
      id: 1,
      is_active: 1,
      featured_date: '2024-01-02T03:04:05.000Z',
      last_published_release_time: '2024-01-02T03:04:05',
    }),
  ),
  ((m) => ['CrowdfundingServiceEntity', CrowdfundingServiceEntity, CrowdfundingServiceExtension.toEntity(m), m])(
    CrowdfundingService.fromJson(service),
  ),
  ((m) => ['ReactionEntity', ReactionEntity, ReactionExtension.toEntity(m), m])(
    Reaction.fromJson({
      reaction_type_id: 1,
      value: 2,
      reaction_type: { id: 1, display_name: '&#128514;', updater_id: 'x' },
    }),
  ),
];

/**
 * Passes through real JSON text instead of handing the object over directly. Dates, nested
 * entities and undefined values therefore reach the reader as they would from storage, and nothing
 * is shared with the original object.
 */
function roundTrip(reader: Reader, entity: Stored): Stored {
  return reader.fromJson(JSON.parse(JSON.stringify(entity.toJson())));
}

describe('stored entity JSON', () => {
  // Uses `equals` because the entity read back is a new object, so comparing identity would fail
  // even when every value survived.
  it.each([...lookups, ...sameAsService])('%s reads back what it wrote', (_name, reader, entity) => {
    expect(roundTrip(reader, entity).equals(entity)).toBe(true);
  });

  // Compares keys without values, since a stored value may differ in kind from the service's:
  // `ComicTypeEntity` refuses the numeric `is_active` that its model accepts. Comparing the key
  // lists as arrays makes their order count.
  it.each(lookups)('%s writes the keys of its model, in order', (_name, _reader, entity, model) => {
    expect(Object.keys(entity.toJson())).toEqual(Object.keys(model.toJson()));
  });

  it.each(sameAsService)('%s writes exactly what its model writes', (_name, _reader, entity, model) => {
    // Comparing text makes key order count as well as values; `toEqual` on the two objects would
    // ignore the order.
    expect(JSON.stringify(entity.toJson())).toBe(JSON.stringify(model.toJson()));
  });

  // The first two rows are opposites: `ComicTypeEntity` stores `is_active` as a truth value and
  // `ArtistTypeEntity` as a number, and neither converts the other form. Ids are just as strict,
  // so '7' does not become 7, nor 7 a text. The currency row lacks `decimals`.
  it.each([
    [
      'a numeric flag where a truth value is stored',
      ComicTypeEntity,
      { id: 1, name: 'n', plural_name: 'p', is_active: 1 },
    ],
    [
      'a truth value where a number is stored',
      ArtistTypeEntity,
      { id: 1, name: 'n', plural_name: 'p', slug: 's', is_active: true },
    ],
    ['a text id for an integer id', ComicCategoryEntity, { id: '7', name: 'n', is_active: true }],
    ['a number id for a text id', LanguageEntity, { id: 7, name: 'n', flag_url: 'f' }],
    ['an option that is not an object', ComicFacetGroupEntity, { ...facetGroupJson, comic_facet_group_options: [1] }],
    ['a missing required key', CurrencyEntity, { id: 1, name: 'USD', display_name: 'D', symbol: '$', is_active: true }],
  ] as [string, Reader, object][])('fails on %s', (_case, reader, json) => {
    expect(() => reader.fromJson(json)).toThrow(DecodingError);
  });

  it('truncates numbers and keeps an absent description absent', () => {
    // The fraction is cut off, not rounded: 7.9 gives 7. `description` is left out on purpose to
    // reach its fallback.
    const type = ArtistTypeEntity.fromJson({ id: 7.9, name: 'n', plural_name: 'p', slug: 's', is_active: 1 });
    expect(type).toMatchObject({ id: 7, description: null });
    // `toBeNull` does not accept undefined, so the key has to be written with an explicit null.
    expect(type.toJson().description).toBeNull();
    // An empty option list is a valid value and must be written as an empty list, not as null.
    const group = ComicFacetGroupEntity.fromJson({ ...facetGroupJson, comic_facet_group_options: [] });
    expect(group.toJson().comic_facet_group_options).toEqual([]);
  });
});

describe('stored creators, facets and campaigns', () => {
  // Computed while the tests are being collected and shared by the ones below, which copy it by
  // spreading and never change it. An error in this conversion would therefore show up outside any
  // single test.
  const stored = ArtistExtension.toEntity(Artist.fromJson(artistJson())).toJson();

  it('drops the bundles and reads id 0 and navigation allowed when they are missing', () => {
    expect(Object.keys(stored)).not.toContain('bundles');
    // Taking the two keys out by destructuring leaves `rest` as a complete artist that lacks
    // nothing else, so the read exercises those two fallbacks.
    const { id: _id, can_navigate: _canNavigate, ...rest } = stored;
    const read = ArtistEntity.fromJson(rest);
    expect(read).toMatchObject({ id: 0, canNavigate: true });
    // Because bundles are never written, an artist read from storage has an empty list, even if
    // the converted artist had some.
    expect(read.bundles).toEqual([]);
    // An explicit null counts as missing and gives true, but an explicit false is kept. A fallback
    // based on falsiness would turn that false into true.
    expect(ArtistEntity.fromJson({ ...rest, can_navigate: null }).canNavigate).toBe(true);
    expect(ArtistEntity.fromJson({ ...rest, can_navigate: false }).canNavigate).toBe(false);
  });

  it('truncates a stored integer and refuses one written as text', () => {
    // Integers are cut toward zero, so 3.7 gives 3, but the text '3' is refused instead of being
    // parsed.
    expect(ArtistEntity.fromJson({ ...stored, total_projects: 3.7 }).totalProjects).toBe(3);
    expect(() => ArtistEntity.fromJson({ ...stored, total_projects: '3' })).toThrow(DecodingError);
  });

  it('keeps a facet option and a campaign service through the stored form', () => {
    // Relies on the comic fixture having at least one facet; the cast is needed to index into its
    // loosely typed JSON.
    const facet = ComicFacetExtension.toEntity(ComicFacet.fromJson((comicJson().comic_facets as object[])[0]));
    expect(roundTrip(ComicFacetEntity, facet).equals(facet)).toBe(true);
    // The list mixes an object, a null and a text to show that `comic` carries arbitrary JSON
    // values unchanged, and `wasSuccessful` is set to a number that must not turn into a truth
    // value.
    const campaign = ComicCrowdfoundingCampaignExtension.toEntity(
      ComicCrowdFounding.fromJson(comicJson().crowdfunding_campaign),
    ).copyWith({ comic: [{ id: 1 }, null, 'x'], wasSuccessful: 1 });
    expect(roundTrip(ComicCrowdFoundingEntity, campaign).equals(campaign)).toBe(true);
  });

  it('keeps a stored integer flag a number', () => {
    // Built with the constructor, so no reader is involved: the 1 must come out as 1 and not as
    // true.
    expect(new ComicLangEntity({ id: 1, isActive: 1 }).toJson().is_active).toBe(1);
  });
});

describe('stored reactions and library chips', () => {
  it('reads a reaction with only its kind id as not clicked, 0, without a kind', () => {
    expect(ReactionEntity.fromJson({ reaction_type_id: 4 })).toMatchObject({
      value: 0,
      isClicked: false,
      reactionType: null,
    });
    // The kind id has no fallback, so a reaction that has only a value cannot be read.
    expect(() => ReactionEntity.fromJson({ value: 1 })).toThrow(DecodingError);
    // A reaction kind, by contrast, can be read from an empty object. The pattern is anchored at
    // the start alone, so it fixes the first two fields of the text form and leaves the rest open.
    expect(String(ReactionTypeEntity.fromJson({}))).toMatch(/^ReactionTypeEntity\(entityType: null, id: null/);
  });

  it('writes the whole-library chip with a null key and reads it back equal', () => {
    // Built without a key, which the constructor turns into null. `toEqual` would treat undefined
    // as missing but does not do so for null, so the key must really be present in the output.
    const chip = new LibraryFacet({ facetName: '', facetCount: 12 });
    expect(chip.toJson()).toEqual({ facet_name: '', facet_count: 12, facet_key: null });
    expect(LibraryFacet.fromJson(chip.toJson()).equals(chip)).toBe(true);
    // In JavaScript 3.0 is the same number as 3, so what this adds to the chip above is an integer
    // key.
    expect(LibraryFacet.fromJson({ facet_name: 'Reading', facet_count: 3.0, facet_key: 2 })).toMatchObject({
      facetCount: 3,
      facetKey: 2,
    });
  });

  // Name and count are required. The key may be null or an integer, but a text such as '2' is
  // refused.
  it.each([
    ['no count', { facet_name: 'a' }],
    ['no name', { facet_count: 1 }],
    ['a text key', { facet_name: 'a', facet_count: 1, facet_key: '2' }],
  ])('refuses a chip with %s', (_case, json) => {
    expect(() => LibraryFacet.fromJson(json)).toThrow(DecodingError);
  });

  it('turns a reaction kind back into the model it came from', () => {
    // `updater_id` is an object here and a text in the reaction row of the table above, so the
    // conversion has to carry it without assuming a shape.
    const model = ReactionType.fromJson({
      id: 1,
      slug: 'lol',
      display_name: '&#128514;',
      updater_id: { by: 1 },
      is_active: 1,
    });
    // The `!` holds because the model is not null; the next line shows that null input gives null
    // back.
    expect(ReactionTypeEntityExtension.toModel(ReactionTypeExtension.toEntityOrNull(model)!).equals(model)).toBe(true);
    expect(ReactionTypeExtension.toEntityOrNull(null)).toBeNull();
  });
});
