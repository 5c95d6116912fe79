import type { Observable } from 'rxjs';

export interface DeepLinkRepositoryContract {
  /** The link that started the app, if any; throws `DeepLinkError.unknown`. */
  getInitialLink(): Promise<URL | null>;
  /** Links that open the app while it runs. */
  readonly onLink: Observable<URL>;
}
