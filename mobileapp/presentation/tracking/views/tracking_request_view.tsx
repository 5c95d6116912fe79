/*
 * Explains a permission and closes itself once the request for it has changed something. Continue
 * calls the cubit, the cubit emits a new state, and the listener around the page calls onClose
 * when the status differs from the previous one. The button never closes the page directly, so an
 * answer that leaves the status as it was keeps the page open. The cubit must be provided above
 * this view.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { CubitListener, useCubit } from '@quillora/cubit';
import {
  Assets,
  IconColorExtension,
  NoiseBackground,
  OptionListSection,
  QXButton,
  TappableOption,
  TrackingRequestMessages as messages,
  toCssColor,
  toNativeTextStyle,
  useAppSize,
  useAppTheme,
} from '@quillora/app_ui';
import { TrackingTransparencyCubit } from '../state_management/tracking_transparency_cubit';
import type { TrackingTransparencyState } from '../state_management/tracking_transparency_state';

export interface TrackingRequestViewProps {
  /** Closes the page. */
  onClose: () => void;
}

/**
 * Compares the status values and not the state objects: null to 'denied' counts as a change,
 * 'denied' to 'denied' does not, nor does null to null after a failed first request.
 */
const statusChanged = (previous: TrackingTransparencyState, current: TrackingTransparencyState) =>
  previous.status !== current.status;

/** Why the app would like activity data from other apps, and the one button that asks for it. */
export function TrackingRequestView({ onClose }: TrackingRequestViewProps) {
  const cubit = useCubit(TrackingTransparencyCubit);
  const { oldColors, textStyles } = useAppTheme();
  const size = useAppSize();
  // Shared by the three body paragraphs' styling needs: built once here, with centring added where
  // the text is placed.
  const body = toNativeTextStyle(textStyles.bodyMediumRegular.copyWith({ color: oldColors.grey200 }));
  // The same grey as the text, applied to both purpose icons.
  const tint = IconColorExtension.toColorFilterMode(oldColors.grey200);
  // Builds one explanatory row. It passes no onTap, so the row informs and triggers nothing; the
  // testID doubles as the React key of the single item.
  const purpose = (title: string, icon: typeof Assets.icons.eye1pxVisible, testID: string) => (
    <OptionListSection
      items={[
        <TappableOption
          key={testID}
          testID={testID}
          title={title}
          leading={<View style={{ marginRight: 16 }}>{icon.svg({ colorFilter: tint })}</View>}
        />,
      ]}
    />
  );
  // The listener ignores the new state's content, so a refusal closes the page just as a grant
  // does. Inside, the column is at least as tall as the screen, which centres short content and
  // lets longer content scroll. Its width is capped at 40% of the screen on a medium tablet, 400
  // for a width of 1000, and is otherwise unlimited.
  return (
    <CubitListener cubit={cubit} listenWhen={statusChanged} listener={() => onClose()}>
      <NoiseBackground testID="tracking-request-page">
        <ScrollView contentContainerStyle={{ alignItems: 'center', flexGrow: 1 }}>
          <View
            testID="tracking-request-column"
            style={{
              width: '100%',
              maxWidth: size.isMediumTablet ? size.screenWidth * 0.4 : undefined,
              minHeight: size.screenHeight,
              paddingHorizontal: 24,
              paddingVertical: 16,
              justifyContent: 'center',
              alignItems: 'center',
            }}
          >
            <View style={{ alignSelf: 'stretch', height: 240 }}>{Assets.images.covers.image({ fit: 'contain' })}</View>
            <Text
              style={[
                toNativeTextStyle(textStyles.headline1.copyWith({ color: oldColors.grey200 })),
                { textAlign: 'center' },
              ]}
            >
              {messages.makeYourExperienceEvenBetter}
            </Text>
            <View style={{ height: 24 }} />
            <Text style={[body, { textAlign: 'center' }]}>{messages.allowUsToAccessAppActivityData}</Text>
            <View style={{ height: 48, justifyContent: 'center', alignSelf: 'stretch' }}>
              <View style={{ height: 1, backgroundColor: toCssColor(oldColors.grey800) }} />
            </View>
            <Text style={[body, { textAlign: 'center' }]}>{messages.weUseActivityInformation}</Text>
            <View style={{ height: 24 }} />
            <View style={{ alignSelf: 'stretch' }}>
              {purpose(messages.seeWhereCustomersAreComingFrom, Assets.icons.eye1pxVisible, 'tracking-purpose-source')}
              <View style={{ height: 8 }} />
              {purpose(
                messages.improveRecommendationsInTheApp,
                Assets.icons.thumbsUp1px,
                'tracking-purpose-recommendations',
              )}
              <View style={{ height: 32 }} />
              <QXButton
                testID="tracking-continue"
                size="large"
                style="primary"
                text={messages.continueLabel}
                isEnabled
                isLoading={false}
                isFullWidth
                hasShadow
                onTap={() => void cubit.requestTrackingPermission()}
              />
            </View>
          </View>
        </ScrollView>
      </NoiseBackground>
    </CubitListener>
  );
}
