type ResetKind = 'initial' | 'homeTab' | 'originalsTab' | 'exploreTab' | 'notificationsTab' | 'myShelfTab';

/** A request to take one tab back to its top; a new value each time, without equality. */
export class ResetScrollOnTabNavigationState {
  private constructor(readonly kind: ResetKind) {}

  toString(): string {
    return `ResetScrollOnTabNavigationState.${this.kind}()`;
  }

  static initial = () => new ResetScrollOnTabNavigationState('initial');
  static homeTab = () => new ResetScrollOnTabNavigationState('homeTab');
  static originalsTab = () => new ResetScrollOnTabNavigationState('originalsTab');
  static exploreTab = () => new ResetScrollOnTabNavigationState('exploreTab');
  static notificationsTab = () => new ResetScrollOnTabNavigationState('notificationsTab');
  static myShelfTab = () => new ResetScrollOnTabNavigationState('myShelfTab');
}
