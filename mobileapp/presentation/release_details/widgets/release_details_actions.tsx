/*
 * Offers the read button and the download control for a release, and opens the reader when the
 * button is tapped. Whether the release has a read status decides the wording, the starting page
 * and the trigger reported with the navigation. The trigger is put on a copy of the visit's
 * context by a helper that the page thumbnails use as well.
 */
import React from 'react';
import { View } from 'react-native';
import { QXButton } from '@quillora/app_ui';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { useReaderNavigation } from '#/presentation/app/drawer/reader_navigation/reader_navigation_provider';
import { QXDownloadButton } from '#/presentation/app/widgets/downloads/qx_download_button';
import {
  ConsumptionNavigationTrigger,
  ConsumptionNavigationTriggerExtension,
} from '#/presentation/consumption/state_management/consumption_navigation_trigger';

/** The visit's context with what opened the reader; none when the visit has none. */
export function withTrigger(
  context: ReadComicActionContextEntity | null,
  trigger: ConsumptionNavigationTrigger,
): ReadComicActionContextEntity | null {
  // Optional chaining yields undefined for a missing context, and the fallback turns that into
  // null, so the result fits the declared type and a visit without a context stays without one.
  return context?.copyWith({ trigger: ConsumptionNavigationTriggerExtension.kebabCaseValue(trigger) }) ?? null;
}

/** A release is always readable here: the read button and its download control. */
export function ReleaseDetailsUnlockedContentActions({
  release,
  readComicActionContext,
}: {
  release: ReleaseEntity;
  readComicActionContext: ReadComicActionContextEntity | null;
}) {
  const reader = useReaderNavigation();
  // This one value drives the label, the trigger and the first page together, so they cannot
  // disagree. With a status whose last page is 12, the button says "Continue reading" and opens at
  // 12; with no status it says "Start reading" and passes null as the page.
  const status = release.userReadStatus;
  const read = () =>
    void reader.navigateToConsumptionFromRelease(release, {
      initialPage: status?.lastPageRead ?? null,
      readComicActionContext: withTrigger(
        readComicActionContext,
        status
          ? ConsumptionNavigationTrigger.continueReadingButtonReleaseDetails
          : ConsumptionNavigationTrigger.startReadingButtonReleaseDetails,
      ),
    });
  return (
    <View
      testID="release-details-actions"
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 }}
    >
      <View style={{ flex: 1 }}>
        <QXButton
          testID="release-details-read-button"
          size="medium"
          style="primary"
          text={status ? 'Continue reading' : 'Start reading'}
          isFullWidth
          hasShadow={false}
          onTap={read}
        />
      </View>
      <View style={{ width: 16 }} />
      <QXDownloadButton release={release} diameter={25} />
    </View>
  );
}

/**
 * Passes its props through unchanged, so the page depends on this name and not on the unlocked
 * variant.
 */
export function ReleaseDetailsActions(props: {
  release: ReleaseEntity;
  readComicActionContext: ReadComicActionContextEntity | null;
}) {
  return <ReleaseDetailsUnlockedContentActions {...props} />;
}
