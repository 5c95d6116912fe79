/*
 * Lays out link cards in a grid whose columns, row height, gap and corner radius come from the
 * section size and the device. A press turns the card's address into a tap description, and the
 * handler hook acts on the kind of that tap. Layout and tap rules sit in the stream link
 * extensions; the code here only connects them to the cubits and the home selection.
 */
import React from 'react';
import { AdaptiveListGrid, adaptiveGridHeight, StreamLinkCard, useAppSize } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import type { CardSizeEntityEnum } from '#/domain/core/enums/card_size_entity_enum';
import type { CustomImageCardEntity } from '#/domain/core/entities/custom_image_card/custom_image_card_entity';
import { SelectStreamExtension } from '#/domain/core/extensions/select_stream_extension';
import { AppContentCubit } from '#/presentation/app/state_management/app_content/app_content_cubit';
import { useLinkingCubit } from '#/presentation/app/deep_links/use_linking_cubit';
import {
  streamLinkCardContent,
  streamLinkGridSettings,
  type StreamLinkTap,
  streamLinkTap,
} from '../../extensions/stream_link_extensions';
import { RowHeightMark } from '../../extensions/section_parts';
import { useHomeChannelSelection } from '../../state_management/home_selection_providers';

/** Carries out a link's tap: a web address through the link intake, a stream id through the home selection. */
export function useStreamLinkTapHandler(): (tap: StreamLinkTap) => void {
  const linking = useLinkingCubit();
  const appContent = useCubit(AppContentCubit);
  const selection = useHomeChannelSelection();
  return (tap) => {
    if (tap.kind === 'openLink') {
      linking.openCustomLink(tap.url);
      return;
    }
    // Without a home selection a stream tap does nothing. The check stands before the switch to
    // the originals, so the app content is not changed when no stream can be selected afterwards.
    if (tap.kind !== 'selectStream' || !selection) return;
    if (tap.originals) appContent.goToQxOriginals();
    SelectStreamExtension.selectStream(selection, tap.streamId);
  };
}

/** Two-sided link cards in columns, read down each column. */
export function StreamLinksGridSection({
  links,
  size,
}: {
  links: readonly CustomImageCardEntity[];
  size: CardSizeEntityEnum;
}) {
  const device = useAppSize();
  const settings = streamLinkGridSettings(size, device);
  const handle = useStreamLinkTapHandler();
  // The height is worked out from the same columns and row height that the grid below receives;
  // change them together, or the marked height no longer fits the cards.
  const { height } = adaptiveGridHeight(links.length, settings.columns, settings.rowHeight);
  return (
    <RowHeightMark height={height} testID="stream-links-grid">
      <AdaptiveListGrid
        columnCount={settings.columns}
        items={links}
        itemHeight={settings.rowHeight}
        crossAxisSpacing={settings.gap}
        itemBuilder={(link) => (
          <StreamLinkCard
            testID={`stream-link-${link.id}`}
            {...streamLinkCardContent(link, size)}
            borderRadius={settings.radius}
            onTap={() => handle(streamLinkTap(link.ctaUrl))}
          />
        )}
      />
    </RowHeightMark>
  );
}
