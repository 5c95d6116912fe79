/** The rating holder has nothing to show; its one state never changes. */
export class InAppRatingState {
  toString(): string {
    return 'InAppRatingState()';
  }
}
