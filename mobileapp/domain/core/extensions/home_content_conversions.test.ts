/*
 * Runs service JSON through the shared models and then through the section, card, layout and style
 * conversions, checking nulls, fallbacks and equality. A second group covers the copy with
 * navigation turned off: what it changes, what it leaves alone, and that its input stays as it
 * was. Decoding real JSON shapes first means that the tests cover the models and the conversions
 * together.
 */
import { ContentSection, Layout, CustomImageCard, Style } from '@quillora/shared_models';
import { articleJson, bundleJson, comicJson, releaseJson, sectionJson } from '../__fixtures__/service_json';
import { CardSizeEntityEnum } from '../enums/card_size_entity_enum';
import { ContextEntityTypeEnum } from '../enums/context_entity_type_enum';
import { CornerRadiusDirectionEntityEnum } from '../enums/corner_radius_direction_entity_enum';
import { CtaTypeEntityEnum } from '../enums/cta_type_entity_enum';
import { ImageTypeEntityEnum } from '../enums/image_type_entity_enum';
import { SectionTypeEntityEnum } from '../enums/section_type_entity_enum';
import { ContentSectionEntityExtension } from './content_section_entity_extension';
import { ContentSectionExtension } from './content_section_extension';
import { CustomImageCardExtension } from './custom_image_card_extension';
import { LayoutExtension } from './layout_extension';
import { StyleExtension } from './style_extension';

/**
 * A card with one image and no call to action, context or nested item. Overrides are spread last,
 * so they can replace these keys as well as add new ones.
 */
const cardJson = (overrides = {}) => ({
  id: 1,
  content_section_id: 1,
  display_name: 'Hero',
  card_type: 'hero',
  is_public: 1,
  images: [{ id: 1, image_type_id: 17, small_url: 's', medium_url: 'm', large_url: 'l' }],
  ...overrides,
});

