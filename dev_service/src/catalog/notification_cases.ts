/*
 * Turns a hand-written table of specs into notification records for three users, plus push
 * messages that point at some of them. Names, titles and ids are looked up in the catalog
 * collections passed in, so those must be filled before makeNotificationCases runs. Each spec goes
 * through record, which stores related things as small references, such as $comic with 101,
 * instead of copies. The push messages are built last, because they find their notifications by
 * searching the finished items.
 */
import { WEB } from './kit';
import { COMMUNITY } from './names';
import type {
  ArticleRecord,
  ArtistRecord,
  ComicRecord,
  CommentRecord,
  JsonObject,
  JsonValue,
  NotificationRecord,
  NotificationsFixture,
  PushMessageRecord,
  ReleaseRecord,
} from './records';

// Activity types of the service and the category each belongs to in the list's filter.
export const RELEASE_ACTIVITIES = [12, 13];
/**
 * In the cases below, 26, 38 and 102 carry an article comment, while 63 and 65 carry a release
 * comment.
 */
export const COMMENT_ACTIVITIES = [26, 38, 102, 63, 65];

export type { NotificationRecord, NotificationsFixture, PushMessageRecord };

/**
 * These are ids of the users who receive notifications. They are unrelated to the user numbers in
 * the specs, which are positions in the community list.
 */
const READER = 1;
const SKIPPER = 3;
const COLLECTOR = 6;
/**
 * One long text without any bold name, used whole as the message of a release notification.
 */
const FIVE_LINES =
  'A new chapter is out, and it is a long one: the cartographers finally reach the edge of the map, ' +
  'the lantern guild calls its last council, three old friends meet again on the salt road, and the ' +
  'story that began with a single misdrawn coastline turns into something none of them expected. ' +
  'Read it tonight, before the spoilers find you, and tell us what you think in the comments.';

/**
 * What a notification refers to. A part left out becomes null in the record's context, which is
 * how the cases with a lost release or article are made.
 */
type PartRefs = {
  /**
   * A position in the community list, not a user id; 0 is a valid value and stands for the first
   * member.
   */
  user?: number;
  comic?: number;
  artist?: number;
  release?: number;
  article?: number;
  /**
   * This and the article comment end up as the same kind of reference, to a comment by id, but in
   * different context fields.
   */
  releaseComment?: number;
  articleComment?: number;
  /**
   * Copied into the context as a whole object, unlike the other parts, which become references.
   */
  donation?: JsonObject;
};

/**
 * One row of the table below, before it has an id.
 */
interface Spec extends PartRefs {
  /**
   * The receiver of the notification; the person who caused it is the user field inherited from
   * PartRefs.
   */
  user_id: number;
  type: number;
  /**
   * In minutes before now, so 43200 is 30 days and 180 is three hours. It is stored as an age and
   * not turned into a date here.
   */
  age: number;
  seen: boolean;
  clicked?: boolean;
  /**
   * HTML, with names in bold, that goes into the record unchanged.
   */
  message: string;
  /**
   * Added to the record only when set. One donation uses the text "soon", which is not a date, to
   * cover an unreadable time.
   */
  createTime?: string;
}

/**
 * The notification cases, made last and without random draws so that everything else keeps its
 * data. The reader has 24 items (three pages of ten) of every kind, the three newest unseen; the
 * skipper one unseen; the collector three unseen; nobody else any.
 */
