/*
 * Runs the deep link service over a fake platform link source and a Subject that plays the
 * attribution stream, with web.test as the web host. It covers the three ways a link arrives: the
 * deferred lookup, the live stream and the initial link. Deferred links are expected on the web
 * host, platform links as they came.
 */
import { Subject } from 'rxjs';
import { isLeft, isRight } from 'fp-ts/Either';
import { FakeAppLinks } from '@quillora/platform';
import { DeepLinkRepository } from '@quillora/deep_link_repository';
import { DeepLinkServiceLogic } from './deep_link_service_logic';
import { withReactNativeGlobalUrl } from '#/presentation/app/deep_links/__fixtures__/react_native_global_url';

// Links are read by the app's own parser, never through the global URL.
withReactNativeGlobalUrl();

/**
 * Hands back the two sources along with the service, so a test can push links after subscribing.
 */
function setUp(deferred: string | null = null, initial: string | null = null) {
  const appLinks = new FakeAppLinks(initial);
  const deferredStream = new Subject<string>();
  const service = new DeepLinkServiceLogic(
    new DeepLinkRepository(appLinks),
    { getDefferedDeeplink: () => deferred, deferredDeeplinkStream: deferredStream },
    'web.test',
  );
  return { appLinks, deferredStream, service };
}

/**
 * A failure throws here, so a null from this helper means a successful lookup without a usable
 * link.
 */
async function deferredHref(text: string | null): Promise<string | null> {
  const result = await setUp(text).service.getDefferedDeeplink();
  if (!isRight(result)) throw new Error('expected a value');
  return result.right?.href ?? null;
}

describe('DeepLinkServiceLogic', () => {
  it.each<[string | null, string | null]>([
    ['qxdeeplink://comics/abc?x=1', 'https://web.test/comics/abc?x=1'],
    ['qxdeeplink://releases/9#page-2', 'https://web.test/releases/9#page-2'],
    [
      'qxdeeplink://comics/abc?next=https://elsewhere.test/x',
      'https://web.test/comics/abc?next=https://elsewhere.test/x',
    ],
    ['qxdeeplink://', 'https://web.test/'],
    ['https://web.test/comics/abc', 'https://web.test/comics/abc'],
    ['not a link', null],
    [null, null],
  ])('deferred link %p gives %p', async (text, expected) => {
    expect(await deferredHref(text)).toBe(expected);
  });

  it('passes platform links on unchanged and rewrites deferred ones, in arrival order', () => {
    const { appLinks, deferredStream, service } = setUp();
    const seen: string[] = [];
    // Subscribed before anything is sent, because a Subject does not replay earlier values to late
    // subscribers.
    service.onLink.subscribe((uri) => seen.push(uri.href));

    appLinks.open('qxdeeplink://comics/one');
    deferredStream.next('qxdeeplink://comics/two');
    // This text does not parse, so it is filtered out and the stream stays alive for the next
    // link.
    deferredStream.next('::: no uri :::');
    appLinks.open('https://web.test/comics/three');

    expect(seen).toEqual(['qxdeeplink://comics/one', 'https://web.test/comics/two', 'https://web.test/comics/three']);
  });

  it('answers the initial link unchanged, and a failing lookup as its failure', async () => {
    const ok = await setUp(null, 'qxdeeplink://comics/abc').service.getInitialLink();
    expect(isRight(ok) && ok.right?.href).toBe('qxdeeplink://comics/abc');

    const { appLinks, service } = setUp();
    appLinks.failInitial(new Error('no activity'));
    const failed = await service.getInitialLink();
    // The platform error appears inside the repository's own error, which in turn sits in the
    // service failure. The pattern is open at the end because a stack trace follows.
    expect(isLeft(failed) && String(failed.left)).toMatch(
      /^DeepLinkServiceFailure\.unexpected\(exception: DeepLinkError\.unknown\(exception: Error: no activity/,
    );
  });
});
