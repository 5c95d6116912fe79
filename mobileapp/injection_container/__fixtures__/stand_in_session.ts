import { Token } from '@quillora/auth_token_storage';
import {
  authenticationSettingsFromEnvironment,
  createAuthenticationRepository,
  ScriptedFacebookLogin,
  ScriptedGoogleSignIn,
  type AuthenticationRepository,
  type UserAccessToken,
} from '@quillora/authentication_repository';
import { LoggerRepository, RecordingCrashlytics, RecordingCrashReporter } from '@quillora/logger_repository';
import { MemorySecureStorage } from '@quillora/platform';
import { AxiosTransport, HttpRestApiService } from '@quillora/rest_api_service';
// The stand-in service is a test dependency, started in-process on a free port.
import { startDevService, type DevServiceOptions, type RunningDevService } from '#dev_service/src/server';

/** The stand-in's seeded reader. */
export const READER = { email: 'reader@quillora.test', password: 'Reader#2026', id: 1 };

/** The stand-in on a free 127.0.0.1 port, with its control endpoints open. */
export function startStandIn(options: DevServiceOptions = {}): Promise<RunningDevService> {
  return startDevService({ host: '127.0.0.1', port: 0, faults: true, ...options });
}

/** A logger that keeps what it reports to itself. */
export function quietLogger(): LoggerRepository {
  return new LoggerRepository({
    crashlytics: new RecordingCrashlytics(),
    crashReporter: new RecordingCrashReporter(),
    developerLog: () => {},
  });
}

/** Authentication as the container builds it over `rest`, keeping its token in memory. */
export function authenticationOver(rest: HttpRestApiService, logger: LoggerRepository): AuthenticationRepository {
  return createAuthenticationRepository({
    restApiService: rest,
    logger,
    secureStorage: new MemorySecureStorage(),
    googleSignIn: new ScriptedGoogleSignIn(),
    facebookLogin: new ScriptedFacebookLogin(),
    settings: authenticationSettingsFromEnvironment({}),
  });
}

/** Signs in and keeps the token, as the session does. */
export async function signInAndKeepToken(
  authentication: AuthenticationRepository,
  email: string,
  password: string,
  deviceId: string | null = 'device-1',
): Promise<UserAccessToken> {
  const token = await authentication.signInWithEmailAndPassword(deviceId, email, password);
  await authentication.tokenInterceptor.storeToken(
    new Token({ id: token.id, token: token.token, expiresOn: token.expiresOn, userId: token.userId }),
  );
  return token;
}

/** The REST client and authentication as the container builds them, over real sockets, with `account` signed in. */
export async function signedInStandIn(baseUrl: string, account: { email: string; password: string } = READER) {
  const logger = quietLogger();
  const rest = new HttpRestApiService({
    baseUrl,
    userAgent: 'Quillora Reader App/v3.4.0 (ANDROID/PHONE)',
    logger,
    transport: new AxiosTransport(),
    wait: async () => {},
  });
  const authentication = authenticationOver(rest, logger);
  const token = await signInAndKeepToken(authentication, account.email, account.password);
  return { logger, rest, authentication, token };
}

/** The REST client alone, with the seeded reader signed in. */
export async function signedInRest(baseUrl: string): Promise<HttpRestApiService> {
  return (await signedInStandIn(baseUrl)).rest;
}