export function makeNotificationCases(
  comics: readonly ComicRecord[],
  releases: readonly ReleaseRecord[],
  artists: readonly ArtistRecord[],
  articles: readonly ArticleRecord[],
  comments: { readonly [context: string]: CommentRecord[] },
): NotificationsFixture {
  // The lookups here assert that they find something. An id absent from the catalog gives
  // undefined, and building the specs then throws as soon as a name is read from it.
  const comic = (id: number) => comics.find((c) => c.id === id)!;
  // Takes the last match in array order, without comparing dates, and only among releases in the
  // series' own language. The result therefore depends on the order in which the releases were
  // added.
  const latest = (comicId: number) =>
    releases.filter((r) => r.comic_id === comicId && r.lang_id === comic(comicId).lang).at(-1)!;
  const artist = (id: number) => artists.find((a) => a.id === id)!;
  // Wraps around at the end of the list, so any index from 0 up gives a name.
  const userName = (index: number) => COMMUNITY[index % COMMUNITY.length]!;
  // Throws if the context has no thread, so the first two articles must both have comments.
  const firstComment = (context: string) => comments[context]![0]!;
  // Picks the first release thread in the order the keys were added. The release comment cases all
  // use this one thread, which keeps their comment, release and series consistent.
  const releaseThread = Object.keys(comments).find((k) => k.startsWith('release:'))!;
  const releaseComment = firstComment(releaseThread);
  // The key holds the release id after the colon, so release:205 would give 205.
  const commentedRelease = Number(releaseThread.split(':')[1]);
  const commentedComic = releases.find((r) => r.id === commentedRelease)!.comic_id;
  const article = articles[0]!;
  const articleComment = firstComment(`news:${article.id}`);

  const r101 = latest(101);
  const r103 = latest(103);
  const r112 = latest(112);
  // Adds the tags without escaping the name, so a name containing markup would reach the message
  // as markup.
  const b = (name: string) => `<b>${name}</b>`;
  // Oldest first; ids follow, so the list's newest-first order is by id.
  const specs: Spec[] = [
    { user_id: READER, type: 999, age: 43200, seen: true, message: 'Your account settings were updated.' },
    { user_id: READER, type: 64, age: 40320, seen: true, message: 'Welcome to Quillora!' },
    {
      user_id: READER,
      type: 12,
      age: 38880,
      seen: true,
      clicked: true,
      comic: 101,
      artist: comic(101)._artist_id,
      release: r101.id,
      message: `${b(comic(101).name)} has a new release: ${r101.title}`,
    },
    // A release without its series' picture.
    {
      user_id: READER,
      type: 12,
      age: 30240,
      seen: true,
      release: r103.id,
      message: `${b(comic(103).name)} has a new release: ${r103.title}`,
    },
    { user_id: READER, type: 12, age: 27360, seen: true, comic: 112, release: r112.id, message: FIVE_LINES },
    {
      user_id: READER,
      type: 13,
      age: 24480,
      seen: true,
      user: 0,
      comic: 101,
      message: `${b(userName(0))} added ${b(comic(101).name)} to their library`,
    },
    // The same name twice: only the first becomes a profile link.
    {
      user_id: READER,
      type: 35,
      age: 21600,
      seen: true,
      clicked: true,
      user: 6,
      artist: 1,
      message: `${b(userName(6))} started following ${b(artist(1).name)}. Say hello to ${b(userName(6))}!`,
    },
    { user_id: READER, type: 35, age: 20160, seen: true, user: 3, message: `${b(userName(3))} started following you` },
    {
      user_id: READER,
      type: 35,
      age: 18720,
      seen: true,
      artist: 9,
      message: `Someone started following ${b(artist(9).name)}`,
    },
    {
      user_id: READER,
      type: 63,
      age: 17280,
      seen: true,
      user: 6,
      comic: commentedComic,
      release: commentedRelease,
      releaseComment: releaseComment.id,
      message: `${b(userName(6))} commented on ${b(comic(commentedComic).name)}`,
    },
    {
      user_id: READER,
      type: 65,
      age: 15840,
      seen: true,
      clicked: true,
      user: 3,
      comic: commentedComic,
      release: commentedRelease,
      releaseComment: releaseComment.id,
      message: `${b(userName(3))} replied to your comment`,
    },
    // A release comment whose release is gone.
    {
      user_id: READER,
      type: 63,
      age: 14400,
      seen: true,
      user: 2,
      comic: commentedComic,
      releaseComment: releaseComment.id,
      message: `${b(userName(2))} commented on a release`,
    },
    {
      user_id: READER,
      type: 26,
      age: 12960,
      seen: true,
      user: 4,
      article: article.id,
      articleComment: articleComment.id,
      message: `${b(userName(4))} commented on ${b(article.title)}`,
    },
    {
      user_id: READER,
      type: 38,
      age: 11520,
      seen: true,
      user: 6,
      article: article.id,
      articleComment: articleComment.id,
      message: `${b(userName(6))} mentioned you in a comment`,
    },
    // An article comment whose article is gone.
    {
      user_id: READER,
      type: 102,
      age: 10080,
      seen: true,
      user: 1,
      articleComment: articleComment.id,
      message: `${b(userName(1))} replied to you on an article`,
    },
    {
      user_id: READER,
      type: 69,
      age: 8640,
      seen: true,
      user: 5,
      artist: 1,
      donation: { id: 5102, donation_amount: '0.30', qx_service_fee_amount: '0.10', transaction_fee: '0.10' },
      message: `${b(userName(5))} sent ${b(artist(1).name)} a donation`,
    },
    {
      user_id: READER,
      type: 69,
      age: 7200,
      seen: true,
      user: 7,
      artist: 9,
      donation: { id: 5103, donation_amount: '5.00', qx_service_fee_amount: 'abc', transaction_fee: '0.25' },
      createTime: 'soon',
      message: `${b(userName(7))} sent ${b(artist(9).name)} a donation`,
    },
    // A donation without its donation.
    {
      user_id: READER,
      type: 69,
      age: 5760,
      seen: true,
      user: 1,
      artist: 1,
      message: `${b(userName(1))} sent ${b(artist(1).name)} a donation`,
    },
    {
      user_id: READER,
      type: 13,
      age: 4320,
      seen: true,
      clicked: true,
      user: 4,
      comic: 103,
      message: `${b(userName(4))} added ${b(comic(103).name)} to their library`,
    },
    {
      user_id: READER,
      type: 26,
      age: 2880,
      seen: true,
      user: 0,
      article: articles[1]!.id,
      articleComment: firstComment(`news:${articles[1]!.id}`).id,
      message: `${b(userName(0))} commented on ${b(articles[1]!.title)}`,
    },
    {
      user_id: READER,
      type: 65,
      age: 1440,
      seen: true,
      user: 5,
      comic: commentedComic,
      release: commentedRelease,
      releaseComment: releaseComment.id,
      message: `${b(userName(5))} replied to your comment`,
    },
    {
      user_id: READER,
      type: 12,
      age: 180,
      seen: false,
      comic: 103,
      artist: comic(103)._artist_id,
      release: r103.id,
      message: `${b(comic(103).name)} has a new release: ${r103.title}`,
    },
    {
      user_id: READER,
      type: 69,
      age: 45,
      seen: false,
      user: 6,
      artist: 9,
      donation: { id: 5101, donation_amount: '10.00', qx_service_fee_amount: '0.59', transaction_fee: '1.00' },
      message: `${b(userName(6))} sent ${b(artist(9).name)} a donation`,
    },
    {
      user_id: READER,
      type: 35,
      age: 12,
      seen: false,
      user: 7,
      artist: 1,
      message: `${b(userName(7))} started following ${b(artist(1).name)}`,
    },
    {
      user_id: SKIPPER,
      type: 12,
      age: 90,
      seen: false,
      comic: 103,
      release: r103.id,
      message: `${b(comic(103).name)} has a new release: ${r103.title}`,
    },
    {
      user_id: COLLECTOR,
      type: 12,
      age: 600,
      seen: false,
      comic: 112,
      release: r112.id,
      message: `${b(comic(112).name)} has a new release: ${r112.title}`,
    },
    {
      user_id: COLLECTOR,
      type: 35,
      age: 300,
      seen: false,
      user: 2,
      artist: 13,
      message: `${b(userName(2))} started following ${b(artist(13).name)}`,
    },
    {
      user_id: COLLECTOR,
      type: 69,
      age: 30,
      seen: false,
      user: 4,
      artist: 13,
      donation: { id: 5104, donation_amount: '2.00', qx_service_fee_amount: '0.12', transaction_fee: '0.30' },
      message: `${b(userName(4))} sent ${b(artist(13).name)} a donation`,
    },
  ];
  // Ids come from the position in the table: the first spec is 7001 and the reader's 24th is 7024.
  // Inserting a row shifts the id of every row after it, so new specs change the ids that follow.
  const items = specs.map((spec, i) => record(spec, 7001 + i));
  // Finds the reader's first item of a type, which is the oldest one as the table runs oldest
  // first: type 12 gives 7003 and type 26 gives 7013. With the donation flag, items whose donation
  // is null are passed over. Searching by type keeps the push messages right when rows move; a
  // type the reader lacks throws.
  const idOf = (type: number, donation = false) =>
    items.find((n) => n._user === READER && n.activity_type === type && (!donation || n.context.donation !== null))!
      .notification_id;
  // A null title also makes the body null. A null uuid leaves the uuid key out of the data
  // altogether, and otherwise the data is copied before the key is added.
  const push = (uuid: string | null, title: string | null, data: JsonObject): PushMessageRecord => ({
    uuid,
    title,
    body: title === null ? null : 'Tap to open',
    data: uuid === null ? data : { ...data, push_notification_uuid: uuid },
    _user: READER,
  });
  // Pads to two digits, so the last group has its twelve characters for numbers up to 99.
  const uuid = (n: number) => `c0ffee00-0000-4000-8000-0000000000${String(n).padStart(2, '0')}`;
  // Points at the notification by reference, in the same dollar form that record uses for its
  // parts.
  const inApp = (id: number) => ({ message_data: 'in-app', in_app_notification: { $notification: id } });
  // Covers a deep link, references to three kinds of notification, and two odd shapes. The fifth
  // carries a string of JSON cut off before its closing brace, so parsing it fails; the last has
  // no uuid and points at the same notification as the second.
  const push_messages = [
    push(uuid(1), 'New release', { deep_link: `qxdeeplink://c/${comic(101).slug}`, message_data: 'deep-link' }),
    push(uuid(2), 'New release', inApp(idOf(12))),
    push(uuid(3), 'A donation', inApp(idOf(69, true))),
    push(uuid(4), 'New comment', inApp(idOf(26))),
    push(uuid(5), 'Broken', { message_data: 'in-app', in_app_notification: '{"notification_id": 7' }),
    push(null, 'Without uuid', inApp(idOf(12))),
  ];
  return { items, push_messages };
}

