import { HomeTabChannelEntity } from '../entities/home_tab_channel/home_tab_channel_entity';
import { HomeTabStreamEntity } from '../entities/home_tab_stream/home_tab_stream_entity';

/** A shown stream of the index kind, named after its id. */
export const homeStream = (id: string, options: { primary?: boolean; slug?: string | null } = {}) =>
  new HomeTabStreamEntity({
    id,
    displayName: id,
    displayOrder: 1,
    entityType: 'cms_index',
    isHidden: false,
    isPrimary: options.primary ?? false,
    slug: options.slug ?? null,
  });

/** A shown channel without a theme, named after its id unless told. */
export const homeChannel = (
  id: string,
  streams: HomeTabStreamEntity[],
  options: { primary?: boolean; displayName?: string } = {},
) =>
  new HomeTabChannelEntity({
    id,
    displayName: options.displayName ?? id,
    displayOrder: 1,
    isHidden: false,
    isPrimary: options.primary ?? false,
    streams,
    config: [],
  });
