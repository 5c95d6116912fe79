/** The tracker has nothing to show; its one state never changes. */
export class EventTrackerState {
  toString(): string {
    return 'EventTrackerState()';
  }
}
