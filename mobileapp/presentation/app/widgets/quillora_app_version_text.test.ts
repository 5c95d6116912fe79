/*
 * Checks the version line as plain text, passing the year in as 2027 so that the result does not
 * depend on the clock.
 */
import { appVersionText } from './quillora_app_version_text';

describe('the app version line', () => {
  it.each([
    ['compact', true, '3.4.0', '© 2027 Quillora | v3.4.0'],
    ['full', false, '3.4.0', '© 2027 Quillora\nVersion 3.4.0'],
    ['compact, before the version is read', true, null, '© 2027 Quillora'],
  ])('%s', (_case, compact, version, text) => {
    expect(appVersionText(compact, version, 2027)).toBe(text);
  });
});
