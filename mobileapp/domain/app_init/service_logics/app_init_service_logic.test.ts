/*
 * Pins down how the app-init service answers and what it logs, using a fixture that supplies the
 * service with its mocked or in-memory collaborators. The fetch tests cover the start of the
 * device registration, the unwrapping of repository errors for the log, and errors of other kinds.
 * The remaining tests cover the storage call, which must leave stored values alone, and the
 * equality and text form of the failure.
 */
import { isLeft, isRight } from 'fp-ts/Either';
import { AppInitError } from '@quillora/app_init_repository';
import { appInitServiceFixture } from '../__fixtures__/app_init_service_fixture';
import { APP_INIT_FAILURE_MESSAGE, AppInitFailure, AppInitFailurePatterns } from '../failures/app_init_failure';

describe('AppInitServiceLogic.getAppInitData', () => {
  it('returns the entity and starts the registration without waiting for it', async () => {
    const { service, register } = appInitServiceFixture();
    const result = await service.getAppInitData();
    // The names are compared as a list, so their order counts as well as their presence.
    expect(isRight(result) && result.right.releaseTypes.map((r) => r.name)).toEqual([
      'Chapter',
      'Second chapter',
      'Untyped',
    ]);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('logs the inner exception of the repository error and fails with the fixed message', async () => {
    const refused = new Error('connect ECONNREFUSED');
    // Here the fixture's repository fails with an error that wraps `refused`, which lets the test
    // tell the wrapper from its cause.
    const { service, logger, register } = appInitServiceFixture({ answer: refused });
    const result = await service.getAppInitData();
    expect(isLeft(result)).toBe(true);
    const failure = isLeft(result) ? result.left : null;
    expect(
      AppInitFailurePatterns.when(failure!, {
        // The failure carries the repository's wrapper, while the log below receives the inner
        // error with the inner error's stack.
        unexpected: (exception, message) => [AppInitError.is(exception), message],
      }),
    ).toEqual([true, APP_INIT_FAILURE_MESSAGE]);
    expect(logger.exception).toHaveBeenCalledTimes(1);
    expect(logger.exception).toHaveBeenCalledWith(refused, refused.stack);
    // A failed fetch must not register the device.
    expect(register).not.toHaveBeenCalled();
  });

  it('logs a registration that cannot even start, and still returns the data', async () => {
    const { service, logger, register } = appInitServiceFixture();
    // Throws before any promise exists, so a handler on the promise alone would miss it; the
    // service needs its try block as well.
    register.mockImplementation(() => {
      throw new Error('no device service');
    });
    expect(isRight(await service.getAppInitData())).toBe(true);
    expect(logger.exception).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'no device service' }),
      expect.any(String),
    );
  });

  it('logs any other error with its own stack', async () => {
    const { service, logger, repository } = appInitServiceFixture();
    const plain = new TypeError('not a repository error');
    jest.mocked(repository.getAppInitData).mockRejectedValueOnce(plain);
    const result = await service.getAppInitData();
    // Checked by identity: an error of another kind reaches the failure unwrapped and uncopied.
    expect(isLeft(result) && result.left.exception).toBe(plain);
    expect(logger.exception).toHaveBeenCalledWith(plain, plain.stack);
  });
});

describe('AppInitServiceLogic.clearSecureStorage', () => {
  it('reads only the device identifier and changes nothing', async () => {
    const { service, preferencesStore, secureStore } = appInitServiceFixture();
    const read = jest.spyOn(preferencesStore, 'getItem');
    const result = await service.clearSecureStorage();
    expect(isRight(result)).toBe(true);
    // Fixes both the number of reads and the key: a second read or another key would fail here.
    expect(read.mock.calls).toEqual([['deviceIdentifier']]);
    expect(preferencesStore.getItem('deviceIdentifier')).toBe('device-1');
    expect(secureStore.peek('QX_TOKEN_KEY')).toBe('token-1');
  });

  it('turns a failed read into the failure and logs it', async () => {
    const { service, logger, preferencesStore } = appInitServiceFixture();
    // Makes reads of the preferences fail, so the error comes from the one step this call
    // performs.
    preferencesStore.failOn('get');
    const result = await service.clearSecureStorage();
    expect(isLeft(result) && result.left.message).toBe(APP_INIT_FAILURE_MESSAGE);
    expect(logger.exception).toHaveBeenCalledTimes(1);
  });
});

describe('AppInitFailure.unexpected', () => {
  // Shared by the cases, so that the equal pair holds the very same error object and differs in
  // nothing.
  const cause = new Error('x');
  it.each([
    ['the same exception and stack', AppInitFailure.unexpected(cause, 's1'), true],
    ['another exception', AppInitFailure.unexpected(new Error('y'), 's1'), false],
    ['another stack', AppInitFailure.unexpected(cause, 's2'), false],
  ])('against one with %s is equal: %p', (_case, other, equal) => {
    expect(AppInitFailure.unexpected(cause, 's1').equals(other)).toBe(equal);
  });

  it('names its three fields in its text form', () => {
    expect(String(AppInitFailure.unexpected(cause, 's1'))).toBe(
      `AppInitFailure.unexpected(exception: Error: x, message: ${APP_INIT_FAILURE_MESSAGE}, stackTrace: s1)`,
    );
  });
});
