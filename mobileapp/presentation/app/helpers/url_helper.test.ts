import type { View } from 'react-native';
import webFindNodeHandle from 'react-native-web/dist/exports/findNodeHandle';
import type { LoggerContract } from '@quillora/logger_repository';
import { createUrlHelper, type UrlHelperDependencies } from './url_helper';

/**
 * The fixed handle 7 makes it visible in the results that an anchor came from a view and was not
 * passed through as a number.
 */
const device = { os: 'ios', findNodeHandle: () => 7 } as const;

/**
 * Builds a helper whose openings and shares land in arrays. Leaving the logger out, or passing
 * undefined, gives a mock; null means that there is no logger.
 */
function helper(
  logger: Partial<LoggerContract> | null = { info: jest.fn() },
  platform: Pick<UrlHelperDependencies, 'os' | 'findNodeHandle'> = device,
) {
  const opened: string[] = [];
  const shared: { content: unknown; options: unknown }[] = [];
  const urls = createUrlHelper({
    linking: { openURL: async (url: string) => void opened.push(url) },
    share: {
      // The comma expression records the call first and then answers with a result, as a completed
      // share would.
      share: async (content, options) => (
        shared.push({ content, options }),
        { action: 'sharedAction', activityType: undefined }
      ),
    },
    logger: () => logger as LoggerContract | null,
    ...platform,
  });
  return { urls, opened, shared, logger };
}

describe('UrlHelper.open', () => {
  it.each([
    ['https://quillora.example/terms', true],
    ['HTTP://quillora.example', true],
    ['http://localhost:8080/a?b=c#d', true],
    ['mailto:help@quillora.example?subject=Hi', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['quillora://release/3', false],
    ['/relative/path', false],
    ['quillora.example/terms', false],
    ['//quillora.example/terms', false],
    [' https://quillora.example', false],
    ['java\tscript:alert(1)', false],
    ['https:quillora.example', false],
    ['http:///nohost', false],
    ['https://quillora.example/a b', false],
    ['', false],
  ])('%j opens: %s', async (url, opens) => {
    const { urls, opened } = helper();
    await urls.open(url);
    expect(opened).toEqual(opens ? [url] : []);
  });

  it('does nothing for an absent link', async () => {
    const { urls, opened } = helper();
    await urls.open(null);
    await urls.open(undefined);
    expect(opened).toEqual([]);
  });

  it('logs a dropped scheme without the rest of the link', async () => {
    const { urls, logger } = helper();
    await urls.open('javascript:fetch("/steal?token=abc")');
    await urls.open('/relative');
    // One call for two dropped links: "/relative" has no scheme, so nothing is logged for it. The
    // message below must not contain the token from the first link.
    expect(logger!.info).toHaveBeenCalledTimes(1);
    expect(logger!.info).toHaveBeenCalledWith('UrlHelper.open dropped a link with the scheme "javascript"');
  });

  it('drops quietly when no logger is there, or looking one up fails', async () => {
    await expect(helper(null).urls.open('javascript:alert(1)')).resolves.toBeUndefined();
    const throwing = createUrlHelper({
      linking: { openURL: async () => undefined },
      share: { share: async () => ({ action: 'sharedAction', activityType: undefined }) },
      // Looking the logger up can throw as well, as a container does before the logger is
      // registered; the drop must still end quietly.
      logger: () => {
        throw new Error('Type LoggerContract is not registered in the service container');
      },
      ...device,
    });
    await expect(throwing.open('javascript:alert(1)')).resolves.toBeUndefined();
  });

  it('never fails its caller when no application takes the link', async () => {
    // This link passes the check, so the rejection comes from openURL itself and has to be
    // swallowed there.
    const urls = createUrlHelper({
      linking: { openURL: () => Promise.reject(new Error('No Activity found to handle Intent')) },
      share: { share: async () => ({ action: 'sharedAction', activityType: undefined }) },
      logger: () => null,
      ...device,
    });
    await expect(urls.open('mailto:help@quillora.example')).resolves.toBeUndefined();
  });
});

describe('UrlHelper.share', () => {
  it.each([
    ['with a message', 'Read this', 'Read this\nhttps://q.example/c/1'],
    ['without a message', undefined, 'https://q.example/c/1'],
  ])('%s', async (_, message, text) => {
    const { urls, shared } = helper();
    // A number counts as a ready node handle and becomes the anchor without a lookup, hence 12 and
    // not 7.
    await urls.share('https://q.example/c/1', { message, originPositionForTablets: 12 });
    expect(shared).toEqual([{ content: { message: text }, options: { anchor: 12 } }]);
  });

  const view = { current: {} as View };
  const gone = () => {
    throw new Error('Unable to find node on an unmounted component.');
  };
  // Without a usable anchor the options must be an empty object. The last row shows that a browser
  // ignores even a ready handle: on a device the same 12 would have become the anchor.
  it.each([
    ['a device, at a view', device, view, { anchor: 7 }],
    ['a device, at a view that has gone', { os: 'ios', findNodeHandle: gone }, view, {}],
    ['a device, without an anchor', device, null, {}],
    ['a browser, at a view', { os: 'web', findNodeHandle: webFindNodeHandle }, view, {}],
    ['a browser, at a handle', { os: 'web', findNodeHandle: webFindNodeHandle }, 12, {}],
  ] as const)('on %s', async (_, platform, originPositionForTablets, options) => {
    // The undefined picks the default logger, so that only the platform differs between the rows.
    const { urls, shared } = helper(undefined, platform);
    await urls.share('https://q.example/c/1', { originPositionForTablets });
    expect(shared).toEqual([{ content: { message: 'https://q.example/c/1' }, options }]);
  });

  // A message without a text shares nothing. The second half lets the share sheet reject, and the
  // call must still resolve.
  it('shares nothing without a text and never fails its caller', async () => {
    const { urls, shared } = helper();
    await urls.share(null, { message: 'Read this' });
    expect(shared).toEqual([]);
    const refusing = createUrlHelper({
      linking: { openURL: async () => undefined },
      share: { share: () => Promise.reject(new Error('Share is not supported in this browser')) },
      logger: () => null,
      ...device,
    });
    await expect(refusing.share('https://q.example')).resolves.toBeUndefined();
  });
});
