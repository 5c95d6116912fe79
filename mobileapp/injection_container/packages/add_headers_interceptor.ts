import { Step, withHeader, type Interceptor, type RequestOptions } from '@quillora/rest_api_service';

/** Adds a fixed set of headers to every request, replacing any of the same name. */
export class AddHeadersInterceptor implements Interceptor {
  constructor(private readonly headers: Readonly<Record<string, string>>) {}

  onRequest(options: RequestOptions) {
    let next = options;
    for (const [name, value] of Object.entries(this.headers)) next = withHeader(next, name, value);
    return Step.next(next);
  }
}
