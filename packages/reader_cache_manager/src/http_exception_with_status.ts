import { parseUrl } from '@quillora/platform';

/** A page download answered with a status other than 200, 202 or 304. */
export class HttpExceptionWithStatus extends Error {
  readonly statusCode: number;
  readonly uri: URL | string;

  constructor(statusCode: number, url: string) {
    super(`Invalid statusCode: ${statusCode}`);
    this.name = 'HttpExceptionWithStatus';
    this.statusCode = statusCode;
    let uri: URL | string = url;
    try {
      uri = parseUrl(url);
    } catch {
      // Kept as given; the status is what callers read.
    }
    this.uri = uri;
  }
}

/**
 * A link past its signed lifetime by the device's clock, refused without a request: the host
 * would answer 403, so it takes the same road to a renewed link.
 */
export class LinkRunOutException extends HttpExceptionWithStatus {
  constructor(url: string) {
    super(403, url);
    this.name = 'LinkRunOutException';
  }
}
