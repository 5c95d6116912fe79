export interface AuthenticationSettings {
  /** Appended to every password before hashing; the service uses the same value. */
  readonly passwordSalt: string;
}

const DEFAULT_PASSWORD_SALT = 'quorvatelmibs';

/**
 * The build's settings: EXPO_PUBLIC_QX_PASSWORD_SALT overrides the production salt.
 * The bundler inlines only direct `process.env.EXPO_PUBLIC_…` reads, hence the explicit default.
 */
export function authenticationSettingsFromEnvironment(
  env: Readonly<Record<string, string | undefined>> = {
    EXPO_PUBLIC_QX_PASSWORD_SALT: process.env.EXPO_PUBLIC_QX_PASSWORD_SALT,
  },
): AuthenticationSettings {
  return { passwordSalt: env.EXPO_PUBLIC_QX_PASSWORD_SALT || DEFAULT_PASSWORD_SALT };
}
