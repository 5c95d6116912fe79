import { filter, map, merge, type Observable } from 'rxjs';
import type { DeepLinkRepositoryContract } from '@quillora/deep_link_repository';
import { tryParseUrl } from '@quillora/platform';
import { stackTraceOf } from '#/domain/core/failures/stack_trace_of';
import { error, success, type Result } from '#/domain/core/result/result';
import { DeepLinkServiceFailure } from '../failures/deep_link_service_failure';
import type { DeepLinkServiceContract } from '../service_contracts/deep_link_service_contract';

export const CUSTOM_SCHEME = 'qxdeeplink://';

/** What this service reads of the attribution repository. */
export interface DeferredDeepLinks {
  getDefferedDeeplink(): string | null;
  readonly deferredDeeplinkStream: Observable<string>;
}

export class DeepLinkServiceLogic implements DeepLinkServiceContract {
  readonly onLink: Observable<URL>;

  constructor(
    private readonly deepLinkRepository: DeepLinkRepositoryContract,
    private readonly mmpRepository: DeferredDeepLinks,
    /** Host of the public web site, e.g. "quillora.com". */
    private readonly webHost: string,
  ) {
    this.onLink = merge(
      this.deepLinkRepository.onLink,
      this.mmpRepository.deferredDeeplinkStream.pipe(
        map((text) => this.parseStringLink(text)),
        filter((uri): uri is URL => uri !== null),
      ),
    );
  }

  async getInitialLink(): Promise<Result<DeepLinkServiceFailure, URL | null>> {
    try {
      return success(await this.deepLinkRepository.getInitialLink());
    } catch (thrown) {
      return error(DeepLinkServiceFailure.unexpected(thrown, stackTraceOf(thrown)));
    }
  }

  async getDefferedDeeplink(): Promise<Result<DeepLinkServiceFailure, URL | null>> {
    try {
      return success(this.parseStringLink(this.mmpRepository.getDefferedDeeplink()));
    } catch (thrown) {
      return error(DeepLinkServiceFailure.unexpected(thrown, stackTraceOf(thrown)));
    }
  }

  /**
   * "qxdeeplink://" + P becomes the web site's address with path P. All of P is
   * kept, so a query that carries an address of its own ("?next=https://…") survives.
   */
  parseStringLink(text: string | null | undefined): URL | null {
    if (text === null || text === undefined) return null;
    const link = text.startsWith(CUSTOM_SCHEME) ? `https://${this.webHost}/${text.slice(CUSTOM_SCHEME.length)}` : text;
    return tryParseUrl(link);
  }
}
