/**
 * What the reader asks of the device around its pages. Best effort: a platform
 * that cannot do one of these does nothing, and no call ever rejects.
 */
export interface ReaderDeviceControls {
  keepScreenAwake(): Promise<void>;
  /** Stops keeping the screen awake; resolves once the platform has let go. */
  allowScreenSleep(): Promise<void>;
  /** Hides the status and navigation bars. */
  hideSystemBars(): Promise<void>;
  showSystemBars(): Promise<void>;
  allowAllOrientations(): Promise<void>;
  lockToPortrait(): Promise<void>;
}

export type ReaderDeviceCall = keyof ReaderDeviceControls;

export const KEEP_AWAKE_TAG = 'reader';

/** Runs a device call, swallowing a refusal. */
export async function bestEffort(call: () => unknown): Promise<void> {
  try {
    await call();
  } catch {
    // The reader works the same without it.
  }
}
