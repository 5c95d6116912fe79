import type { Haptics } from './haptics';

/** Where nothing vibrates (tests): remembers what was asked. */
export class RecordingHaptics implements Haptics {
  readonly impacts: 'heavy'[] = [];

  async heavyImpact(): Promise<void> {
    this.impacts.push('heavy');
  }
}
