/**
 * Holds the request path for the app's start-up data.
 */
export class Paths {
  static readonly getAppInitData = '/v1/app/init';
}
