/*
 * Wires the authentication repository from the app's services. The secure storage is wrapped in a
 * token storage, that in an interceptor, and the interceptor goes to the repository, which
 * attaches it to the REST service. Nothing is cached here: each call builds a new repository and
 * attaches another interceptor, so call it once and share the result.
 */
import { AuthTokenStorage, SecureStorageTokenInterceptor } from '@quillora/auth_token_storage';
import type { LoggerContract } from '@quillora/logger_repository';
import type { SecureStorage } from '@quillora/platform';
import type { HttpRestApiService } from '@quillora/rest_api_service';
import { AuthenticationRepository } from './authentication_repository';
import type { AuthenticationSettings } from './constants/authentication_settings';
import type { FacebookLoginClient } from './sign_in/facebook_login';
import type { GoogleSignInClient } from './sign_in/google_sign_in';

export interface AuthenticationRepositoryDependencies {
  readonly restApiService: HttpRestApiService;
  readonly logger: LoggerContract;
  readonly secureStorage: SecureStorage;
  readonly googleSignIn: GoogleSignInClient | null;
  readonly facebookLogin: FacebookLoginClient | null;
  readonly settings: AuthenticationSettings;
}

/** The one repository of the process, with its token interceptor appended to the REST client. */
export function createAuthenticationRepository(deps: AuthenticationRepositoryDependencies): AuthenticationRepository {
  const tokenInterceptor = new SecureStorageTokenInterceptor(new AuthTokenStorage(deps.secureStorage));
  // The spread passes the remaining services on under their own names; the storage is used through
  // the interceptor.
  return new AuthenticationRepository({ ...deps, tokenInterceptor });
}

export const AuthenticationRepositoryModule = { authenticationRepository: createAuthenticationRepository };
