import type { Observable } from 'rxjs';
import type { Result } from '#/domain/core/result/result';
import type { DeepLinkServiceFailure } from '../failures/deep_link_service_failure';

export interface DeepLinkServiceContract {
  /** The link that started the app, unchanged. */
  getInitialLink(): Promise<Result<DeepLinkServiceFailure, URL | null>>;
  /** The attribution service's deferred link, custom scheme rewritten to the web site. */
  getDefferedDeeplink(): Promise<Result<DeepLinkServiceFailure, URL | null>>;
  /** Platform links unchanged, merged with rewritten deferred links, in arrival order. */
  readonly onLink: Observable<URL>;
}
