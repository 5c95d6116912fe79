/*
 * Exercises the rating service with real repositories over in-memory platform fakes, so the tests
 * can read the stored cool-off text and count the prompts. Time moves only when a test sets the
 * manual clock. Together the cases cover the first prompt, both sides of the cool-off's end, an
 * unavailable prompt, an unreadable stored date and a failing store.
 */
import { isLeft, isRight } from 'fp-ts/Either';
import { ManualClock, MemorySecureStorage, RecordingInAppReview, flushMicrotasks } from '@quillora/platform';
import { InAppRatingRepository } from '@quillora/in_app_rating_repository';
import { SecureStorageRepository } from '@quillora/device_storage_repository';
import { IN_APP_RATING_KEY, InAppRatingServiceLogic } from './in_app_rating_service_logic';

// Jest runs in America/New_York: the stored text is that zone's local time.
const START = new Date('2026-03-01T15:00:00Z');
/**
 * A fixed span of elapsed time, not a calendar day, to match how the service adds its cool-off.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * `available` decides what the fake store answers when asked whether it can prompt.
 */
function setUp(available = true) {
  const clock = new ManualClock(START);
  const review = new RecordingInAppReview(available);
  const storage = new MemorySecureStorage();
  const events: string[] = [];
  const service = new InAppRatingServiceLogic(
    new InAppRatingRepository(review),
    new SecureStorageRepository(storage),
    { logInAppRatingEvent: async (name) => void events.push(name) },
    clock,
  );
  return { clock, review, storage, events, service };
}

describe('InAppRatingServiceLogic.showInAppRating', () => {
  it('prompts on a fresh installation, logs the release title and starts a 14-day cool-off', async () => {
    const { service, review, storage, events } = setUp();
    expect(isRight(await service.showInAppRating('Issue #3'))).toBe(true);
    // The event is logged in a promise chain the service does not await, so it has to be flushed
    // before `events` is checked.
    await flushMicrotasks();
    expect(review.requests).toBe(1);
    expect(events).toEqual(['Issue #3']);
    // 14 days of 86,400 s after 10:00 EST lands at 11:00 EDT: the instant moves, not the wall clock.
    expect(storage.peek(IN_APP_RATING_KEY)).toBe('2026-03-15 11:00:00.000');
  });

  it('does nothing within the cool-off and prompts again once it has ended, exactly at its end time', async () => {
    const { service, review, clock, events } = setUp();
    await service.showInAppRating('first');

    // One millisecond short of the end, 14:59:59.999Z on 15 March, still counts as inside the
    // cool-off.
    clock.set(new Date(START.getTime() + 14 * DAY - 1));
    // A skipped prompt is a success, not a failure.
    expect(isRight(await service.showInAppRating('too soon'))).toBe(true);
    expect(review.requests).toBe(1);

    // At exactly 15:00:00.000Z the current time is no longer before the stored end, so the prompt
    // is allowed.
    clock.set(new Date(START.getTime() + 14 * DAY));
    await service.showInAppRating('at the end');
    // Flushing here also shows that the skipped call left no event behind, since the list holds
    // just the first and last titles.
    await flushMicrotasks();
    expect(review.requests).toBe(2);
    expect(events).toEqual(['first', 'at the end']);
  });

  it('starts the cool-off without prompting or logging when the prompt is not available', async () => {
    const { service, review, storage, events } = setUp(false);
    await service.showInAppRating('x');
    await flushMicrotasks();
    expect(review.requests).toBe(0);
    expect(events).toEqual([]);
    expect(storage.peek(IN_APP_RATING_KEY)).not.toBeNull();
  });

  it('fails, without renewing the cool-off, when the stored date cannot be read back', async () => {
    const { service, storage, review } = setUp();
    // Parsing this text throws before the store is asked, so neither a prompt nor a write can
    // follow.
    await storage.setItem(IN_APP_RATING_KEY, 'not a date');
    const result = await service.showInAppRating('x');
    expect(isLeft(result) && String(result.left)).toMatch(
      /^InAppRatingServiceFailure\.unexpected\(exception: RangeError/,
    );
    expect(storage.peek(IN_APP_RATING_KEY)).toBe('not a date');
    expect(review.requests).toBe(0);
  });

  it('reports a failing store prompt as its failure and starts no cool-off', async () => {
    const { service, review, storage } = setUp();
    // The error leaves the method before the cool-off is written, so a later call can try again.
    review.failWith(new Error('store gone'));
    const result = await service.showInAppRating('x');
    expect(isLeft(result) && String(result.left)).toContain(
      'InAppRatingRepositoryException.unknown(error: Error: store gone)',
    );
    expect(storage.peek(IN_APP_RATING_KEY)).toBeNull();
  });
});
