/*
 * Builds a LinkingCubit over an in-memory link service and records its effects in arrays. A test
 * sets links or a failure on the service, or emits on its subject, then reads what was saved,
 * announced or opened elsewhere. The arrays are filled in place, so references taken from the
 * returned object stay current.
 */
import { Subject } from 'rxjs';
import { DeepLinkServiceFailure } from '#/domain/deep_link/failures/deep_link_service_failure';
import type { DeepLinkServiceContract } from '#/domain/deep_link/service_contracts/deep_link_service_contract';
import { error, success } from '#/domain/core/result/result';
import { LinkingCubit } from '../linking_cubit';

/** Links the test hands in: the launch link, the deferred link and links that arrive later. */
export class FakeDeepLinkService implements DeepLinkServiceContract {
  readonly incoming = new Subject<URL>();
  readonly onLink = this.incoming.asObservable();
  initialLink: URL | null = null;
  deferredLink: URL | null = null;
  failure: Error | null = null;

  async getInitialLink() {
    // A set failure wins over the link and affects both getters until it is null again.
    return this.failure
      ? error<DeepLinkServiceFailure, URL | null>(DeepLinkServiceFailure.unexpected(this.failure, this.failure.stack))
      : success<DeepLinkServiceFailure, URL | null>(this.initialLink);
  }

  async getDefferedDeeplink() {
    return this.failure
      ? error<DeepLinkServiceFailure, URL | null>(DeepLinkServiceFailure.unexpected(this.failure, this.failure.stack))
      : success<DeepLinkServiceFailure, URL | null>(this.deferredLink);
  }
}

/** The link intake over fakes, with what it saved, announced and opened elsewhere. */
export function linkingOverFakes() {
  const service = new FakeDeepLinkService();
  const saved: string[] = [];
  const openedElsewhere: string[] = [];
  const linking = new LinkingCubit(
    service,
    {
      saveLink: async (link: unknown) => {
        // Links are kept as text, so tests can compare plain strings.
        saved.push(String(link));
        return success(undefined);
      },
    },
    undefined,
    (url) => openedElsewhere.push(url),
  );
  const announced: string[] = [];
  // Other states are ignored, so the list holds just the triggered links, in order.
  linking.listen((state) => {
    if (state.kind === 'triggerLink') announced.push(state.link.href);
  });
  return { linking, service, saved, announced, openedElsewhere };
}
