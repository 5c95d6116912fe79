/*
 * Checks when the signed image link of a page counts as expired, and what pages, panels and points
 * look like in storage. `signed` builds a link from a date and a lifetime, and `page` sends it
 * through the service model and its conversion. A `ManualClock` sets the present, so the results
 * do not depend on the day of the run.
 */
import { ManualClock } from '@quillora/platform';
import { DecodingError, ReleasePage } from '@quillora/shared_models';
import { pageJson } from '#/domain/core/__fixtures__/service_json';
import { FragmentEntity } from '../fragment/fragment_entity';
import { PointEntity } from '../point/point_entity';
import { ReleasePageEntity } from './release_page_entity';
import { ReleasePageEntityExtension } from './release_page_entity_extension';
import { ReleasePageExtension } from './release_page_extension';

const signed = (date: string, lifetime: string) =>
  `https://img.example/m.jpg?X-Amz-Date=${date}&X-Amz-Expires=${lifetime}&X-Amz-Signature=00`;

function page(mobileImageUrl: string, desktopImageUrl = 'https://img.example/d.jpg'): ReleasePageEntity {
  return ReleasePageExtension.toEntity(
    ReleasePage.fromJson(pageJson({ mobile_image_url: mobileImageUrl, desktop_image_url: desktopImageUrl })),
  );
}

describe('ReleasePageEntityExtension.hadExpired', () => {
  // The link is signed one second before midnight on the last day of a month and lives 3600
  // seconds, so its expiry, 00:59:59, must carry over into the next day and month.
  const expiry = new Date('2024-02-01T00:59:59.000Z');

  it.each([
    ['a millisecond before the expiry', expiry.getTime() - 1, false],
    ['at the expiry itself', expiry.getTime(), false],
    ['a millisecond after it', expiry.getTime() + 1, true],
  ])('is %s: %p', (_case, now, expected) => {
    const clock = new ManualClock(new Date(now));
    expect(ReleasePageEntityExtension.hadExpired(page(signed('20240131T235959Z', '3600')), clock)).toBe(expected);
  });

  it('looks at the mobile link only, and never expires a link without a known expiry', () => {
    const later = new ManualClock(new Date('2030-01-01T00:00:00Z'));
    // The 86400 seconds bring the mobile link's expiry exactly to the clock's time, which is not
    // yet expired, while the desktop link ran out long before.
    const desktopOld = page(signed('20291231T000000Z', '86400'), signed('20200101T000000Z', '60'));
    expect(ReleasePageEntityExtension.hadExpired(desktopOld, later)).toBe(false);
    expect(ReleasePageEntityExtension.hadExpired(page('https://img.example/m.jpg'), later)).toBe(false);
    // A lifetime that is not a number yields no expiry, so the link is kept.
    expect(ReleasePageEntityExtension.hadExpired(page(signed('20240131T235959Z', 'abc')), later)).toBe(false);
  });
});

describe('stored page, panel and point objects', () => {
  it('writes the stored keys, not the service ones, and reads back an equal page', () => {
    const original = page(signed('20240131T235959Z', '3600'));
    const json = JSON.parse(JSON.stringify(original.toJson()));
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'aspect_ratio', 'comic_asset_id']);
    expect(json).toMatchObject({ language_id: 'en', update_time: null, create_time: '2024-01-01T00:00:00.000Z' });
    const read = ReleasePageEntity.fromJson(json);
    expect(read.equals(original)).toBe(true);
    expect(read.createTime.isUtc).toBe(true);
  });

  it('fails on a page without its double flag or with a creation time that is not a date', () => {
    const json = page('m').toJson();
    // Destructuring removes the key itself, so the reader meets a page that truly lacks it.
    const { is_double: _isDouble, ...withoutDouble } = json;
    expect(() => ReleasePageEntity.fromJson(withoutDouble)).toThrow(DecodingError);
    expect(() => ReleasePageEntity.fromJson({ ...json, create_time: 'yesterday' })).toThrow(DecodingError);
  });

  it('reads a panel without an id as having none and writes its id last, as null', () => {
    const json = {
      page_id: 1,
      release_id: 2,
      top: 0,
      left: 0.1,
      width: 0.5,
      height: 0.5,
      order: 1,
      path: [{ x: 1, y: 0 }],
    };
    const panel = FragmentEntity.fromJson(json);
    expect(panel.id).toBeNull();
    // JSON has a single number type, so the 1 that was read equals a coordinate written as 1.0.
    expect(panel.path[0].equals(new PointEntity({ x: 1.0, y: 0.0 }))).toBe(true);
    expect(Object.entries(panel.toJson()).at(-1)).toEqual(['id', null]);
    expect(FragmentEntity.fromJson({ ...json, path: [] }).path).toEqual([]);
    // The text holds a valid outline but is still refused, because storage expects the list
    // itself.
    expect(() => FragmentEntity.fromJson({ ...json, path: '[{"x":1,"y":0}]' })).toThrow(DecodingError);
    // A real field prints with a decimal part, so 1 appears as 1.0, unlike JavaScript's own "1".
    expect(String(panel.path[0])).toBe('PointEntity(x: 1.0, y: 0.0)');
  });
});
