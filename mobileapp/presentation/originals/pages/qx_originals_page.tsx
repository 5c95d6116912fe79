import React from 'react';
import { MultiCubitProvider } from '@quillora/cubit';
import { ContextProvider } from '#/presentation/app/helpers/read_comic_context/context_provider';
import { PageContext } from '#/presentation/app/helpers/read_comic_context/context_values';
import { CustomImageSectionPageCubit } from '#/presentation/home/state_management/custom_image_section_page/custom_image_section_page_cubit';
import { HomeTabsCubit } from '#/presentation/home/state_management/home_tabs/cubit/home_tabs_cubit';
import { useMainStreamFeed } from '#/presentation/home/pages/use_main_stream_feed';
import { useOriginalsChannel } from '../extensions/use_originals_channel';
import { QXOriginalsView } from '../views/qx_originals_view';

const ORIGINALS_CONTEXT = new PageContext('qx-originals');

/**
 * The originals tab (tab 1): a feed of the account's originals channel with holders of its own,
 * apart from the home tab's; made anew when the channel or its main stream changes.
 */
export function QXOriginalsPage() {
  const channel = useOriginalsChannel();
  const { mainStreamId, feed } = useMainStreamFeed(channel);
  return (
    <MultiCubitProvider
      providers={[
        feed,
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
