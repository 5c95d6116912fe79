/*
 * Exercises AccountServiceLogic through accountServiceFixture, which hands out the service
 * together with the stores and recorders it was built on. The groups cover fetching an account
 * online, reading the stored copy offline, replacing local images, and mapping refusals for user
 * names and onboarding. Work that getAccount and the onboarding calls start without awaiting is
 * let run with flushMicrotasks before its effects are checked.
 */
import { isLeft, isRight } from 'fp-ts/Either';
import { User as StoredUser } from '@quillora/account_local_repository';
import { AccountError } from '@quillora/account_repository';
import { flushMicrotasks } from '@quillora/platform';
import { Account, User } from '@quillora/shared_models';
import {
  accountJson,
  accountServiceFixture,
  FixedConnectivity,
  Throws,
  USER_ID,
} from '../__fixtures__/account_service_fixture';
import { AccountServiceFailurePatterns } from '../failures/account_service_failure';

describe('AccountServiceLogic.getAccount online', () => {
  it('answers the fetched account, identifies the user and keeps a local copy with its images', async () => {
    const { service, crashReporter, local, images, downloads } = accountServiceFixture();
    const result = await service.getAccount();
    expect(isRight(result) && result.right.user.name).toBe('reader');
    expect(crashReporter.user).toEqual({ id: '42', username: 'reader', email: 'reader@quillora.test' });

    // getAccount answers before the local save has finished, so the queued steps need a flush
    // before the store is read.
    await flushMicrotasks(50);
    const stored = await local.getUser(USER_ID);
    // A file id joins the last two path segments without the extension: avatars/42/big.jpg gives
    // 42@big and flags/us.png gives flags@us.
    expect(stored).toMatchObject({ id: USER_ID, avatarUrlId: '42@big', countryFlagUrlId: 'flags@us' });
    expect(Account.fromJson(JSON.parse(stored!.account)).equals(Account.fromJson(accountJson()))).toBe(true);
    expect(downloads.sort()).toEqual([
      'https://cdn.test/avatars/42/big.jpg',
      'https://cdn.test/flags/us.png',
      'https://cdn.test/icons/home.png',
    ]);
    // Each path starts with the folder of user 42, followed by the file id and the extension.
    expect(images.commonImages.map((i) => i.localPath).sort()).toEqual([
      '42/42@big.jpg',
      '42/flags@us.png',
      '42/icons@home.png',
    ]);
  });

  it('runs a connectivity check first while the status is still other, then decides', async () => {
    const connectivity = new FixedConnectivity('other', 'disconnected');
    const { service, repository } = accountServiceFixture({ connectivity });
    const result = await service.getAccount();
    // Reading the status while it is other triggers one check, whose disconnected answer sends
    // getAccount to the local store; no row was saved there, hence the failure and no service
    // call.
    expect(connectivity.checks).toBe(1);
    expect(repository.calls).toEqual([]);
    expect(isLeft(result) && String(result.left)).toContain('Local user data is null');
  });

  it('keeps the account before its pictures have downloaded, so a start without a connection finds it', async () => {
    const { service, local, images } = accountServiceFixture();
    // A save that never settles holds saveAccountLocally at the first picture, so the row read
    // below can come only from its first createUser call.
    jest.spyOn(images, 'saveCommonImage').mockReturnValue(new Promise(() => {}));
    await service.getAccount();
    await flushMicrotasks(50);
    const stored = await local.getUser(USER_ID);
    expect(stored && Account.fromJson(JSON.parse(stored.account)).user.name).toBe('reader');
    // The ids are written by the second createUser call, which is not reached here.
    expect(stored?.avatarUrlId ?? null).toBeNull();
  });

  it('forgets the identified user at sign-out', async () => {
    const { service, crashReporter } = accountServiceFixture();
    await service.getAccount();
    service.resetAccount();
    expect(crashReporter.user).toBeNull();
  });
});

