const CLIENT_KEY_FORMAT = /^qxk_[0-9a-f]{32}$/;

export class InvalidClientKeyError extends Error {
  constructor(reason: string) {
    // The key itself never goes into the message: it ends up in logs.
    super(`The client key setting EXPO_PUBLIC_QX_CLIENT_KEY ${reason}`);
    this.name = 'InvalidClientKeyError';
  }
}

/** The service's client key: "qxk_" and 32 lower-case hexadecimal digits. */
export function checkClientKey(value: string | undefined): string {
  if (value === undefined || value === '') throw new InvalidClientKeyError('is not set');
  if (!CLIENT_KEY_FORMAT.test(value))
    throw new InvalidClientKeyError('is not "qxk_" followed by 32 hexadecimal digits');
  return value;
}

/** Read from the build's settings; Metro inlines EXPO_PUBLIC_* values at compile time. */
export function clientKeyFromSettings(): string {
  return checkClientKey(process.env.EXPO_PUBLIC_QX_CLIENT_KEY);
}