describe('section conversions', () => {
  it('gives six lists, never absent, and no layout when the meta has none', () => {
    // Only comics and artists are emptied here; the other four lists are left to the defaults of
    // sectionJson.
    const section = ContentSectionExtension.toEntity(ContentSection.fromJson(sectionJson({ comics: [], artists: [] })));
    expect([
      section.comics,
      section.artists,
      section.articles,
      section.releases,
      section.customImageCards,
      section.bundles,
    ]).toEqual([[], [], [], [], [], []]);
    expect(section.meta.layout).toBeNull();
    expect(section.meta.config).toBeNull();
  });

  it('gives a layout without display a display with every flag off', () => {
    const layout = LayoutExtension.toEntity(
      Layout.fromJson({ style: { context: 'comics', mode: 'grid', size: 'm', rows: 2 } }),
    );
    const flags = Object.entries(layout.display).filter(([, value]) => typeof value === 'boolean');
    // Counts the boolean members alone, so adding or removing a display flag changes this number.
    // It also keeps the every check below from passing on an empty list.
    expect(flags).toHaveLength(28);
    expect(flags.every(([, value]) => value === false)).toBe(true);
  });

  it('maps unknown section kinds and missing corners to their fallbacks', () => {
    const style = StyleExtension.toEntity(
      Style.fromJson({ context: 'carousel', mode: 'grid', size: 'xl', rows: 1, corners_top: 'round' }),
    );
    // "carousel" becomes unknown, and both the unrecognised "round" and the missing bottom corner
    // become none. "xl" shows that a recognised value still maps to its member.
    expect(style).toMatchObject({
      context: SectionTypeEntityEnum.unknown,
      size: CardSizeEntityEnum.extraLarge,
      cornersTop: CornerRadiusDirectionEntityEnum.none,
      cornersBottom: CornerRadiusDirectionEntityEnum.none,
    });
  });

  // An absent call to action stays null, while an unrecognised one becomes unknown. Only the keys
  // listed in a row are compared.
  it.each([
    [{}, { ctaType: null, contextEntityType: null, comic: null, release: null, bundle: null }],
    [{ cta_type: 'later' }, { ctaType: CtaTypeEntityEnum.unknown }],
    [
      { cta_type: 'url', context_entity_type_id: 37 },
      { ctaType: CtaTypeEntityEnum.url, contextEntityType: ContextEntityTypeEnum.bundle },
    ],
  ])('converts a custom card %j', (overrides, expected) => {
    const card = CustomImageCardExtension.toEntity(CustomImageCard.fromJson(cardJson(overrides)));
    expect(card).toMatchObject(expected);
    // None of the overrides touches the images, so type 17 must give the same member in each row.
    expect(card.images[0].imageType).toBe(ImageTypeEntityEnum.streamLinkLeft);
  });

  it('converts only the items a card carries', () => {
    const card = CustomImageCardExtension.toEntity(CustomImageCard.fromJson(cardJson({ release: releaseJson() })));
    expect(card.release?.uuid).toBe('r-5');
    // Items the card lacks must be null, not entities built from nothing.
    expect([card.comic, card.bundle]).toEqual([null, null]);
  });

  it('keeps the config guests absent when the service sent none', () => {
    const section = ContentSectionExtension.toEntity(
      ContentSection.fromJson(
        sectionJson({ meta: { count: 1, sort: 's', duration: 'd', config: { guest_icon_url: 'g' } } }),
      ),
    );
    // Null keeps "not sent" distinct from a list that was sent empty.
    expect(section.meta.config).toMatchObject({ guestIds: null, guestIconUrl: 'g' });
  });

  it('gives equal sections for equal models, and unequal ones when items change order', () => {
    const two = [comicJson({ id: 1 }), comicJson({ id: 2 })];
    // Each call decodes and converts afresh, so equality has to come from the contents and not
    // from shared objects.
    const convert = (comics: unknown[]) =>
      ContentSectionExtension.toEntity(ContentSection.fromJson(sectionJson({ comics })));
    expect(convert(two).equals(convert(two))).toBe(true);
    // Equal sections must have equal hash codes, or lookups by hash would miss them.
    expect(convert(two).hashCode).toBe(convert(two).hashCode);
    expect(convert(two).equals(convert([two[1], two[0]]))).toBe(false);
  });
});

describe('ContentSectionEntityExtension.withNavigationDisable', () => {
  // Both tests below share this section, so neither may alter it. The comic and the creator they
  // read come from the defaults of sectionJson.
  const section = ContentSectionExtension.toEntity(
    ContentSection.fromJson(
      sectionJson({
        articles: [articleJson()],
        bundles: [bundleJson()],
        cards: [cardJson({ comic: comicJson() })],
      }),
    ),
  );

  it('turns navigation off for comics, articles and creators only, leaving the input as it was', () => {
    const onboarding = ContentSectionEntityExtension.withNavigationDisable(section);
    expect(
      [onboarding.comics[0], onboarding.articles[0], onboarding.artists[0]].map((item) => item.canNavigate),
    ).toEqual([false, false, false]);
    // A comic inside a card stays navigable, because only the section's own lists are mapped.
    expect(onboarding.customImageCards[0].comic?.canNavigate).toBe(true);
    expect(section.comics[0].canNavigate).toBe(true);
    // Turning the three flags back on must give a section equal to the original, so a change to
    // any other compared field would fail here.
    const restored = onboarding.copyWith({
      comics: onboarding.comics.map((comic) => comic.copyWith({ canNavigate: true })),
      articles: onboarding.articles.map((article) => article.copyWith({ canNavigate: true })),
      artists: onboarding.artists.map((artist) => artist.copyWith({ canNavigate: true })),
    });
    expect(restored.equals(section)).toBe(true);
  });

  it('returns an equal section when there is nothing to turn off', () => {
    // With these three lists empty there is nothing to map, while the bundle and the card remain
    // and must come through equal.
    const bare = section.copyWith({ comics: [], articles: [], artists: [] });
    expect(ContentSectionEntityExtension.withNavigationDisable(bare).equals(bare)).toBe(true);
  });
});