function record(spec: Spec, id: number): NotificationRecord {
  // Compares with undefined instead of testing for truth, so a value of 0 still gives a reference
  // and only an omitted part gives null.
  const ref = (kind: string, value: number | undefined): JsonValue =>
    value === undefined ? null : { [`$${kind}`]: value };
  // Community users are numbered from 9001, so user 0 becomes 9001 and user 6 becomes 9007. The
  // undefined check matters here too, as 0 would otherwise count as nobody.
  const creator = spec.user === undefined ? null : 9001 + spec.user;
  // The object id is the first part present in the order release, article, artist, series. A
  // release notification that also names its artist thus points at the release, a donation at the
  // artist, and a comment whose release was left out at the series; with none of them it is null.
  // The language is set only when a series or release is given.
  return {
    entity_type: 'notification',
    notification_id: id,
    activity_id: 60000 + id,
    activity_type: spec.type,
    ack_url: `${WEB}/notifications/${id}`,
    context: {
      creator_user: spec.user === undefined ? null : { $user: spec.user },
      comic: ref('comic', spec.comic),
      artist: ref('artist', spec.artist),
      release: ref('release', spec.release),
      donation: spec.donation ?? null,
      article: ref('article', spec.article),
      release_comment: ref('comment', spec.releaseComment),
      article_comment: ref('comment', spec.articleComment),
    },
    object_source_id: spec.type,
    object_id: spec.release ?? spec.article ?? spec.artist ?? spec.comic ?? null,
    owner_user_id: spec.user_id,
    artist_id: spec.artist ?? null,
    comic_id: spec.comic ?? null,
    object_lang: spec.comic === undefined && spec.release === undefined ? null : 'en',
    creator_user_id: creator,
    is_clicked: spec.clicked ? 1 : 0,
    is_deleted: 0,
    is_seen: spec.seen ? 1 : 0,
    message_html: spec.message,
    _user: spec.user_id,
    _age_minutes: spec.age,
    ...(spec.createTime === undefined ? {} : { _create_time: spec.createTime }),
  };
}
