/*
 * Checks the result helpers on one success and one failure shared by the three tests: which Either
 * side each builder gives, what the one-sided readers answer, and which callback when runs.
 */
import { isRight } from 'fp-ts/Either';
import { error, ResultExtension, success, type Result } from './result';

describe('result helpers', () => {
  const ok: Result<string, number> = success(3);
  const failed: Result<string, number> = error('boom');

  it('builds the right case for a value and the left case for a failure', () => {
    expect(isRight(ok)).toBe(true);
    expect(isRight(failed)).toBe(false);
  });

  // The third row succeeds with null, so both readers answer null, exactly as they do for an
  // absent side; only isError and isSuccess still show that it is a success.
  it.each([
    ['success', ok, 3, null, false],
    ['error', failed, null, 'boom', true],
    ['success holding null', success<string, number | null>(null), null, null, false],
  ])('reads a %s', (_name, result, value, failure, isError) => {
    expect(ResultExtension.success(result)).toBe(value);
    expect(ResultExtension.error(result)).toBe(failure);
    expect(ResultExtension.isError(result)).toBe(isError);
    expect(ResultExtension.isSuccess(result)).toBe(!isError);
  });

  it('folds into one of two callbacks', () => {
    const fold = (r: Result<string, number>) =>
      ResultExtension.when(r, { success: (v) => `value ${v}`, error: (f) => `failure ${f}` });
    expect([fold(ok), fold(failed)]).toEqual(['value 3', 'failure boom']);
  });
});
