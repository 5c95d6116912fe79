/*
 * Covers two models: the crowdfunding campaign of a series and a reader's library entry. Campaign
 * cases patch a fixture and check either the written value of one key or the path of the failure.
 * They pin down which keys may be missing, which values stay untyped, and that integer switches
 * refuse booleans.
 */
import campaignJson from './__fixtures__/comic_crowd_founding.json';
import { ComicCrowdFounding } from './comic_crowd_founding/comic_crowd_founding';
import { ComicFavorite } from './comic_favorite/comic_favorite';
import { DecodingError } from './model_kit';

const favorite = {
  comic_id: 77,
  user_id: 31337,
  comic_user_reading_status_id: 1,
  disable_notifications: 1,
  disable_emails: 0,
};

describe('crowdfunding and favourites', () => {
  it('decode a realistic campaign and write its dates in the encoder form', () => {
    const campaign = ComicCrowdFounding.fromJson(campaignJson);
    // A creation time without a zone is kept as such and written without a "Z", while the other
    // three dates are written in UTC. Milliseconds are written even when they are zero.
    expect(campaign.createTime.isUtc).toBe(false);
    expect(campaign.toJson()).toEqual({
      ...campaignJson,
      start_time: '2024-04-01T16:00:00.000Z',
      end_time: '2024-05-01T16:00:00.000Z',
      create_time: '2024-03-20T09:30:00.000',
      update_time: '2024-03-22T09:00:00.250Z',
    });
    // The untyped list is frozen on decoding, so code holding a campaign cannot alter it in place.
    expect(Object.isFrozen(campaign.comic)).toBe(true);
  });

  it.each([true, 0, 1, 'yes', [1, [2]], { by: 'votes' }, null])('keep "was_successful" %p as received', (value) => {
    const campaign = ComicCrowdFounding.fromJson({ ...campaignJson, was_successful: value });
    expect(campaign.toJson().was_successful).toEqual(value);
    // The second campaign gets a fresh copy of the value, so arrays and objects are equal only if
    // compared by content, not by identity.
    const same = ComicCrowdFounding.fromJson({ ...campaignJson, was_successful: JSON.parse(JSON.stringify(value)) });
    expect(campaign.equals(same)).toBe(true);
  });

  it('compare the untyped list "comic" element by element in order', () => {
    const a = ComicCrowdFounding.fromJson(campaignJson);
    const b = ComicCrowdFounding.fromJson({ ...campaignJson, comic: ['the-lantern-keepers', 77] });
    expect(a.equals(b)).toBe(false);
  });

  // The service's `is_active` of 2 survives because it is read as a plain integer, and 1.0 is the
  // same number as 1 in JavaScript. Missing keys are written as null.
  it.each([
    ['no "update_time"', { update_time: undefined }, 'update_time', null],
    ['no "comic"', { comic: undefined }, 'comic', null],
    ['no service', { crowdfunding_service: undefined }, 'crowdfunding_service', null],
    [
      'a service whose "is_active" is 2',
      { crowdfunding_service: { id: 2, display_name: 'FundIt', is_active: 2 } },
      'crowdfunding_service',
      { id: 2, display_name: 'FundIt', is_active: 2 },
    ],
    ['"is_visible" 1.0', { is_visible: 1.0 }, 'is_visible', 1],
  ])('decode a campaign with %s', (_case, patch, key, written) => {
    expect(ComicCrowdFounding.fromJson({ ...campaignJson, ...patch }).toJson()[key]).toEqual(written);
  });

  // A required key fails both when missing and when null; a failure inside the service is reported
  // with the service's key in front.
  it.each([
    ['no "end_time"', { end_time: undefined }, 'end_time'],
    ['"comic" an object', { comic: { id: 77 } }, 'comic'],
    ['"is_visible" null', { is_visible: null }, 'is_visible'],
    ['"goal_amount" a number', { goal_amount: 15000 }, 'goal_amount'],
    ['"start_time" not a date', { start_time: 'April' }, 'start_time'],
    [
      'a service without a name',
      { crowdfunding_service: { id: 2, is_active: 1 } },
      'crowdfunding_service.display_name',
    ],
  ])('fail a campaign with %s', (_case, patch, path) => {
    expect(() => ComicCrowdFounding.fromJson({ ...campaignJson, ...patch })).toThrow(expect.objectContaining({ path }));
  });

  it('keep the two integer switches of a library entry', () => {
    expect(ComicFavorite.fromJson(favorite).toJson()).toEqual(favorite);
  });

  // Adds one case for each key of `favorite`, each leaving that key out, so all five are required.
  // A key added to the fixture is tested the same way without further work.
  it.each([
    { disable_emails: true },
    { disable_notifications: false },
    ...Object.keys(favorite).map((key) => ({ [key]: undefined })),
  ])('fail a library entry with %p', (patch) => {
    expect(() => ComicFavorite.fromJson({ ...favorite, ...patch })).toThrow(DecodingError);
  });
});
