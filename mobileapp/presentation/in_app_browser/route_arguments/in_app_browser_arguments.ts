/*
 * A value object whose one field is the address given at construction.
 */
import { ValueObject } from '#/domain/core/values/value_equals';

/** The address "/in-app-browser-page" opens. */
export class InAppBrowserArguments extends ValueObject {
  constructor(readonly ctaUrl: string) {
    super();
  }
}
