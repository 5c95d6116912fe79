/*
 * Runs the account calls against the REST service and turns their replies into token records. A
 * sign-in gathers credentials from the form or a provider, posts them in an envelope, and reads
 * the token from the reply; storing that token is left to the caller. The token interceptor is the
 * shared state: it authorises requests, answers who is signed in and feeds the status stream. The
 * calls that post go through one guard, which converts whatever they throw into an
 * `AuthenticationError`.
 */
import { AuthenticationStatus, type SecureStorageTokenInterceptor, type Token } from '@quillora/auth_token_storage';
import type { LoggerContract } from '@quillora/logger_repository';
import { ApiResponse, bodyData, RestApiError, type HttpRestApiService } from '@quillora/rest_api_service';
import { map, type Observable } from 'rxjs';
import type { AuthenticationSettings } from './constants/authentication_settings';
import { Paths } from './constants/paths';
import type {
  AuthenticationRepositoryContract,
  DeviceRegistration,
} from './contract/authentication_repository_contract';
import { AuthenticationError } from './exceptions/authentication_exception';
import { toAuthException } from './helpers/rest_api_error_helper';
import { DeviceInformation } from './models/device_information';
import { SignInData } from './models/sign_in_data';
import { SignUpData } from './models/sign_up_data';
import { SsoFacebook } from './models/sso_facebook';
import { SsoToken } from './models/sso_token';
import { SsoUserAccessToken } from './models/sso_user_access_token';
import { UserAccessToken } from './models/user_access_token';
import type { FacebookLoginClient } from './sign_in/facebook_login';
import { SIGN_IN_CANCELED, SignInPlatformError, type GoogleSignInClient } from './sign_in/google_sign_in';

/**
 * Used both for a reply without a body and for a Facebook success without an access token.
 */
export const DATA_CANT_BE_NULL = "Data can't be null";

export interface AuthenticationRepositoryOptions {
  readonly restApiService: HttpRestApiService;
  readonly logger: LoggerContract;
  /** None in a build without that provider: its tile is not shown. */
  readonly googleSignIn: GoogleSignInClient | null;
  /**
   * When null, a Facebook sign-in rejects with an `unknown` error instead of reaching the service.
   */
  readonly facebookLogin: FacebookLoginClient | null;
  readonly tokenInterceptor: SecureStorageTokenInterceptor;
  readonly settings: AuthenticationSettings;
}

/** Sign-in, sign-up, sign-out and device registration against "/v1/auth/". Owns the token interceptor. */
export class AuthenticationRepository implements AuthenticationRepositoryContract {
  private readonly rest: HttpRestApiService;
  private readonly logger: LoggerContract;
  private readonly googleSignIn: GoogleSignInClient | null;
  private readonly facebookLogin: FacebookLoginClient | null;
  readonly tokenInterceptor: SecureStorageTokenInterceptor;
  private readonly settings: AuthenticationSettings;

  /**
   * Construction changes the REST service passed in by adding the interceptor to it. A second
   * repository over the same service would add another one, so create one for each service.
   */
  constructor(options: AuthenticationRepositoryOptions) {
    this.rest = options.restApiService;
    this.logger = options.logger;
    this.googleSignIn = options.googleSignIn;
    this.facebookLogin = options.facebookLogin;
    this.tokenInterceptor = options.tokenInterceptor;
    this.settings = options.settings;
    // From here on every request carries the bearer token.
    this.rest.addAuthInterceptor(this.tokenInterceptor);
  }

  signInWithEmailAndPassword(deviceId: string | null, email: string, password: string): Promise<UserAccessToken> {
    return this.guard(async () => {
      // The hash is awaited inside the guard, so a failure to load or compute it also leaves as an
      // `AuthenticationError`.
      const data = new SignInData({ email, passwordHash: await this.hash(password), deviceId });
      const response = await this.rest.post(Paths.requestToken, { data: bodyData(data.toJson()) });
      return readToken(readEnvelope(response.data));
    });
  }

  signUpWithEmailAndPassword(deviceId: string | null, email: string, password: string): Promise<UserAccessToken> {
    return this.guard(async () => {
      // The form has no user name, so the field goes out as null.
      const data = new SignUpData({ email, passwordHash: await this.hash(password), userName: null, deviceId });
      const response = await this.rest.post(Paths.registerEmail, { data: bodyData(data.toJson()) });
      return readToken(readEnvelope(response.data));
    });
  }

  signInWithGoogle(deviceId: string | null): Promise<SsoUserAccessToken> {
    return this.guard(async () => {
      const account = await providerOf(this.googleSignIn, 'Google').signIn();
      // No account means the picker was closed without a choice.
      if (!account) throw AuthenticationError.abortByTheUser();
      const { accessToken, idToken } = await account.authentication();
      // Without an access token there is nothing to post, so this counts as an abort too. A
      // missing ID token does not stop the sign-in.
      if (!accessToken) throw AuthenticationError.abortByTheUser();
      const data = new SsoToken({ token: accessToken, id: idToken, deviceId });
      const response = await this.rest.post(Paths.googleSsoLogin, { data: bodyData(data.toJson()) });
      return readSsoToken(readEnvelope(response.data));
    });
  }

