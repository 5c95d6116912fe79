/*
 * Tests image cards and their images: decoding with and without linked entities, the values
 * written back, and the failures reported. A bare card and image serve as the base, and each case
 * patches one key. The cases mark the line between enumerations that fall back to an unknown
 * member and those that fail.
 */
import comicJson from './__fixtures__/comic.json';
import releaseJson from './__fixtures__/release.json';
import artistJson from './__fixtures__/artist.json';
import { CustomImage } from './custom_image/custom_image';
import { CustomImageCard } from './custom_image_card/custom_image_card';
import { ContextEntityType, CtaType, CustomImageCardElement, ImageType } from './enums';

const image = {
  id: 1,
  image_type_id: 17,
  small_url: 'https://cdn.quillora.example/cards/1_s.jpg',
  medium_url: 'https://cdn.quillora.example/cards/1_m.jpg',
  large_url: 'https://cdn.quillora.example/cards/1_l.jpg',
};
/**
 * The two images carry types 17 and 14, which decode as the left and right stream link. "soon"
 * shows that the schedule is text and is never parsed as a date.
 */
const card = {
  id: 31,
  content_section_id: 7,
  display_name: 'Back for season two',
  card_type: 'stream-link',
  is_public: 1,
  images: [image, { ...image, id: 2, image_type_id: 14 }],
  cta_type: 'deeplink',
  context_entity_type_id: 3,
  context_entity_id: 77,
  start_time: 'soon',
  left_element: 'text',
  right_element: 'image',
  left_text: 'New chapter',
};

describe('custom image cards', () => {
  it('decode a card with its images and targets and write it back', () => {
    const full = { ...card, comic: comicJson, release: releaseJson, bundle: artistJson.bundles[0] };
    const decoded = CustomImageCard.fromJson(full);
    expect(decoded.images.map((item) => item.imageTypeId)).toEqual([
      ImageType.streamLinkLeft,
      ImageType.streamLinkRight,
    ]);
    expect(decoded).toMatchObject({
      ctaType: CtaType.deeplink,
      contextEntityTypeId: ContextEntityType.comic,
      leftElement: CustomImageCardElement.text,
    });
    expect(decoded.comic?.slug).toBe('the-lantern-keepers');
    expect(decoded.release?.pageObjects).toHaveLength(2);
    const written = CustomImageCard.fromJson(card).toJson();
    // The empty object accepts whatever the second image holds, but the written list must still
    // have exactly two entries.
    expect(written).toMatchObject({ ...card, images: [{ context_entity_id: null }, {}] });
    expect(CustomImageCard.fromJson(written).equals(CustomImageCard.fromJson(card))).toBe(true);
  });

  // With a fallback, a value of the wrong kind is treated like an unlisted one: both 5 and the
  // text "3" become 0, while 3.0 is the listed 3. A missing key gives null, not the fallback.
  // Plain integers are cut, 7.9 to 7.
  it.each([
    [{ context_entity_type_id: 37 }, 'context_entity_type_id', 37],
    [{ context_entity_type_id: 5 }, 'context_entity_type_id', 0],
    [{ context_entity_type_id: '3' }, 'context_entity_type_id', 0],
    [{ context_entity_type_id: 3.0 }, 'context_entity_type_id', 3],
    [{ context_entity_type_id: undefined }, 'context_entity_type_id', null],
    [{ cta_type: 'share' }, 'cta_type', 'unknown'],
    [{ cta_type: undefined }, 'cta_type', null],
    [{ left_element: null }, 'left_element', null],
    [{ images: [] }, 'images', []],
    [{ is_public: 2 }, 'is_public', 2],
    [{ comic_facet_group_option_id: 7.9 }, 'comic_facet_group_option_id', 7],
  ])('read a card with %p and write "%s" as %p', (patch, key, written) => {
    expect(CustomImageCard.fromJson({ ...card, ...patch }).toJson()[key]).toEqual(written);
  });

  // Both 15 and 0 end as 0, the number of the unknown type, so the number originally sent is lost
  // on writing.
  it.each([
    [{ image_type_id: 15 }, 0],
    [{ image_type_id: 0 }, 0],
    [{ image_type_id: 11 }, 11],
  ])('read an image with %p and write its type as %p', (patch, written) => {
    expect(CustomImage.fromJson({ ...image, ...patch }).toJson().image_type_id).toBe(written);
  });

  // A fallback does not cover null: `image_type_id` has one and still fails, because the field has
  // no default for absence. Likewise `images` may be empty but not missing.
  it.each([
    [
      { left_element: 'video' },
      'left_element',
      '"video" is not one of the values of CustomImageCardElement: text, image, cta',
    ],
    [{ images: undefined }, 'images', 'a value is required'],
    [{ images: [{ ...image, image_type_id: null }] }, 'images[0].image_type_id', 'a value must be provided'],
    [{ is_public: true }, 'is_public', 'expected an integer'],
    [{ comic: 'the-lantern-keepers' }, 'comic', 'expected a JSON object'],
    [{ context_entity_id: '77' }, 'context_entity_id', 'expected an integer'],
    [{ cta_url: 3 }, 'cta_url', 'expected a text'],
  ])('fail a card with %p', (patch, path, reason) => {
    // The reason is matched in part, so text around the quoted fragment may change without
    // breaking these cases.
    expect(() => CustomImageCard.fromJson({ ...card, ...patch })).toThrow(
      expect.objectContaining({ path, reason: expect.stringContaining(reason) as unknown }),
    );
  });
});
