/*
 * Stands in for the device controls by appending the name of each request to one shared list and
 * resolving at once.
 */
import type { ReaderDeviceCall, ReaderDeviceControls } from './reader_device_controls';

/** For tests: records every call, in order. */
export class RecordingReaderDeviceControls implements ReaderDeviceControls {
  readonly calls: ReaderDeviceCall[] = [];

  private record(call: ReaderDeviceCall): Promise<void> {
    this.calls.push(call);
    return Promise.resolve();
  }

  /**
   * Arrow properties keep `this` bound, so a test can pass one on detached from its object.
   */
  keepScreenAwake = () => this.record('keepScreenAwake');
  allowScreenSleep = () => this.record('allowScreenSleep');
  hideSystemBars = () => this.record('hideSystemBars');
  showSystemBars = () => this.record('showSystemBars');
  allowAllOrientations = () => this.record('allowAllOrientations');
  lockToPortrait = () => this.record('lockToPortrait');
}
