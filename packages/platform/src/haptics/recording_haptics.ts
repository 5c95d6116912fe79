import type { Haptics } from './haptics';

/** Where nothing vibrates (tests): remembers what was asked. */
export class RecordingHaptics implements Haptics {
  readonly impacts: ('heavy' | 'medium')[] = [];

  async heavyImpact(): Promise<void> {
    this.impacts.push('heavy');
  }

  async mediumImpact(): Promise<void> {
    this.impacts.push('medium');
  }
}
