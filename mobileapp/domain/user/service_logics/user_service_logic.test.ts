import { isLeft, isRight } from 'fp-ts/Either';
import { LoggerRepository, RecordingCrashlytics, RecordingCrashReporter } from '@quillora/logger_repository';
import { UserProfileError } from '@quillora/user_profile_repository';
import { User } from '@quillora/shared_models';
import { UserServiceLogic } from './user_service_logic';

function setUp(answer: () => Promise<User>) {
  const crashlytics = new RecordingCrashlytics();
  const logger = new LoggerRepository({
    crashlytics,
    crashReporter: new RecordingCrashReporter(),
    developerLog: () => undefined,
  });
  const asked: unknown[] = [];
  const service = new UserServiceLogic(
    {
      getUserProfile: (args) => {
        asked.push(args);
        return answer();
      },
    },
    logger,
  );
  return { service, crashlytics, asked };
}

describe('UserServiceLogic.getUserProfile', () => {
  it('answers the profile as an entity', async () => {
    const { service, asked } = setUp(async () => User.fromJson({ name: 'artist-7', id: 7 }));
    const result = await service.getUserProfile('comments', '7');
    expect(isRight(result) && [result.right.name, result.right.id]).toEqual(['artist-7', 7]);
    expect(asked).toEqual([{ contextArea: 'comments', id: '7' }]);
  });

  it('reports an unknown user and answers the fixed message', async () => {
    const notFound = UserProfileError.unknown(new Error('404 Not Found'), undefined);
    const { service, crashlytics } = setUp(() => Promise.reject(notFound));
    const result = await service.getUserProfile(null, 'nobody');
    expect(isLeft(result) && result.left.message).toBe('Failed to retrieve user profile');
    expect(isLeft(result) && result.left.exception).toBe(notFound);
    expect(crashlytics.errors.map((e) => e.exception)).toEqual([notFound]);
  });
});
