/*
 * Checks the timing rules of event sections against one fixed present: which flags hold, who may
 * enter, and when the call to action and description show. Sections are built from millisecond
 * offsets to that present, and the flags are gathered into one tuple per case. The rules take the
 * present as an argument, so no clock has to be faked.
 */
import { DateTime } from '@quillora/shared_models';
import { EventExtension } from './event_extension';

// The server-time reading of "now": a wall clock in whole seconds.
const NOW = new Date(2026, 2, 8, 12, 0, 0);
/**
 * A negative offset lies in the past; null leaves the section without that time.
 */
const at = (ms: number | null): DateTime | null =>
  ms === null ? null : DateTime.fromMillisecondsSinceEpoch(NOW.getTime() + ms);

const HOUR = 3_600_000;
const section = (sourceType: string, start: number | null, end: number | null, description = 'About') => ({
  sourceType,
  startTime: at(start),
  endTime: at(end),
  description,
});

/**
 * Names the positions in each expected row. The flags helper must answer in this order, because a
 * swap of two booleans would still compile.
 */
type Flags = [
  startsSoon: boolean,
  upcoming: boolean,
  live: boolean,
  ended: boolean,
  countDown: boolean,
  startTime: boolean,
];
const flags = (s: ReturnType<typeof section>, now: Date = NOW): Flags => [
  EventExtension.startsSoon(s, now),
  EventExtension.isUpcoming(s, now),
  EventExtension.isLive(s, now),
  EventExtension.hasEnded(s, now),
  EventExtension.shouldShowCountDownTimer(s, now),
  EventExtension.shouldShowStartTime(s, now),
];

describe('EventExtension', () => {
  // The limits follow from units cut toward zero: 30 s is 30 seconds but 0 days, so it starts
  // soon; 25 h is 1 day, so it is upcoming; 500 ms is 0 seconds, so it is neither.
  it.each<[string, ReturnType<typeof section>, Flags]>([
    ['starting in 30 s starts soon', section('chat-event', 30_000, 2 * HOUR), [true, false, false, false, true, false]],
    [
      'starting in 25 h is upcoming',
      section('chat-event', 25 * HOUR, 26 * HOUR),
      [false, true, false, false, false, true],
    ],
    ['starting in 500 ms is neither', section('chat-event', 500, HOUR), [false, false, false, false, false, false]],
    ['under way is live', section('chat-event', -HOUR, HOUR), [false, false, true, false, true, false]],
    ['past its end has ended', section('chat-event', -2 * HOUR, -HOUR), [false, false, false, true, false, false]],
    [
      'without an end never ends nor is live',
      section('chat-event', -HOUR, null),
      [false, false, false, false, false, false],
    ],
    ['without a start is nothing', section('chat-event', null, HOUR), [false, false, false, false, false, false]],
  ])('an event %s', (_name, s, expected) => {
    expect(flags(s)).toEqual(expected);
  });

  it('an event 500 ms away goes live once its start has passed', () => {
    // One second later the start is 500 ms past and the end still ahead, so both strict
    // comparisons hold.
    const s = section('chat-event', 500, HOUR);
    expect(EventExtension.isLive(s, new Date(NOW.getTime() + 1000))).toBe(true);
  });

  // The last three columns are isAdmin, the call to action and access. The live comics section can
  // be entered without a call to action, because isLive ignores the source type.
  it.each([
    ['a live chat event', section('chat-event', -HOUR, HOUR), false, true, true],
    ['an upcoming chat event', section('chat-event', 25 * HOUR, 26 * HOUR), false, false, false],
    ['an upcoming chat event, for an administrator', section('chat-event', 25 * HOUR, 26 * HOUR), true, false, true],
    ['a chat room whatever its times', section('chat-room', -2 * HOUR, -HOUR), false, true, true],
    ['a live section of another type', section('comics', -HOUR, HOUR), false, false, true],
  ])('%s: call to action and access', (_name, s, isAdmin, cta, access) => {
    expect([EventExtension.shouldShowCTA(s, NOW), EventExtension.userCanAccessEvent(s, isAdmin, NOW)]).toEqual([
      cta,
      access,
    ]);
  });

  // The description follows the countdown, which needs a chat event, so a chat room shows none
  // even between its start and end.
  it.each([
    ['live with a description', section('chat-event', -HOUR, HOUR), true],
    ['live without a description', section('chat-event', -HOUR, HOUR, ''), false],
    ['a chat room', section('chat-room', -HOUR, HOUR), false],
  ])('shows the description of %s', (_name, s, shown) => {
    expect(EventExtension.shouldShowDescription(s, NOW)).toBe(shown);
  });
});
