/*
 * Drives the linear scroll with fake timers and a controller whose list accepts jumps but never
 * reports a scroll back. The offset can then change only through the controller itself, so the
 * cases separate a finished run, which settles it at 0, from a stopped one.
 */
import { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { scrollToTopLinearly } from './scroll_to_top';

describe('scrollToTopLinearly', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['from far down', 900],
    ['from the top already', 0],
  ])('ends with the controller at 0 even when the list reports no scroll %s', (_case, from) => {
    const controller = new ScrollController(from);
    const jumps: number[] = [];
    // A list whose scroll events were all dropped: it moves but never reports.
    controller.attach({ scrollTo: (offset) => void jumps.push(offset) });
    let told = 0;
    controller.addListener(() => (told += 1));
    scrollToTopLinearly(controller, 600);
    // 1000 ms outlasts the 600 ms run, so the last frame has reached progress 1.
    jest.advanceTimersByTime(1000);
    expect(jumps.at(-1)).toBe(0);
    expect(controller.offset).toBe(0);
    // From 900 the listener hears one change, to 0; from 0 nothing changes, so it hears none.
    expect(told).toBe(from > 0 ? 1 : 0);
  });

  it('stopped halfway, leaves the offset to the list', () => {
    const controller = new ScrollController(900);
    controller.attach({ scrollTo: () => {} });
    const stop = scrollToTopLinearly(controller, 600);
    jest.advanceTimersByTime(300);
    stop();
    jest.advanceTimersByTime(1000);
    // Jumps alone do not move the offset here, so it keeps its starting 900.
    expect(controller.offset).toBe(900);
  });
});
