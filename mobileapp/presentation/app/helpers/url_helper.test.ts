import type { LoggerContract } from '@quillora/logger_repository';
import { createUrlHelper } from './url_helper';

function helper(logger: Partial<LoggerContract> | null = { info: jest.fn() }) {
  const opened: string[] = [];
  const shared: { content: unknown; options: unknown }[] = [];
  const urls = createUrlHelper({
    linking: { openURL: async (url: string) => void opened.push(url) },
    share: {
      share: async (content, options) => (
        shared.push({ content, options }),
        { action: 'sharedAction', activityType: undefined }
      ),
    },
    logger: () => logger as LoggerContract | null,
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
    expect(logger!.info).toHaveBeenCalledTimes(1);
    expect(logger!.info).toHaveBeenCalledWith('UrlHelper.open dropped a link with the scheme "javascript"');
  });

  it('drops quietly when no logger is there, or looking one up fails', async () => {
    await expect(helper(null).urls.open('javascript:alert(1)')).resolves.toBeUndefined();
    const throwing = createUrlHelper({
      linking: { openURL: async () => undefined },
      share: { share: async () => ({ action: 'sharedAction', activityType: undefined }) },
      logger: () => {
        throw new Error('Type LoggerContract is not registered in the service container');
      },
    });
    await expect(throwing.open('javascript:alert(1)')).resolves.toBeUndefined();
  });

  it('never fails its caller when no application takes the link', async () => {
    const urls = createUrlHelper({
      linking: { openURL: () => Promise.reject(new Error('No Activity found to handle Intent')) },
      share: { share: async () => ({ action: 'sharedAction', activityType: undefined }) },
      logger: () => null,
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
    await urls.share('https://q.example/c/1', { message, originPositionForTablets: 12 });
    expect(shared).toEqual([{ content: { message: text }, options: { anchor: 12 } }]);
  });

  it('shares nothing without a text and never fails its caller', async () => {
    const { urls, shared } = helper();
    await urls.share(null, { message: 'Read this' });
    expect(shared).toEqual([]);
    const refusing = createUrlHelper({
      linking: { openURL: async () => undefined },
      share: { share: () => Promise.reject(new Error('Share is not supported in this browser')) },
      logger: () => null,
    });
    await expect(refusing.share('https://q.example')).resolves.toBeUndefined();
  });
});
