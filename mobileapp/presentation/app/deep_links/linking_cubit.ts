import { isLeft } from 'fp-ts/Either';
import type { Subscription } from 'rxjs';
import { Cubit, neverEqual } from '@quillora/cubit';
import type { DeepLinkServiceContract } from '#/domain/deep_link/service_contracts/deep_link_service_contract';
import type { DeviceServiceContract } from '#/domain/devices/service_contracts/device_service_contract';
import { UrlHelper } from '../helpers/url_helper';
import { noAppAddress, type AppAddress } from './app_address';
import { pathSegmentsOf } from './deep_link_grammar';
import { LinkingErrorState, LinkingInitialState, TriggerLinkState, type LinkingState } from './linking_state';

const isWeb = (uri: URL) => uri.protocol === 'http:' || uri.protocol === 'https:';

/**
 * Every link that should open a screen ends here: it keeps the one still waiting
 * to be acted on (`pendingLink`), records the last link for attribution and
 * announces each link for the dispatchers.
 */
export class LinkingCubit extends Cubit<LinkingState> {
  pendingLink: URL | null = null;
  private launchLink: URL | null = null;
  private launchAnnounced = false;
  private readonly linkSubscription: Subscription;

  constructor(
    private readonly deepLinkService: DeepLinkServiceContract,
    private readonly deviceService: Pick<DeviceServiceContract, 'saveLink'>,
    private readonly appAddress: AppAddress = noAppAddress,
    private readonly openExternally: (url: string) => void = (url) => void UrlHelper.open(url),
  ) {
    super(new LinkingInitialState(), neverEqual);
    this.linkSubscription = deepLinkService.onLink.subscribe((link) => this.openCustomLink(link));
  }

  /** Reads the link that launched the app and holds it until the signed-in navigator is built. */
  async initialize(): Promise<void> {
    const result = await this.deepLinkService.getInitialLink();
    if (this.isClosed) return;
    if (isLeft(result)) {
      this.fail(result.left.exception, result.left.stackTrace);
      return;
    }
    const link = result.right;
    if (link === null || this.appAddress.isAppItself(link)) return;
    this.pendingLink = link;
    this.launchLink = link;
    this.emit(new LinkingInitialState(link));
  }

  async fetchDefferedDeeplink(): Promise<void> {
    const result = await this.deepLinkService.getDefferedDeeplink();
    if (this.isClosed) return;
    if (isLeft(result)) {
      this.fail(result.left.exception, result.left.stackTrace);
      return;
    }
    if (result.right !== null) this.openCustomLink(result.right);
  }

  /** A link from outside (or a stream-link card): it waits until a dispatch completes. */
  openCustomLink(link: URL): void {
    if (this.isClosed || this.appAddress.isAppItself(link)) return;
    this.pendingLink = link;
    this.manageLinks(link);
  }

  /** Records and announces the link; a web address of the site itself (no path) opens elsewhere. */
  manageLinks(link: URL): void {
    if (this.isClosed || this.appAddress.isAppItself(link)) return;
    if (pathSegmentsOf(link).length > 0 || !isWeb(link)) {
      // Its outcome is not looked at: the link is announced either way.
      void this.deviceService.saveLink(link).catch(() => undefined);
      this.emit(new TriggerLinkState(link));
      return;
    }
    this.openExternally(link.href);
  }

  /** Announces the launch link once the signed-in navigator is built; later builds do nothing. */
  triggerLinkIfNeeded(): void {
    const state = this.state;
    if (state.kind !== 'initial' || state.link === null || this.launchAnnounced) return;
    // A launch link opened elsewhere leaves the state as it was: it must not open again on the next build.
    this.launchAnnounced = true;
    this.manageLinks(state.link);
  }

  openPendingLink(): void {
    if (this.pendingLink !== null) this.manageLinks(this.pendingLink);
  }

  clearPendingLink(): void {
    const cleared = this.pendingLink;
    this.pendingLink = null;
    if (cleared !== null && cleared === this.launchLink) {
      this.launchLink = null;
      this.appAddress.launchLinkDispatched(cleared);
    }
  }

  override async close(): Promise<void> {
    this.linkSubscription.unsubscribe();
    await super.close();
  }

  private fail(exception: unknown, stackTrace: string | undefined): void {
    this.addError(exception, stackTrace);
    this.emit(new LinkingErrorState());
  }
}
