export interface GoogleAuthentication {
  readonly accessToken: string | null;
  readonly idToken: string | null;
}

export interface GoogleSignInAccount {
  readonly email: string;
  authentication(): Promise<GoogleAuthentication>;
}

/** How the Google client is set up: the standard flow, "email" and "profile", no forced refresh-token code. */
export interface GoogleSignInSettings {
  readonly clientId: string;
  readonly scopes: readonly string[];
  readonly forceCodeForRefreshToken: boolean;
}

export const googleSignInSettings = (clientId: string): GoogleSignInSettings => ({
  clientId,
  scopes: ['email', 'profile'],
  forceCodeForRefreshToken: false,
});

/** Google Sign-In as the repository uses it. */
export interface GoogleSignInClient {
  /** The chosen account, or null when the user closed the picker. */
  signIn(): Promise<GoogleSignInAccount | null>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

/** A failure reported by a sign-in platform, with its code ("sign_in_canceled", ...). */
export class SignInPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'SignInPlatformError';
  }
}

export const SIGN_IN_CANCELED = 'sign_in_canceled';
