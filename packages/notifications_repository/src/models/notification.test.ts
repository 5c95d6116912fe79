import { DecodingError, type JsonObject } from '@quillora/shared_models';
import { comicJson, creatorUserJson, notificationJson, releaseJson } from '../testing/notification_json';
import { Notification } from './notification';

const { image_tiny_url: _dropped, ...comicWithoutTinyImage } = comicJson();

describe('Notification', () => {
  it('gives the defaults: flags 0, message "", release description ""; truncates numbers', () => {
    const n = Notification.fromJson(notificationJson({ notification_id: 41.9, is_seen: null }));
    expect([n.notificationId, n.isClicked, n.isDeleted, n.isSeen, n.messageHtml]).toEqual([41, 0, 0, 0, '']);
    expect(n.context.release?.description).toBe('');
    expect(n.context.release?.uuid).toBe('5f81f389-d528-4f04-a746-2d71c793fc07');
  });

  it('reads an empty context as eight absent parts', () => {
    const { context } = Notification.fromJson(notificationJson({ context: {} }));
    const parts = [
      context.creatorUser,
      context.comic,
      context.artist,
      context.release,
      context.donation,
      context.article,
      context.releaseComment,
      context.articleComment,
    ];
    expect(parts).toEqual(Array(8).fill(null));
  });

  it('keeps donation amounts as texts and turns null ones into ""', () => {
    const donation = { id: 3, qx_service_fee_amount: null, donation_amount: '0.59', transaction_fee: 'abc' };
    const n = Notification.fromJson(notificationJson({ activity_type: 69, context: { donation } }));
    expect(n.context.donation?.toJson()).toEqual({ ...donation, qx_service_fee_amount: '' });
  });

  it.each<[string, JsonObject]>([
    ['no context', notificationJson({ context: undefined as never })],
    ['a null context', notificationJson({ context: null })],
    ['a context that is a list', notificationJson({ context: [] })],
    ['a creator user id as text', notificationJson({ context: { creator_user: { ...creatorUserJson(), id: '7' } } })],
    ['a comic without "image_tiny_url"', notificationJson({ context: { comic: comicWithoutTinyImage } })],
    ['a part that is not an object', notificationJson({ context: { release: 'r' } })],
    ['no "notification_id"', notificationJson({ notification_id: undefined as never })],
    ['flags as truth values', notificationJson({ is_clicked: true })],
  ])('fails as a whole on %s', (_name, json) => {
    expect(() => Notification.fromJson(JSON.parse(JSON.stringify(json)))).toThrow(DecodingError);
  });

  it('writes every key back, nulls and all eight context parts included, the uuid under "key"', () => {
    const json = Notification.fromJson(notificationJson()).toJson();
    expect(json).toMatchObject({
      object_id: null,
      clicked_time: null,
      is_clicked: 0,
      seen_time: null,
      message_html: '',
      activity_type: 12,
    });
    expect(Object.keys(json)).toHaveLength(21);
    expect(json.context).toEqual({
      creator_user: null,
      comic: comicJson(),
      artist: null,
      release: { ...releaseJson(), description: '', parsed_description: null },
      donation: null,
      article: null,
      release_comment: null,
      article_comment: null,
    });
    expect(Notification.fromJson(json).equals(Notification.fromJson(notificationJson()))).toBe(true);
  });
});
