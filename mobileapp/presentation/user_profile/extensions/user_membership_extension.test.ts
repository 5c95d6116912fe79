/*
 * Checks the two pure helpers behind the profile texts: the membership line and the four figures.
 * Each case builds a user from raw JSON through the same parsing and mapping as service data, so a
 * missing field reaches the helpers the way the mapper delivers it.
 */
import { User } from '@quillora/shared_models';
import { UserExtension } from '#/domain/core/extensions/user_extension';
import { profileStats, UserMembershipExtension } from './user_membership_extension';

const SPAIN = { id: 'es', name: 'Spain', geo_region_id: 1, currency_id: 1, default_lang: 'es', flag_url: 'f' };
/**
 * The case's fields are spread last, so they add to the default name or replace it.
 */
const userOf = (json: Record<string, unknown>) => UserExtension.toEntity(User.fromJson({ name: 'u', ...json }));

describe('the profile texts', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a date', { join_date: '2021-03-04', country: SPAIN }, 'Member since 2021  •  Spain'],
    [
      'the service’s date and time',
      { join_date: '2025-09-01 10:00:00', country: SPAIN },
      'Member since 2025  •  Spain',
    ],
    ['an empty date', { join_date: '', country: SPAIN }, 'Member since Unknown  •  Spain'],
    ['an unparsable date', { join_date: 'soon', country: SPAIN }, 'Member since Unknown  •  Spain'],
    ['no date', { country: SPAIN }, 'Member since Unknown  •  Spain'],
    ['no country', { join_date: '2021-03-04' }, 'Member since 2021  •  Unknown'],
  ])('member since, with %s', (_, json, text) => {
    expect(UserMembershipExtension.buildMemberSinceText(userOf(json))).toBe(text);
  });

  // 1999 reads 1.9K, which shows that the decimal is cut off and not rounded up; a null count
  // reads 0.
  it.each<[number | null, string]>([
    [999, '999'],
    [1999, '1.9K'],
    [1500000, '1.5M'],
    [null, '0'],
  ])('a count of %p reads %s, in the four stats in their order', (count, value) => {
    // Three figures share the case's number, while following stays at 7, so its place at the end
    // can be told apart.
    const stats = profileStats(
      userOf({ total_releases_completed: count, total_pages_read: count, favorites_count: count, following_count: 7 }),
    );
    expect(stats).toEqual([
      { label: 'completions', value },
      { label: 'read pages', value },
      { label: 'library', value },
      { label: 'following', value: '7' },
    ]);
  });
});
