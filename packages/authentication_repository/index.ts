// Sign-in, sign-up, sign-out and device registration, with the sign-in
// provider ports and the error union every caller matches on.
export { AuthenticationRepository, DATA_CANT_BE_NULL } from './src/authentication_repository';
export type { AuthenticationRepositoryOptions } from './src/authentication_repository';
export { createAuthenticationRepository, AuthenticationRepositoryModule } from './src/authentication_repository_module';
export type { AuthenticationRepositoryDependencies } from './src/authentication_repository_module';
export type {
  AuthenticationRepositoryContract,
  DeviceRegistration,
} from './src/contract/authentication_repository_contract';
export { Paths as AuthenticationPaths } from './src/constants/paths';
export { authenticationSettingsFromEnvironment } from './src/constants/authentication_settings';
export type { AuthenticationSettings } from './src/constants/authentication_settings';
export {
  AuthenticationError,
  AbortAuthenticationError,
  ApiAuthenticationError,
  UnknownAuthenticationError,
  ABORTED_BY_THE_USER,
} from './src/exceptions/authentication_exception';
export { hash256, HashPassword } from './src/helpers/hash_helper';
export { toAuthException, RestApiErrorExtension } from './src/helpers/rest_api_error_helper';
export { PushPermissionStatus } from './src/enums/push_permission_status';
export { SignInData } from './src/models/sign_in_data';
export { SignUpData } from './src/models/sign_up_data';
export { SsoToken } from './src/models/sso_token';
export { SsoFacebook } from './src/models/sso_facebook';
export { UserAccessToken } from './src/models/user_access_token';
export { SsoUserAccessToken } from './src/models/sso_user_access_token';
export { DeviceInformation } from './src/models/device_information';
export { SignInPlatformError, SIGN_IN_CANCELED, googleSignInSettings } from './src/sign_in/google_sign_in';
export type {
  GoogleSignInClient,
  GoogleSignInAccount,
  GoogleAuthentication,
  GoogleSignInSettings,
} from './src/sign_in/google_sign_in';
export type { FacebookLoginClient, FacebookLoginResult, FacebookAccessToken } from './src/sign_in/facebook_login';
export { ScriptedGoogleSignIn, ScriptedFacebookLogin } from './src/sign_in/scripted_sign_in';
export type { GoogleScript } from './src/sign_in/scripted_sign_in';
export { signInProviderSettingsFromEnvironment } from './src/sign_in/sign_in_provider_settings';
export type { SignInProviderSettings, AvailableSignInProviders } from './src/sign_in/sign_in_provider_settings';
export { createGoogleSignIn } from './src/sign_in/device_google_sign_in';
export { createFacebookLogin } from './src/sign_in/device_facebook_login';
