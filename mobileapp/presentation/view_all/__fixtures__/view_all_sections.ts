import { ContentSection } from '@quillora/shared_models';
import { sectionJson } from '#/domain/core/__fixtures__/service_json';
import { ContentSectionExtension } from '#/domain/core/extensions/content_section_extension';

type Json = Record<string, unknown>;

export interface ViewAllSectionStyle {
  /** The service's names: "comics", "creators", "bundle", "news", … */
  context: string;
  mode?: string;
  /** The service's codes: "l", "m", "s", "xl", "c_1", "r_list". */
  size?: string;
  hideItemCount?: boolean;
  display?: Json;
}

/** A section as the service sends it; `style: null` leaves its layout out. */
export function viewAllSection(style: ViewAllSectionStyle | null, overrides: Json = {}) {
  const layout = style && {
    style: { context: style.context, mode: style.mode ?? 'grid', size: style.size ?? 'm', rows: 1 },
    display: { include_name: true, ...style.display },
    ...(style.hideItemCount === undefined ? {} : { hide_item_count: style.hideItemCount }),
  };
  const meta = { count: 1, sort: 'popular', duration: 'week', ...(layout ? { layout } : {}) };
  return ContentSectionExtension.toEntity(ContentSection.fromJson(sectionJson({ meta, ...overrides })));
}
