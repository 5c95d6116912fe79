/** What a card gesture leads to; one table for the comic and release navigators. */
export type CardGesture = 'tap' | 'longPress';

export type ComicNavigatorAction = 'none' | 'onTap' | 'reader' | 'details';
export type ReleaseNavigatorAction = 'none' | 'onTap' | 'reader' | 'releaseDetails';

export interface ComicNavigatorInputs {
  readonly tapAndHoldEnabled: boolean;
  readonly disableNavigation: boolean;
  readonly totalReleases: number;
  readonly hasOnTap: boolean;
}

/** A double tap counts as a tap. A given `onTap` replaces the tap, never the long press. */
export function comicNavigatorAction(gesture: CardGesture, inputs: ComicNavigatorInputs): ComicNavigatorAction {
  if (inputs.disableNavigation) return 'none';
  const readable = inputs.totalReleases !== 0;
  if (gesture === 'tap') {
    if (inputs.hasOnTap) return 'onTap';
    return !inputs.tapAndHoldEnabled && readable ? 'reader' : 'details';
  }
  if (!inputs.tapAndHoldEnabled) return 'none';
  return readable ? 'reader' : 'details';
}

export function releaseNavigatorAction(
  gesture: CardGesture,
  inputs: { readonly tapAndHoldEnabled: boolean; readonly hasOnTap: boolean },
): ReleaseNavigatorAction {
  if (gesture === 'tap') {
    if (inputs.hasOnTap) return 'onTap';
    return inputs.tapAndHoldEnabled ? 'releaseDetails' : 'reader';
  }
  return inputs.tapAndHoldEnabled ? 'reader' : 'none';
}
