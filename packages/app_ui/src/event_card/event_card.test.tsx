/*
 * Checks the text and height helpers with plain values, and the badge by rendering it under fake
 * timers. The system clock is fixed before each badge test, and advancing the timers moves both
 * that clock and the badge's interval, so the text on screen can be predicted to the second. The
 * advances run inside act so that state updates are rendered before the next check.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { withTheme } from '../__fixtures__/with_theme';
import { DateTimeExtension } from '../extensions/date_time_extension';
import { countDownText, eventCardHeight, eventStartText } from './count_down';
import { CountDownTimerOrLiveBadge } from './count_down_timer_or_live_badge';

const h = 3600_000;
const m = 60_000;
const s = 1000;

describe('countDownText', () => {
  // Fractions of a second are cut, not rounded, so 9,999 ms reads 00:00:09.
  it.each([
    [2 * h + 3 * m + 4 * s, '02:03:04'],
    [26 * h, '02:00:00'],
    [9 * s + 999, '00:00:09'],
    [0, '00:00:00'],
    [23 * h + 59 * m + 59 * s, '23:59:59'],
  ])('%d ms left reads %s', (ms, text) => {
    expect(countDownText(ms)).toBe(text);
  });
});

describe('event card text and height', () => {
  // Months count from 0 in the Date constructor, so 11 is December. Hours 0 and 12 both have to
  // read 12, once with AM and once with PM.
  it.each([
    [new Date(2026, 11, 1, 17, 7), 'Dec 1 • 05:07PM'],
    [new Date(2026, 0, 15, 0, 30), 'Jan 15 • 12:30AM'],
    [new Date(2026, 6, 4, 12, 0), 'Jul 4 • 12:00PM'],
  ])('%s starts %s', (date, text) => {
    expect(eventStartText(date)).toBe(text);
  });

  // The last row adds up as 166 + 30 + 18 = 214.
  it.each([
    [false, null, 116],
    [true, null, 166],
    [true, 30, 214],
  ])('strip %s, description height %s: %d', (cta, desc, height) => {
    expect(eventCardHeight(cta, desc)).toBe(height);
  });
});

describe('CountDownTimerOrLiveBadge', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-06-01T10:00:00.000Z'));
  });
  afterEach(() => jest.useRealTimers());

  // The same reading of now that the badge uses, so an offset added to it is exactly the time left
  // on the badge.
  const serverNow = () => DateTimeExtension.toServerUtc(new Date());

  it('counts down each second, then turns live and reports the start once', async () => {
    const onStarted = jest.fn();
    const start = new Date(serverNow().getTime() + 2 * h + 3 * m + 4 * s);
    await render(withTheme(<CountDownTimerOrLiveBadge startTime={start} onStarted={onStarted} />));
    expect(screen.getByText('02:03:04')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('02:03:03')).toBeTruthy();
    // One second has already gone, so this lands exactly on the start. Zero still counts as time
    // left; the badge turns live only on the next tick, at -1000 ms.
    await act(async () => jest.advanceTimersByTime(2 * h + 3 * m + 3 * s));
    expect(screen.getByText('00:00:00')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Live')).toBeTruthy();
    expect(screen.getByTestId('live-badge')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(onStarted).toHaveBeenCalledTimes(1);
  });

  it('keeps ticking once a second while its parent redraws it more often with an equal start time', async () => {
    const onStarted = jest.fn();
    const at = serverNow().getTime() + 10 * s;
    const badge = () => withTheme(<CountDownTimerOrLiveBadge startTime={new Date(at)} onStarted={onStarted} />);
    const { rerender } = await render(badge());
    expect(screen.getByText('00:00:10')).toBeTruthy();
    // Six steps of 500 ms make three ticks, from 10 down to 7. If a redraw restarted the interval,
    // it would never reach its full 1000 ms and the text would stay at 00:00:10. Each redraw also
    // passes a new Date object, so the timer must not depend on its identity.
    for (let i = 0; i < 6; i++) {
      await act(async () => jest.advanceTimersByTime(500));
      await rerender(badge());
    }
    expect(screen.getByText('00:00:07')).toBeTruthy();
  });

  it('an event already started shows Live at once and never reports the start', async () => {
    const onStarted = jest.fn();
    await render(
      withTheme(<CountDownTimerOrLiveBadge startTime={new Date(serverNow().getTime() - m)} onStarted={onStarted} />),
    );
    expect(screen.getByText('Live')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(onStarted).not.toHaveBeenCalled();
  });
});
