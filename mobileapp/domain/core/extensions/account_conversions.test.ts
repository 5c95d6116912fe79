/*
 * Feeds service JSON from the fixtures through the shared models' `fromJson` and then through the
 * matching `toEntity`, and checks the resulting entities. The main concern is what happens to
 * omitted, null and malformed values, since absent and empty are kept apart in several fields.
 * Theme colours are tested both directly and through a whole account, which shows that the nested
 * conversions are wired together.
 */
import { Account, Article, ChannelThemeColors, User } from '@quillora/shared_models';
import { accountJson, articleJson, artistJson, userJson } from '../__fixtures__/service_json';
import { NewsContextEntityEnum } from '../enums/news_context_entity_enum';
import { OnboardingStatusEntityEnum } from '../enums/onboarding_status_entity_enum';
import { AccountExtension } from './account_extension';
import { ArticleExtension } from './article_extension';
import { ChannelThemeColorsExtension } from './channel_theme_colors_extension';
import { UserExtension } from './user_extension';

describe('AccountExtension.toEntity', () => {
  it('leaves links and features absent and counts no notifications when the service omits them', () => {
    const account = AccountExtension.toEntity(Account.fromJson(accountJson()));
    expect(account).toMatchObject({ accountLinks: null, features: null, unseenNotificationCount: 0, lists: null });
    expect(account.homeTabStreams).toEqual([]);
    expect(account.homeTabChannels[0].streams[0].displayName).toBe('Top');
    expect(account.interests.comicGenres).toEqual([2]);
    // An empty features object is still an object, so it becomes an entity with each switch off,
    // whereas omitting the key above leaves null.
    expect(String(AccountExtension.toEntity(Account.fromJson(accountJson({ features: {} }))).features)).toBe(
      'FeaturesEntity(chat: false, changeUsername: false, exploreBundles: false)',
    );
  });

  it('keeps null elements of the untyped lists, also when read back from the stored text', () => {
    // The nulls at both ends show that positions survive too: filtering them out would turn three
    // elements into one. Going through JSON text repeats the check for an account that was stored
    // and read back.
    const model = Account.fromJson(accountJson({ lists: [null, { id: 3, name: null }, null] }));
    const stored = Account.fromJson(JSON.parse(JSON.stringify(model.toJson())));
    expect(AccountExtension.toEntity(stored).lists).toEqual([null, { id: 3, name: null }, null]);
  });

  // The two accounts are built separately, so they share no entity and can be equal only by
  // comparing values.
  it('gives equal accounts for equal models, and a copy with another favourite differs', () => {
    const a = AccountExtension.toEntity(Account.fromJson(accountJson()));
    const b = AccountExtension.toEntity(Account.fromJson(accountJson()));
    expect(a.equals(b)).toBe(true);
    expect(a.copyWith({ comicFavorites: [78] }).equals(a)).toBe(false);
  });
});

describe('UserExtension.toEntity', () => {
  // A user without an onboarding value starts at `initial`. An omitted `artist_users` stays null
  // while an empty list stays a list, so callers can tell the two apart.
  it.each([
    [{}, { onboarding: OnboardingStatusEntityEnum.initial, country: null, artistUsers: null }],
    [
      { onboarding: 'completed', artist_users: [] },
      { onboarding: OnboardingStatusEntityEnum.completed, artistUsers: [] },
    ],
  ])('converts a user %j', (overrides, expected) => {
    expect(UserExtension.toEntity(User.fromJson(userJson(overrides)))).toMatchObject(expected);
  });

  it('converts each linked creator profile', () => {
    // The service wraps the creator in an `artist` key; the entity's list holds the creator
    // itself, so `id` is read directly from the element.
    const user = UserExtension.toEntity(User.fromJson(userJson({ artist_users: [{ artist: artistJson() }] })));
    expect(user.artistUsers?.[0]).toMatchObject({ id: 12, canNavigate: true });
  });
});

describe('ChannelThemeColorsExtension.toEntity', () => {
  const colors = (json: object) => ChannelThemeColorsExtension.toEntity(ChannelThemeColors.fromJson(json));

  // Accepted texts come back unchanged, including letter case and "#", because the "#" is dropped
  // only for the check. "0x222831" has eight characters but fails on the "x", and seven digits fit
  // neither allowed length; both give the default 222831.
  it.each([
    ['six digits', 'AB12CD', 'AB12CD'],
    ['eight digits', '80ab12cd', '80ab12cd'],
    ['a leading "#"', '#222831', '#222831'],
    ['an empty text', '', '222831'],
    ['seven digits', '2228311', '222831'],
    ['a colour name', 'red', '222831'],
    ['letters beyond f', '22283G', '222831'],
    ['a "0x" prefix', '0x222831', '222831'],
  ])('keeps or defaults %s', (_case, text, expected) => {
    expect(colors({ stream_bg: text }).streamBg).toBe(expected);
  });

  it('defaults each bad field with its own default and keeps the others', () => {
    // The defaults differ by field, and one may have eight digits: a bad `card_bg_alpha` gives
    // 0E111500, not the 222831 used for `stream_bg`.
    const entity = colors({ card_bg_alpha: 'nope', btn_primary_bg1: 'zzz', streams_text: '000000' });
    expect(entity).toMatchObject({ cardBgAlpha: '0E111500', btnPrimaryBg1: 'F4953C', streamsText: '000000' });
  });

  it('reaches the account through its channels', () => {
    // The second fixture argument holds the theme colours; the bad one must be replaced on the way
    // from account to channel to config, while 123456 passes.
    const account = AccountExtension.toEntity(
      Account.fromJson(accountJson({}, { stream_bg: 'bad', card_bg: '123456' })),
    );
    expect(account.originalsChannel.config[0].colors).toMatchObject({ streamBg: '222831', cardBg: '123456' });
  });
});

describe('ArticleExtension.toEntity', () => {
  it('keeps absent tags absent, keys as received, and reads the context', () => {
    expect(ArticleExtension.toEntity(Article.fromJson(articleJson())).tags).toBeNull();
    const tag = (id: number) => ({ tag_id: id, name: `t${id}` });
    // "02" must not be normalised to 2, or the lookup below would miss. The keys are sorted before
    // comparing, so this checks which keys exist and not their order.
    const article = ArticleExtension.toEntity(
      Article.fromJson(articleJson({ context: 'internal', tags: { '9': tag(9), '02': tag(2) } })),
    );
    expect(Array.from(article.tags!.keys()).sort()).toEqual(['02', '9']);
    expect(article.tags!.get('02')?.tagId).toBe(2);
    expect(article.context).toBe(NewsContextEntityEnum.internal);
    expect(ArticleExtension.toEntity(Article.fromJson(articleJson())).context).toBe(NewsContextEntityEnum.external);
    expect(article).toMatchObject({ id: 0, canNavigate: true });
    expect(article.author).toMatchObject({ totalOrders: null, disablePayments: null, totalProjects: 0 });
    expect(article.reactions[0]).toMatchObject({ reactionTypeId: 2, value: 4, reactionType: null });
  });
});
