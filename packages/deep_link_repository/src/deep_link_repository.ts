/*
 * Turns the link texts of the platform into `URL` objects, once on request for the launch link and
 * as a shared stream for later ones.
 */
import { Observable, share } from 'rxjs';
import { tryParseUrl, type AppLinks } from '@quillora/platform';
import type { DeepLinkRepositoryContract } from './contracts/deep_link_repository_contract';
import { DeepLinkError } from './exceptions/deep_link_error';

export class DeepLinkRepository implements DeepLinkRepositoryContract {
  readonly onLink: Observable<URL>;

  /**
   * The platform listener is attached at the first subscription, not here, and late subscribers
   * get no earlier links.
   */
  constructor(private readonly appLinks: AppLinks) {
    // One platform listener however many subscribe; a text that is no URI is dropped.
    this.onLink = new Observable<URL>((subscriber) =>
      this.appLinks.onLink((text) => {
        const uri = tryParseUrl(text);
        if (uri) subscriber.next(uri);
      }),
    ).pipe(share());
  }

  async getInitialLink(): Promise<URL | null> {
    try {
      const text = await this.appLinks.getInitialLink();
      // Null covers both no launch link and a text that does not parse.
      return text === null ? null : tryParseUrl(text);
    } catch (error) {
      throw DeepLinkError.unknown(error, error instanceof Error ? error.stack : undefined);
    }
  }
}
