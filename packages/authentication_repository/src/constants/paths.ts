/**
 * Holds the service's authentication routes, relative to the REST client's base URL, so the
 * repository spells none of them itself.
 */
export class Paths {
  static readonly requestToken = '/v1/auth/request-token';
  static readonly registerEmail = '/v1/auth/register-email';
  static readonly googleSsoLogin = '/v1/auth/google-sso-login';
  static readonly facebookSsoLogin = '/v1/auth/facebook-sso-login';
  static readonly logout = '/v1/auth/logout';
  static readonly registerDevice = '/v1/auth/register-device';
}
