/*
 * These tests run the version cubit over the real service logic, with a package info object
 * standing in for what the installed build reports. The module-wide cubit observer collects errors
 * passed to `addError`, so a failed read is checked both as a state and as a report. It is set
 * before each test and removed afterwards, which keeps it from reaching other suites.
 */
import { setCubitObserver } from '@quillora/cubit';
import { AppVersioningServiceLogic } from '#/domain/app_versioning/service_logics/app_versioning_service_logic';
import { AppVersion } from '#/domain/app_versioning/entities/app_version_entity';
import { AppVersioningCubit } from './app_versioning_cubit';
import { AppVersioningState } from './app_versioning_state';

const packageInfo = (buildNumber: string) => ({
  appName: 'Quillora',
  packageName: 'com.quillora.reader',
  version: '3.4.1',
  buildNumber,
});

describe('AppVersioningCubit', () => {
  const errors: unknown[] = [];
  beforeEach(() => {
    // The array is emptied in place because it is a constant shared by every test and by the
    // observer's closure.
    errors.length = 0;
    setCubitObserver({ onError: (_c, e) => errors.push(e) });
  });
  afterEach(() => setCubitObserver(undefined));

  it('goes through loading to the installed version', async () => {
    const cubit = new AppVersioningCubit(new AppVersioningServiceLogic(packageInfo('123')));
    const states: string[] = [];
    cubit.listen((s) => states.push(s.kind));
    await cubit.getAndValidateAppVersion();
    expect(states).toEqual(['loading', 'noUpdatesAvailable']);
    expect(cubit.state).toEqual(AppVersioningState.noUpdatesAvailable(new AppVersion(123, '3.4.1')));
    expect(String(cubit.state)).toBe('AppVersioningState.noUpdatesAvailable(currentVersion: AppVersion)');
  });

  // Text that merely begins with digits, such as `12a`, must fail as a whole rather than be read
  // as 12. One failure gives one report and one error state.
  it.each(['1.2', '12a', '', 'abc'])('reports and shows an error for the build number %p', async (buildNumber) => {
    const cubit = new AppVersioningCubit(new AppVersioningServiceLogic(packageInfo(buildNumber)));
    await cubit.getAndValidateAppVersion();
    expect(cubit.state.kind).toBe('errorGettingAppVersion');
    expect(String(cubit.state)).toMatch(
      /^AppVersioningState\.errorGettingAppVersion\(exception: AppVersioningServiceFailure\.unexpected\(exception: InvalidBuildNumberError/,
    );
    expect(errors).toHaveLength(1);
  });

  // The guard at the top of the method returns before `loading` is emitted, so the state from
  // construction is still there.
  it('stays closed quietly when asked after close', async () => {
    const cubit = new AppVersioningCubit(new AppVersioningServiceLogic(packageInfo('7')));
    await cubit.close();
    await expect(cubit.getAndValidateAppVersion()).resolves.toBeUndefined();
    expect(cubit.state.kind).toBe('initial');
  });
});
