/*
 * Drives LinkingCubit over fake services and checks when a link is recorded, announced, held as
 * pending or opened elsewhere. Announcements are observed as states of kind "triggerLink",
 * collected as href text in the order they are emitted. Links enter by a direct call, by the
 * service's stream, as a deferred link or as the launch link, and these routes differ in whether
 * the link becomes pending. The last suite adds an app address, where the launch link is the
 * browser page's own address and clearing it may rewrite that address.
 */
import { setCubitObserver } from '@quillora/cubit';
import { error } from '#/domain/core/result/result';
import { DeviceFailure } from '#/domain/devices/failures/device_failure';
import { FakeDeepLinkService, linkingOverFakes } from './__fixtures__/linking_fakes';
import { appAddressAt } from './app_address';
import { LinkingCubit } from './linking_cubit';
import { parseUrl } from '@quillora/platform';
import { withReactNativeGlobalUrl } from './__fixtures__/react_native_global_url';

// Links are read by the app's own parser, never through the global URL.
withReactNativeGlobalUrl();

const ORIGIN = 'http://localhost:8081';
/**
 * setImmediate fires after the promise callbacks already queued have run, so awaiting this lets
 * the save started by manageLinks settle before the expectations. manageLinks is not awaited
 * itself.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// The observer is global to the cubit library, so one left in place would go on collecting errors
// from later tests.
afterEach(() => setCubitObserver(undefined));

describe('LinkingCubit', () => {
  // A link is either saved and announced, or handed elsewhere, never both. The public site goes
  // elsewhere with or without the trailing "/".
  it.each<[string, string, { saved: boolean; announced: boolean; elsewhere: boolean }]>([
    ['an app link by its host', 'qxdeeplink://my', { saved: true, announced: true, elsewhere: false }],
    ['a web link with a path', 'https://quillora.example/c/slug', { saved: true, announced: true, elsewhere: false }],
    ['the public site itself', 'https://quillora.example', { saved: false, announced: false, elsewhere: true }],
    ['the public site with "/"', 'https://quillora.example/', { saved: false, announced: false, elsewhere: true }],
    // Announced, and then dropped by the dispatcher: it is never launched.
    ['a script link', 'javascript:alert(1)', { saved: true, announced: true, elsewhere: false }],
  ])('%s: %s', async (_case, link, expected) => {
    const { linking, saved, announced, openedElsewhere } = linkingOverFakes();
    linking.manageLinks(parseUrl(link));
    await flush();
    // The expected text goes through the same parser as the link, so any normalising of the
    // address cannot cause a mismatch.
    const href = parseUrl(link).href;
    expect(saved).toEqual(expected.saved ? [href] : []);
    expect(announced).toEqual(expected.announced ? [href] : []);
    expect(openedElsewhere).toEqual(expected.elsewhere ? [href] : []);
    // Handling a link never makes it pending.
    expect(linking.pendingLink).toBeNull();
    await linking.close();
  });

  it('a link that could not be recorded is announced all the same', async () => {
    const service = new FakeDeepLinkService();
    const linking = new LinkingCubit(service, {
      // The save resolves with an error result instead of rejecting, so this covers a reported
      // failure, not a thrown one.
      saveLink: async () => error(DeviceFailure.unexpected(new Error('disk full'), '')),
    });
    const announced: string[] = [];
    linking.listen((s) => s.kind === 'triggerLink' && announced.push(s.link.href));
    linking.manageLinks(parseUrl('qxdeeplink://my'));
    await flush();
    expect(announced).toEqual(['qxdeeplink://my']);
    await linking.close();
  });

  // Announcing the same link twice must give two entries: if equal states were swallowed, opening
  // a link a second time would do nothing.
  it('links from the stream and the deferred link become pending and are announced, the same one twice', async () => {
    const { linking, service, announced } = linkingOverFakes();
    service.incoming.next(parseUrl('qxdeeplink://my'));
    service.incoming.next(parseUrl('qxdeeplink://my'));
    // No flush is needed here, since a link from the stream is announced synchronously.
    expect(announced).toEqual(['qxdeeplink://my', 'qxdeeplink://my']);
    expect(linking.pendingLink?.href).toBe('qxdeeplink://my');
    service.deferredLink = parseUrl('https://quillora.example/c/slug');
    await linking.fetchDefferedDeeplink();
    expect(announced.at(-1)).toBe('https://quillora.example/c/slug');
    // The deferred link replaces the pending one; only the latest link is held.
    expect(linking.pendingLink?.href).toBe('https://quillora.example/c/slug');
    await linking.close();
  });

  it('the launch link is held, announced by the first navigator build only, and again while pending', async () => {
    const { linking, service, announced } = linkingOverFakes();
    service.initialLink = parseUrl('qxdeeplink://originals');
    await linking.initialize();
    // Initialising only stores the link in the state. The announcement waits for
    // triggerLinkIfNeeded, which is called once there is a navigator to act on it.
    expect(linking.state).toMatchObject({ kind: 'initial', link: parseUrl('qxdeeplink://originals') });
    expect(announced).toEqual([]);
    linking.triggerLinkIfNeeded();
    // The second call stands for a later navigator build and must add nothing. openPendingLink, in
    // contrast, announces again each time until clearPendingLink empties the slot, which is why
    // the count goes from 1 to 2 and then stays there.
    linking.triggerLinkIfNeeded();
    expect(announced).toEqual(['qxdeeplink://originals']);
    linking.openPendingLink();
    expect(announced).toHaveLength(2);
    linking.clearPendingLink();
    linking.openPendingLink();
    expect(announced).toHaveLength(2);
    await linking.close();
  });

  it('a failed read of the launch or deferred link is reported and ends in the error state', async () => {
    const errors: unknown[] = [];
    setCubitObserver({ onError: (_c, e) => errors.push(e) });
    const { linking, service, announced } = linkingOverFakes();
    service.failure = new Error('no intent');
    await linking.initialize();
    expect(linking.state.kind).toBe('error');
    await linking.fetchDefferedDeeplink();
    // One entry comes from each read, launch and deferred: both catch the failure and report it to
    // the observer, so neither awaited call rejects.
    expect(errors).toEqual([service.failure, service.failure]);
    expect(announced).toEqual([]);
    await linking.close();
  });

  it('after close nothing is emitted and the stream is no longer heard', async () => {
    const { linking, service, announced } = linkingOverFakes();
    service.initialLink = parseUrl('qxdeeplink://my');
    // The read is deliberately left unawaited so that close happens while it is under way. Its
    // late result must neither emit nor make the promise reject.
    const reading = linking.initialize();
    await linking.close();
    await reading;
    service.incoming.next(parseUrl('qxdeeplink://my'));
    expect(announced).toEqual([]);
    // No observer left on the subject shows that close ended the subscription, rather than just
    // ignoring what arrives.
    expect(service.incoming.observed).toBe(false);
  });
});

describe('in the browser, the page address is the launch link', () => {
  // Builds a cubit whose launch link is the given page address and whose address rewrites are
  // recorded as paths instead of touching a real browser. The failing saveLink is a placeholder,
  // as no case in this suite calls manageLinks.
  function browserLinking(address: string) {
    const service = new FakeDeepLinkService();
    service.initialLink = parseUrl(address);
    const replaced: string[] = [];
    const linking = new LinkingCubit(
      service,
      { saveLink: async () => error(DeviceFailure.unexpected(new Error('unused'), '')) },
      appAddressAt(ORIGIN, (path) => replaced.push(path)),
    );
    const announced: string[] = [];
    linking.listen((s) => s.kind === 'triggerLink' && announced.push(s.link.href));
    return { linking, service, replaced, announced };
  }

  // These addresses are on the app's own origin and match no link kind: the first two have only
  // the host as key, the others "zz" and "consumption". Holding one would make the app try to open
  // its own page as a link.
  it.each<[string]>([[`${ORIGIN}/`], [`${ORIGIN}`], [`${ORIGIN}/zz`], [`${ORIGIN}/consumption?comicSlug=s&order=1`]])(
    '%s is the app itself: not held, not announced',
    async (address) => {
      const { linking, announced, replaced } = browserLinking(address);
      await linking.initialize();
      linking.triggerLinkIfNeeded();
      linking.openPendingLink();
      expect(linking.state).toMatchObject({ kind: 'initial', link: null });
      expect(linking.pendingLink).toBeNull();
      expect(announced).toEqual([]);
      expect(replaced).toEqual([]);
      await linking.close();
    },
  );

  it('a link address is announced, and once dispatched the address goes back to "/"', async () => {
    const { linking, announced, replaced } = browserLinking(`${ORIGIN}/c/slug?name=x`);
    await linking.initialize();
    linking.triggerLinkIfNeeded();
    expect(announced).toEqual([`${ORIGIN}/c/slug?name=x`]);
    // The address must survive the announcement and change only on clearPendingLink, once the link
    // has been dispatched.
    expect(replaced).toEqual([]);
    linking.clearPendingLink();
    expect(replaced).toEqual(['/']);
    await linking.close();
  });

  // The pending link came from the stream while the page stood at "/", so clearing it gives no
  // reason to rewrite the address, even though both share an origin.
  it('clearing another link leaves the address alone', async () => {
    const { linking, service, replaced } = browserLinking(`${ORIGIN}/`);
    await linking.initialize();
    service.incoming.next(parseUrl(`${ORIGIN}/u/ana`));
    linking.clearPendingLink();
    expect(replaced).toEqual([]);
    await linking.close();
  });
});
