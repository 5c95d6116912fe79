import React from 'react';
import { MultiCubitProvider } from '@quillora/cubit';
import { HomeTabStreamEntityListExtension } from '../../../domain/core/extensions/home_tab_stream_entity_extension';
import { Tokens } from '../../../injection_container/tokens';
import { ContextProvider } from '../../app/helpers/read_comic_context/context_provider';
import { PageContext } from '../../app/helpers/read_comic_context/context_values';
import { useServiceContainer } from '../../app/hooks/use_service_container';
import { CustomImageSectionPageCubit } from '../../home/state_management/custom_image_section_page/custom_image_section_page_cubit';
import { HomePaginatedCubit } from '../../home/state_management/home_paginated_cubit/home_paginated_cubit';
import { HomeTabsCubit } from '../../home/state_management/home_tabs/cubit/home_tabs_cubit';
import { useOriginalsChannel } from '../extensions/use_originals_channel';
import { QXOriginalsView } from '../views/qx_originals_view';

const ORIGINALS_CONTEXT = new PageContext('qx-originals');

/**
 * The originals tab (tab 1): a feed of the account's originals channel with holders of its own,
 * apart from the home tab's; made anew when the channel or its main stream changes.
 */
export function QXOriginalsPage() {
  const container = useServiceContainer();
  const channel = useOriginalsChannel();
  // Without a main stream the list asks for nothing and shows its empty content.
  const mainStreamId = (channel && HomeTabStreamEntityListExtension.getActiveStream(channel.streams)?.id) ?? '';
  const key = `${channel?.id ?? ''}|${mainStreamId}`;
  return (
    <MultiCubitProvider
      providers={[
        {
          // A new key replaces every holder below it too.
          key,
          type: HomePaginatedCubit,
          create: () => new HomePaginatedCubit(container.get(Tokens.homeService), { tabId: mainStreamId }),
        },
        { type: CustomImageSectionPageCubit, create: () => new CustomImageSectionPageCubit() },
        { type: HomeTabsCubit, create: () => new HomeTabsCubit(mainStreamId) },
      ]}
    >
      <ContextProvider value={ORIGINALS_CONTEXT}>
        <QXOriginalsView />
      </ContextProvider>
    </MultiCubitProvider>
  );
}
