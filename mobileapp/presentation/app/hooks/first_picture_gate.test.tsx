import { FIRST_PICTURE_SAFETY_MS, FIRST_PICTURE_WAIT_MS, FirstPictureGate } from './first_picture_gate';

describe('FirstPictureGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A gate that waits, with the bars waiting on it. */
  function waitingForBars() {
    const gate = new FirstPictureGate();
    const ran: string[] = [];
    gate.expect();
    gate.whenOpen(() => ran.push('bars'));
    return { gate, ran };
  }

  it('runs at once what waits on a gate that expects nothing, and on one that has opened', () => {
    const gate = new FirstPictureGate();
    const ran: string[] = [];
    gate.whenOpen(() => ran.push('idle'));
    gate.expect();
    gate.sectionGone();
    gate.whenOpen(() => ran.push('open'));
    // A later first drawing (another start of the feed) waits for nothing.
    gate.expect();
    gate.whenOpen(() => ran.push('again'));
    expect(ran).toEqual(['idle', 'open', 'again']);
    expect(gate.isOpen).toBe(true);
  });

  it.each([
    ['the section leaves', (gate: FirstPictureGate) => gate.sectionGone(), 0],
    ['the frame was painted and the wait ran out', (gate: FirstPictureGate) => gate.painted(), FIRST_PICTURE_WAIT_MS],
    ['the frame never came', () => undefined, FIRST_PICTURE_SAFETY_MS],
  ])('holds what waits until %s, then runs each once', (_case, step, ms) => {
    const { gate, ran } = waitingForBars();
    const cancel = gate.whenOpen(() => ran.push('cancelled'));
    gate.whenOpen(() => ran.push('rest'));
    cancel();
    step(gate);
    if (ms > 0) {
      jest.advanceTimersByTime(ms - 1);
      expect(ran).toEqual([]);
      jest.advanceTimersByTime(1);
    }
    expect(ran).toEqual(['bars', 'rest']);
    gate.sectionGone();
    jest.runAllTimers();
    expect(ran).toEqual(['bars', 'rest']);
  });

  it("opens once a drawn picture's frame has been painted, however long its change took to draw", () => {
    const { gate, ran } = waitingForBars();
    gate.pictureSettled();
    gate.painted();
    // The wait after the section's frame does not run out on a picture that is in.
    jest.advanceTimersByTime(FIRST_PICTURE_WAIT_MS * 2);
    expect(ran).toEqual([]);
    gate.pictureDrawn();
    expect(ran).toEqual([]);
    // The fake timers' frames come every 16 ms; the task after the frame's callbacks opens it.
    jest.advanceTimersByTime(16);
    expect(ran).toEqual(['bars']);
    gate.pictureDrawn();
    jest.runAllTimers();
    expect(ran).toEqual(['bars']);
  });

  it('opens after the safety wait when a picture that is in is never drawn', () => {
    const { gate, ran } = waitingForBars();
    gate.pictureSettled();
    jest.advanceTimersByTime(FIRST_PICTURE_SAFETY_MS - 1);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['bars']);
  });
});
