import { Cubit } from '@quillora/cubit';
import type { LinkingCubitContract } from './linking_cubit_contract';

export type LinkingCall = keyof LinkingCubitContract;

/**
 * Stands in for the link intake until deep links are handled: nothing arrives,
 * so there is never a link to announce. It records what it was asked.
 */
export class RecordingLinkingCubit extends Cubit<null> implements LinkingCubitContract {
  readonly calls: LinkingCall[] = [];
  /** The addresses handed to `openCustomLink`, in order. */
  readonly customLinks: string[] = [];
  /** The addresses handed to `manageLinks`, in order. */
  readonly managedLinks: string[] = [];

  constructor() {
    super(null);
  }

  triggerLinkIfNeeded(): void {
    this.calls.push('triggerLinkIfNeeded');
  }

  openPendingLink(): void {
    this.calls.push('openPendingLink');
  }

  openCustomLink(uri: URL): void {
    this.calls.push('openCustomLink');
    this.customLinks.push(uri.href);
  }

  manageLinks(uri: URL): void {
    this.calls.push('manageLinks');
    this.managedLinks.push(uri.href);
  }
}
