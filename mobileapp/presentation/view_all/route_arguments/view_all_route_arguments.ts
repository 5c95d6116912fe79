import { ValueObject } from '../../../domain/core/values/value_equals';

/** The feed section that "/view-all" lists in full. */
export class ViewAllRouteArguments extends ValueObject {
  readonly sectionId: string;
  readonly selectedTabIndex: number | null;
  readonly isFromDeepLink: boolean;

  constructor(init: { sectionId: string; selectedTabIndex?: number | null; isFromDeepLink: boolean }) {
    super();
    this.sectionId = init.sectionId;
    this.selectedTabIndex = init.selectedTabIndex ?? null;
    this.isFromDeepLink = init.isFromDeepLink;
  }
}
