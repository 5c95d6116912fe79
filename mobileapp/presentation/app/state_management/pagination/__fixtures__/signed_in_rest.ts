import { Token } from '@quillora/auth_token_storage';
import {
  authenticationSettingsFromEnvironment,
  createAuthenticationRepository,
  ScriptedFacebookLogin,
  ScriptedGoogleSignIn,
} from '@quillora/authentication_repository';
import { LoggerRepository, RecordingCrashlytics, RecordingCrashReporter } from '@quillora/logger_repository';
import { MemorySecureStorage } from '@quillora/platform';
import { AxiosTransport, HttpRestApiService } from '@quillora/rest_api_service';

export const READER = { email: 'reader@quillora.test', password: 'Reader#2026' };

/** The REST client as the container builds it, over real sockets, with the seeded reader signed in. */
export async function signedInRest(baseUrl: string): Promise<HttpRestApiService> {
  const logger = new LoggerRepository({
    crashlytics: new RecordingCrashlytics(),
    crashReporter: new RecordingCrashReporter(),
    developerLog: () => {},
  });
  const rest = new HttpRestApiService({
    baseUrl,
    userAgent: 'Quillora Reader App/v3.4.0 (ANDROID/PHONE)',
    logger,
    transport: new AxiosTransport(),
    wait: async () => {},
  });
  const authentication = createAuthenticationRepository({
    restApiService: rest,
    logger,
    secureStorage: new MemorySecureStorage(),
    googleSignIn: new ScriptedGoogleSignIn(),
    facebookLogin: new ScriptedFacebookLogin(),
    settings: authenticationSettingsFromEnvironment({}),
  });
  const token = await authentication.signInWithEmailAndPassword('device-1', READER.email, READER.password);
  await authentication.tokenInterceptor.storeToken(
    new Token({ id: token.id, token: token.token, expiresOn: token.expiresOn, userId: token.userId }),
  );
  return rest;
}
