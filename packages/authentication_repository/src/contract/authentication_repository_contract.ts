/*
 * Describes what the rest of the app may ask of authentication, without tying it to the class that
 * does the work. Sign-in methods resolve with a token record, and the single sign-on ones also
 * tell whether the user is new.
 */
import type { Token } from '@quillora/auth_token_storage';
import type { Observable } from 'rxjs';
import type { AppTrackingTransparencyStatus } from '@quillora/shared_models';
import type { PushPermissionStatus } from '../enums/push_permission_status';
import type { SsoUserAccessToken } from '../models/sso_user_access_token';
import type { UserAccessToken } from '../models/user_access_token';

export interface DeviceRegistration {
  readonly uuid: string;
  readonly displayName?: string | null;
  readonly deviceProperties: readonly Readonly<Record<string, unknown>>[];
  /**
   * The repository sends `notDetermined` as null, so the service sees no difference between an
   * undecided and an absent status.
   */
  readonly pushPermissionsStatus?: PushPermissionStatus | null;
  readonly fcmToken?: string | null;
  readonly appTrackingTransparencyStatus?: AppTrackingTransparencyStatus | null;
  readonly advertisingId?: string | null;
}

/** Every failure is thrown as an AuthenticationError. */
export interface AuthenticationRepositoryContract {
  signInWithEmailAndPassword(deviceId: string | null, email: string, password: string): Promise<UserAccessToken>;
  signUpWithEmailAndPassword(deviceId: string | null, email: string, password: string): Promise<UserAccessToken>;
  signInWithGoogle(deviceId: string | null): Promise<SsoUserAccessToken>;
  signInWithFacebook(deviceId: string | null): Promise<SsoUserAccessToken>;
  logOut(): Promise<void>;
  /**
   * Resolves with a record of null fields when there is no session; use `authenticationToken` to
   * get null instead.
   */
  getToken(): Promise<UserAccessToken>;
  getUserId(): Promise<number | null>;
  readonly authenticationToken: Promise<Token | null>;
  /** True exactly while the session is authenticated; the current value first. */
  readonly authenticationInterceptorStream: Observable<boolean>;
  /**
   * True for a 200 reply, false for another successful status.
   */
  registerDevice(device: DeviceRegistration): Promise<boolean>;
}
