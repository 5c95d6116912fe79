import { ValueObject } from '#/domain/core/values/value_equals';

/** The feed section that "/view-all" lists in full. */
export class ViewAllRouteArguments extends ValueObject {
  /** The last piece of "/v1/cms-sections/…". */
  readonly sectionUuid: string;
  /** The calendar's first tab, 0 Monday to 6 Sunday; none opens on today. */
  readonly initialTabIndex: number | null;
  readonly isFromDeepLink: boolean;

  constructor(init: { sectionUuid: string; initialTabIndex?: number | null; isFromDeepLink: boolean }) {
    super();
    this.sectionUuid = init.sectionUuid;
    this.initialTabIndex = init.initialTabIndex ?? null;
    this.isFromDeepLink = init.isFromDeepLink;
  }
}
