import { ValueObject } from '#/domain/core/values/value_equals';

/** The explore filter the filter drawer opens on; "" opens the overview. */
export class FilterNavigationPageArguments extends ValueObject {
  constructor(readonly filterRoute: string) {
    super();
  }
}
