/*
 * Checks how build settings become an environment: an absent or unknown name falls back to
 * production, and an address override replaces the environment's own address once its trailing
 * slash is cut.
 */
import { environmentFrom, parseEnvironmentName } from './environment';

describe('environment', () => {
  it.each([
    ['dev', 'dev'],
    ['stg', 'stg'],
    ['devprod', 'devprod'],
    [undefined, 'prod'],
    ['production', 'prod'],
  ])('reads %s as %s', (text, name) => {
    expect(parseEnvironmentName(text)).toBe(name);
  });

  it('takes a service address override without its trailing slash', () => {
    expect(environmentFrom({ environment: 'stg' }).apiBaseUrl).toMatch(/^https:/);
    expect(environmentFrom({ environment: 'dev', apiBaseUrl: 'http://10.0.2.2:8787/' })).toMatchObject({
      name: 'dev',
      apiBaseUrl: 'http://10.0.2.2:8787',
    });
  });
});
