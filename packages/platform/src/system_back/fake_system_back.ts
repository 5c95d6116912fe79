import type { SystemBack, SystemBackGuardHandle } from './system_back';

/** Where there is no back action (Node, tests): a test presses it. */
export class FakeSystemBack implements SystemBack {
  private readonly guards: (() => void)[] = [];

  addGuard(onBack: () => void): SystemBackGuardHandle {
    const guard = () => onBack();
    this.guards.push(guard);
    return {
      remove: () => {
        const index = this.guards.indexOf(guard);
        if (index >= 0) this.guards.splice(index, 1);
      },
    };
  }

  get guardCount(): number {
    return this.guards.length;
  }

  /** The back action: true when a guard took it. */
  press(): boolean {
    const top = this.guards[this.guards.length - 1];
    top?.();
    return top !== undefined;
  }
}