describe('AccountServiceLogic.getAccount offline', () => {
  const offline = () => new FixedConnectivity('disconnected');

  // The patterns are anchored at the start, so they pin the failure's toString format and the
  // error's name as well as the message.
  it.each<[string, number | null, RegExp]>([
    [
      'no signed-in user id',
      null,
      /^AccountServiceFailure\.unexpected\(exception: AccountServiceError: User id is null/,
    ],
    [
      'no stored record',
      USER_ID,
      /^AccountServiceFailure\.unexpected\(exception: AccountServiceError: Local user data is null/,
    ],
  ])('fails with %s', async (_case, userId, failure) => {
    const { service } = accountServiceFixture({ connectivity: offline(), userId });
    const result = await service.getAccount();
    expect(isLeft(result) && String(result.left)).toMatch(failure);
  });

  it('answers the stored copy of the last online account without asking the service', async () => {
    const online = accountServiceFixture();
    const fetched = await online.service.getAccount();
    await flushMicrotasks(50);

    const { service, repository, local } = accountServiceFixture({ connectivity: offline() });
    // The offline service starts with its own store, so the row written online is copied over by
    // hand.
    await local.createUser((await online.local.getUser(USER_ID))!);
    const result = await service.getAccount();
    expect(repository.calls).toEqual([]);
    expect(isRight(result) && isRight(fetched) && result.right.equals(fetched.right)).toBe(true);
  });
});

describe('AccountServiceLogic local images', () => {
  const user = (json: ReturnType<typeof accountJson>) => User.fromJson(json.user);

  it('stores nothing new and removes nothing when the avatar keeps its file id', async () => {
    const { service, images, downloads } = accountServiceFixture();
    await images.saveCommonImage('https://cdn.test/avatars/42/big.jpg', USER_ID);
    // Saving the seed image is itself recorded as a download, so the list is emptied to leave what
    // the service does.
    downloads.length = 0;
    const stored = new StoredUser({ account: '{}', id: USER_ID, avatarUrlId: '42@big' });

    const update = await service.saveUserAvatarUrls(stored, user(accountJson({ flag: null })));
    // A null id in the update means unchanged, not removed: 42@big equals the stored id, so the
    // field is never set.
    expect(update.avatarUrlId).toBeNull();
    expect(downloads).toEqual([]);
    expect(images.commonImages.map((i) => i.fileId)).toEqual(['42@big']);
  });

  it('stores a new avatar and removes the one it replaces', async () => {
    const { service, images } = accountServiceFixture();
    await images.saveCommonImage('https://cdn.test/avatars/42/old.jpg', USER_ID);
    const stored = new StoredUser({ account: '{}', id: USER_ID, avatarUrlId: '42@old' });

    const update = await service.saveUserAvatarUrls(
      stored,
      user(accountJson({ avatar: 'https://cdn.test/avatars/42/new.jpg', flag: null })),
    );
    expect(update.avatarUrlId).toBe('42@new');
    // The new file is saved first and 42@old, no longer held by a field, is removed afterwards.
    expect(images.commonImages.map((i) => i.fileId)).toEqual(['42@new']);
  });

  it('keeps a replaced image that another field still uses', async () => {
    const { service, images } = accountServiceFixture();
    await images.saveCommonImage('https://cdn.test/avatars/42/shared.jpg', USER_ID);
    const stored = new StoredUser({
      account: '{}',
      id: USER_ID,
      avatarSmallUrlId: '42@shared',
      avatarTinyUrlId: '42@shared',
    });

    // The small size moves from 42@shared to 42@small, which marks 42@shared as replaced, but the
    // tiny size keeps that id, so it is taken off the removal list.
    const update = await service.saveUserAvatarUrls(
      stored,
      user(
        accountJson({
          avatar: null,
          avatarSmall: 'https://cdn.test/avatars/42/small.jpg',
          avatarTiny: 'https://cdn.test/avatars/42/shared.jpg',
          flag: null,
        }),
      ),
    );
    expect(update.avatarSmallUrlId).toBe('42@small');
    expect(images.commonImages.map((i) => i.fileId).sort()).toEqual(['42@shared', '42@small']);
  });

  it('answers an empty update and reports when the image store fails', async () => {
    const { service, images, crashlytics } = accountServiceFixture();
    jest.spyOn(images, 'saveCommonImage').mockRejectedValue(new Error('disk gone'));
    const update = await service.saveUserAvatarUrls(null, user(accountJson()));
    expect(update.avatarUrlId).toBeNull();
    // One error although the account also has a flag: the first failed save ends the loop over the
    // images.
    expect(crashlytics.errors.map((e) => String(e.exception))).toEqual(['Error: disk gone']);
  });

  it('skips channels without config and does not download an icon already stored', async () => {
    const { service, images, downloads } = accountServiceFixture();
    await images.saveCommonImage('https://cdn.test/icons/home.png', USER_ID);
    downloads.length = 0;
    // The empty channel has no config entry to take an icon from, and news has two, of which the
    // first is used.
    const account = Account.fromJson(
      accountJson({
        channels: [
          ['home', ['https://cdn.test/icons/home.png']],
          ['empty', []],
          ['news', ['https://cdn.test/icons/news.png', 'https://cdn.test/icons/unused.png']],
        ],
      }),
    );
    await service.saveChannelsImages(account);
    expect(downloads).toEqual(['https://cdn.test/icons/news.png']);
  });
});

describe('AccountServiceLogic user name and onboarding', () => {
  // Both refusals arrive as AccountError; its kind, not the class, decides which failure the
  // caller sees.
  it.each<[string, unknown, string]>([
    ['a form-field refusal', AccountError.invalidUserName('This name is taken'), 'invalidUserName: This name is taken'],
    ['a 500 answer', AccountError.unknown(new Error('Internal Server Error')), 'unexpected'],
  ])('setUsername refused with %s', async (_case, refusal, expected) => {
    const { service, repository } = accountServiceFixture();
    repository.answers.setUsername = new Throws(refusal);
    const result = await service.setUsername('taken');
    // Throwing narrows result to a failure, so result.left can be read below.
    if (!isLeft(result)) throw new Error('expected a failure');
    const seen = AccountServiceFailurePatterns.maybeWhen(result.left, {
      invalidUserName: (message) => `invalidUserName: ${message}`,
      unexpected: () => 'unexpected',
      orElse: () => 'other',
    });
    expect(seen).toBe(expected);
  });

  it('logs the onboarding outcome only after the service accepted it', async () => {
    const { service, repository, onboardingEvents } = accountServiceFixture();
    repository.answers.completeOnboarding = new Throws(AccountError.unknown(new Error('500')));
    expect(isLeft(await service.completeOnboarding())).toBe(true);
    expect(isRight(await service.skipOnboarding())).toBe(true);
    // The event is logged in a later microtask that skipOnboarding does not await.
    await flushMicrotasks();
    expect(onboardingEvents).toEqual(['skipped']);
  });
});
