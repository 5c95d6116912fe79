/*
 * Checks that the environment name alone decides whether attribution counts as production, and
 * that a token from the settings wins over the built-in one.
 */
import { attributionEventTokens, mmpConfigFor } from './mmp_settings';

describe('attribution settings', () => {
  it.each([
    ['prod', true],
    ['dev', false],
    ['devprod', false],
  ] as const)('in %s the configuration is production: %p', (env, isProduction) => {
    expect(mmpConfigFor(env, { fbAppId: '1234567890123456' })).toMatchObject({
      appToken: 'w8pknz2ryt5s',
      fbAppId: '1234567890123456',
      isProduction,
    });
  });

  it('settings replace the built-in tokens', () => {
    expect(mmpConfigFor('prod', { appToken: 'abcdefabcdef' }).appToken).toBe('abcdefabcdef');
    // With no settings both built-in event tokens are used; the next case overrides just one.
    expect(attributionEventTokens({})).toEqual({ user_registration: 'k7tzpw', device_registered: 'r2bjyc' });
    expect(attributionEventTokens({ registrationEventToken: 'zzzzzz' }).user_registration).toBe('zzzzzz');
  });
});
