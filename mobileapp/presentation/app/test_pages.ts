import type * as TestPages from './e2e/test_pages';

/**
 * The browser tests' own pages, in builds made for them; null in every other build. The switch is
 * written out so that the bundler folds it and drops the pages' modules from those builds.
 */
export function testPages(): typeof TestPages | null {
  return process.env.EXPO_PUBLIC_QX_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./e2e/test_pages') as typeof TestPages)
    : null;
}
