/*
 * Checks the native haptics against a mocked impactAsync: which style each pulse asks for, that a
 * refused pulse still resolves, and that a layer set by a test takes the pulses instead. That
 * layer outlives a single test, so it is unset after each one.
 */
import * as ExpoHaptics from 'expo-haptics';
import { deviceHaptics } from './device_haptics.native';
import { setDeviceHaptics } from './haptics_instance';
import { RecordingHaptics } from './recording_haptics';

// Keeps the real module for its ImpactFeedbackStyle values and replaces only the call that would
// vibrate.
jest.mock('expo-haptics', () => ({ ...jest.requireActual('expo-haptics'), impactAsync: jest.fn() }));

const impactAsync = jest.mocked(ExpoHaptics.impactAsync);

describe("the device's haptics", () => {
  // The reset drops the rejection a test may have left; a promise must be put back because the
  // device code calls catch on the result.
  beforeEach(() => impactAsync.mockReset().mockResolvedValue(undefined));
  afterEach(() => setDeviceHaptics(undefined));

  it.each([
    ['heavyImpact', ExpoHaptics.ImpactFeedbackStyle.Heavy],
    ['mediumImpact', ExpoHaptics.ImpactFeedbackStyle.Medium],
  ] as const)('%s asks for the %s impact', async (pulse, style) => {
    await deviceHaptics()[pulse]();
    expect(impactAsync.mock.calls).toEqual([[style]]);
  });

  it.each(['heavyImpact', 'mediumImpact'] as const)('%s on a device without a motor still succeeds', async (pulse) => {
    impactAsync.mockRejectedValue(new Error('no vibrator'));
    await expect(deviceHaptics()[pulse]()).resolves.toBeUndefined();
  });

  it("a test's layer takes every pulse until it is unset", async () => {
    const recording = new RecordingHaptics();
    setDeviceHaptics(recording);
    await deviceHaptics().mediumImpact();
    await deviceHaptics().heavyImpact();
    setDeviceHaptics(undefined);
    await deviceHaptics().mediumImpact();
    expect(recording.impacts).toEqual(['medium', 'heavy']);
    // Of the three pulses only the last, sent after the layer was unset, reaches the device.
    expect(impactAsync.mock.calls).toEqual([[ExpoHaptics.ImpactFeedbackStyle.Medium]]);
  });
});
