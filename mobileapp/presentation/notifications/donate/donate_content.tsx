/*
 * Draws a received donation under a blurred bar, or an error text when the notification lacks one
 * of the parts it needs. The drawer and the dialog share it and differ in how it closes and in
 * whether the bar reserves the status bar. One scroll controller links the scrolling content to
 * the bar. Amounts go to the table as the server sent them, and the net figure is not worked out
 * here.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { type QXTextStyle, toCssColor, toNativeTextStyle, useAppSize, useAppTheme } from '@quillora/app_ui';
import { UserEntity } from '#/domain/core/entities/user/user_entity';
import { DateFormatExtension } from '#/domain/core/extensions/date_format_extension';
import type { NotificationEntity } from '#/domain/notifications/entities/notification_entity';
import {
  PopOrCloseDrawerExtension,
  usePopOrCloseContext,
} from '#/presentation/app/drawer/navigation/drawer_navigation_extension';
import { useQXSliverBlurAppBarExtent } from '#/presentation/app/widgets/blurred_headers/qx_sliver_blur_app_bar';
import { useScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import {
  DonateFeeExplanation,
  DonateSliverBodyMessage,
  DonateSliverHeader,
  DonateSliverTable,
} from './donate_sections';
import { DONATION_TITLE, DonateSliverAppBar } from './donate_sliver_app_bar';

export const DONATE_ERROR = 'Something went wrong with Donate information';

/** The server's time as the app writes dates; a text that is no date is shown as it came. */
function donationDate(createTime: string): string {
  try {
    return DateFormatExtension.format(createTime);
  } catch {
    return createTime;
  }
}

export interface DonateContentProps {
  notification: NotificationEntity;
  /** The host's close; by default the drawer page's back (or the drawer's close). */
  onClose?: () => void;
  /** Inside a dialog: the bar does not reserve the status bar. */
  inDialog?: boolean;
}

function CentredText({ style, children }: { style: QXTextStyle; children: string }) {
  const { oldColors } = useAppTheme();
  // The colour comes after the text style in the array, so white wins over any colour the style
  // brings.
  return (
    <Text style={[toNativeTextStyle(style), { color: toCssColor(oldColors.white), textAlign: 'center' }]}>
      {children}
    </Text>
  );
}

/** A donation a creator received: who gave, to whom, and what is left after the fees. */
export function DonateContent({ notification, onClose, inDialog = false }: DonateContentProps) {
  const { textStyles } = useAppTheme();
  const { isTablet } = useAppSize();
  const controller = useScrollController();
  const popContext = usePopOrCloseContext();
  // Has to get the same primary value as the bar below. With different values the content would
  // start under the bar or leave a gap beneath it.
  const barExtent = useQXSliverBlurAppBarExtent({ primary: !inDialog });
  // Despite its name, creatorUser is the person who gave; the artist is the one who received the
  // donation.
  const { creatorUser, artist, donation } = notification.context;
  // A host's onClose takes precedence, as in the dialog, which pops itself. The fallback's result
  // is discarded, so nothing waits for the drawer to finish closing.
  const close = onClose ?? (() => void PopOrCloseDrawerExtension.popOrCloseDrawer(popContext));

  // One missing part is enough for the error, since the table and message need all three. The
  // hooks stand above this return because React requires the same hooks in the same order on each
  // render, whichever branch is taken.
  if (creatorUser === null || artist === null || donation === null) {
    // The bar's close stays: on iOS there is no system Back to leave the drawer with.
    return (
      <View style={StyleSheet.absoluteFill}>
        <View testID="donate-error" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
          <CentredText style={textStyles.bodyLargeMedium}>{DONATE_ERROR}</CentredText>
        </View>
        <DonateSliverAppBar controller={controller} onClose={close} primary={!inDialog} />
      </View>
    );
  }

  // The header takes a user entity, so one is built from the notification's name and avatars. The
  // other fields are fixed here and say nothing about the donor's account, so this object should
  // not leave the view.
  const donor = new UserEntity({
    name: creatorUser.name,
    onboarding: 'completed',
    avatarUrl: creatorUser.avatarUrl,
    avatarSmallUrl: creatorUser.avatarSmallUrl,
    avatarTinyUrl: creatorUser.avatarTinyUrl,
    emailAddress: '',
  });

  // The bar comes after the scroll view so that it is painted over it. The top padding of
  // barExtent + 8 lets the content start 8 below the bar and then scroll beneath it. On a tablet
  // the title is part of the content and scrolls away with it.
  return (
    <View testID="donate-content" style={[StyleSheet.absoluteFill, { backgroundColor: 'transparent' }]}>
      <ScrollView
        testID="donate-scroll"
        onScroll={controller.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: barExtent + 8, paddingHorizontal: 24, paddingBottom: 40, gap: 24 }}
      >
        {isTablet && <CentredText style={textStyles.headline3}>{DONATION_TITLE}</CentredText>}
        <DonateSliverHeader user={donor} artistAvatarUrl={artist.avatarUrl} />
        <DonateSliverBodyMessage artistName={artist.romanName} donorName={creatorUser.name} />
        <DonateSliverTable
          date={donationDate(notification.createTime)}
          donationAmount={donation.donationAmount}
          transactionFee={donation.transactionFee}
          serviceFeeAmount={donation.qxServiceFeeAmount}
        />
        <DonateFeeExplanation />
      </ScrollView>
      <DonateSliverAppBar controller={controller} onClose={close} primary={!inDialog} />
    </View>
  );
}
