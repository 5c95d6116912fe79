import { error, success, type Result } from '#/domain/core/result/result';

/** A service call the test answers later, in any order. */
export class DeferredCalls<F, T> {
  readonly calls: unknown[][] = [];
  private readonly waiting: ((r: Result<F, T>) => void)[] = [];

  ask = (...args: unknown[]): Promise<Result<F, T>> => {
    this.calls.push(args);
    return new Promise((resolve) => this.waiting.push(resolve));
  };

  /** Answers the oldest call still waiting. */
  succeed(value: T): void {
    this.next()(success(value));
  }

  fail(failure: F): void {
    this.next()(error(failure));
  }

  private next(): (r: Result<F, T>) => void {
    const resolve = this.waiting.shift();
    if (!resolve) throw new Error('No call waiting');
    return resolve;
  }
}

/** Lets every settled promise's continuation run. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