  signInWithFacebook(deviceId: string | null): Promise<SsoUserAccessToken> {
    return this.guard(async () => {
      const result = await providerOf(this.facebookLogin, 'Facebook').login();
      switch (result.status) {
        case 'success': {
          // A plain error, which the guard wraps as `unknown`; the user did not cancel here.
          if (!result.accessToken) throw new Error(DATA_CANT_BE_NULL);
          const { userId, token } = result.accessToken;
          const data = new SsoFacebook({ id: userId, token, deviceId });
          const response = await this.rest.post(Paths.facebookSsoLogin, { data: bodyData(data.toJson()) });
          return readSsoToken(readEnvelope(response.data));
        }
        case 'cancelled':
          throw AuthenticationError.abortByTheUser();
        default:
          // Prefers the SDK's message. A `failed` status without one gives "Facebook login ended
          // with status failed".
          throw new Error(result.message ?? `Facebook login ended with status ${result.status}`);
      }
    });
  }

  /**
   * Ends the session on the device whatever the service says: a failed logout
   * call is logged, and the token and the Google session are cleared anyway.
   */
  logOut(): Promise<void> {
    return this.guard(async () => {
      try {
        // Has to come before the token is cleared, or the request would go out without the bearer
        // token of the session it ends.
        await this.rest.post(Paths.logout, { data: bodyData({}) });
      } catch (failure) {
        this.logger.exception(failure, stackOf(failure), { fatal: false, reason: 'Sign-out request failed' });
      }
      try {
        // Has its own try block, so a Google failure cannot keep the token from being cleared
        // below.
        if (this.googleSignIn && (await this.googleSignIn.isSignedIn())) await this.googleSignIn.signOut();
      } catch (failure) {
        this.logger.exception(failure, stackOf(failure), { fatal: false, reason: 'Google sign-out failed' });
      }
      // Stands outside both try blocks on purpose: if the token cannot be deleted, the session is
      // not over and the caller gets an `unknown` error.
      await this.tokenInterceptor.clearToken();
    });
  }

  async getToken(): Promise<UserAccessToken> {
    return UserAccessToken.fromToken(await this.tokenInterceptor.currentToken());
  }

  async getUserId(): Promise<number | null> {
    return (await this.tokenInterceptor.currentToken())?.userId ?? null;
  }

  get authenticationToken(): Promise<Token | null> {
    return this.tokenInterceptor.currentToken();
  }

  /**
   * Any status other than `authenticated` becomes false, including the one before the storage has
   * been read. Repeated values are passed on, so a subscriber may see false twice in a row.
   */
  get authenticationInterceptorStream(): Observable<boolean> {
    return this.tokenInterceptor.authenticationStatusStream.pipe(map((s) => s === AuthenticationStatus.authenticated));
  }

  registerDevice(device: DeviceRegistration): Promise<boolean> {
    return this.guard(async () => {
      // `notDetermined` is sent as null for the push status, while the tracking status is passed
      // on unchanged, even when it is `notSupported`.
      const data = new DeviceInformation({
        uuid: device.uuid,
        displayName: device.displayName,
        deviceProperties: device.deviceProperties as DeviceInformation['deviceProperties'],
        pushPermissionsStatus: device.pushPermissionsStatus === 'notDetermined' ? null : device.pushPermissionsStatus,
        fcmToken: device.fcmToken,
        appTrackingTransparencyStatus: device.appTrackingTransparencyStatus,
        advertisingId: device.advertisingId,
      });
      const response = await this.rest.post(Paths.registerDevice, { data: bodyData(data.toJson()) });
      // Other successful statuses answer false: a 201 resolves with false rather than throwing.
      return response.status === 200;
    });
  }

  // The hash's code is needed only when a form is sent: it loads then, not with the first screen.
  private async hash(password: string): Promise<string> {
    const { hash256 } = await import('./helpers/hash_helper');
    return hash256(password, this.settings.passwordSalt);
  }

  /** Every failure leaves as an AuthenticationError. */
  private async guard<T>(run: () => Promise<T>): Promise<T> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection bypass the catch
      // below.
      return await run();
    } catch (failure) {
      // Checked first, so an abort thrown inside a flow passes through unchanged instead of being
      // wrapped as `unknown`.
      if (AuthenticationError.is(failure)) throw failure;
      if (RestApiError.is(failure)) throw toAuthException(failure);
      // Google can also report a cancel by throwing. Other platform codes, such as
      // `network_error`, fall through to `unknown`.
      if (failure instanceof SignInPlatformError && failure.code === SIGN_IN_CANCELED) {
        throw AuthenticationError.abortByTheUser();
      }
      throw AuthenticationError.unknown(failure, stackOf(failure));
    }
  }
}

/**
 * Narrows a client that may be null to one that can be called. It is called within the guard, so a
 * missing provider reaches the caller as `unknown`.
 */
function providerOf<T>(client: T | null, name: string): T {
  if (client === null) throw new Error(`${name} sign-in is not set up in this build`);
  return client;
}

/**
 * A thrown value need not be an `Error`; anything else has no stack to report.
 */
function stackOf(failure: unknown): string | undefined {
  return failure instanceof Error ? failure.stack : undefined;
}

/**
 * Checks for a missing body first, so that case gets a clear message instead of a parsing error.
 */
function readEnvelope(body: unknown): ApiResponse {
  if (body === null || body === undefined) throw new Error(DATA_CANT_BE_NULL);
  return ApiResponse.fromJson(body);
}

function readToken(envelope: ApiResponse): UserAccessToken {
  return UserAccessToken.fromJson(envelope.payload.results);
}

function readSsoToken(envelope: ApiResponse): SsoUserAccessToken {
  return new SsoUserAccessToken({ userAccessToken: readToken(envelope), isNewUser: envelope.meta.isNewUser });
}
