export interface FacebookAccessToken {
  /** The Facebook user id the token carries (limited or classic token alike). */
  readonly userId: string;
  readonly token: string;
}

export type FacebookLoginResult =
  | { readonly status: 'success'; readonly accessToken: FacebookAccessToken | null }
  | { readonly status: 'cancelled' }
  | { readonly status: 'failed' | 'operationInProgress'; readonly message: string | null };

/** Facebook Login as the repository uses it (SDK defaults: public profile and e-mail). */
export interface FacebookLoginClient {
  login(): Promise<FacebookLoginResult>;
}
