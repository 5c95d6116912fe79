import { ContentSection } from '@quillora/shared_models';
import { comicJson, sectionJson } from '#/domain/core/__fixtures__/service_json';
import { ContentSectionExtension } from '#/domain/core/extensions/content_section_extension';

type Json = Record<string, unknown>;

export interface SectionStyle {
  context: string;
  mode?: string;
  size?: string;
  inset?: boolean;
  top?: string;
  bottom?: string;
}

/** A section as the service sends it; `style: null` leaves its layout out. */
export function feedSection(style: SectionStyle | null, overrides: Json = {}) {
  const layout = style && {
    style: {
      context: style.context,
      mode: style.mode ?? 'horizontal',
      size: style.size ?? 'm',
      rows: 1,
      corners_top: style.top ?? 'none',
      corners_bottom: style.bottom ?? 'none',
      section_is_inset: style.inset ?? false,
    },
    display: { include_name: true },
  };
  const meta = { count: 1, sort: 'popular', duration: 'week', ...(layout ? { layout } : {}) };
  return ContentSectionExtension.toEntity(ContentSection.fromJson(sectionJson({ meta, ...overrides })));
}

/** A continue-reading section of comics with these comic ids (null: a comic without one). */
export function continueReading(uuid: string, comicIds: readonly (number | null)[]) {
  return feedSection(
    { context: 'comics', mode: 'horizontal', size: 's' },
    {
      uuid,
      source_type: 'continue-reading',
      display_name: 'Continue reading',
      comics: comicIds.map((comicId, i) => comicJson({ id: 100 + i, name: `Comic ${i}`, comic_id: comicId })),
    },
  );
}

export const ordinary = (overrides: Json = {}) => feedSection({ context: 'comics' }, overrides);
export const inset = (overrides: Json = {}) => feedSection({ context: 'comics', inset: true }, overrides);

/** A stream link (an image card) as the service sends it. */
export const customImageCardJson = (id: number): Json => ({
  id,
  content_section_id: 1,
  display_name: `Link ${id}`,
  card_type: 'stream_link',
  is_public: 1,
  left_text: `Link ${id}`,
  cta_url: `stream.${id}`,
  images: [],
});
