/*
 * Shows the app's own notification prompts and the dialog that leads to the device settings. A
 * notification context selects a function, which looks up the texts, builds the modal and puts it
 * in the caller's overlay. The promises complete when the dialog has closed and carry no answer;
 * the user's choice goes straight from the modal to the cubit passed in. Generic prompts first
 * check that nothing is in their way, while the others are shown without that check.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { hasOpenQXDialogs, showQXDialog, toCssColor, useAppTheme, type OverlayState } from '@quillora/app_ui';
import type { NotificationPermissionContext } from '#/domain/devices/enums/notification_permission_context';
import { ClosedSignal } from '#/presentation/app/listeners/closed_signal';
import type { PushNotificationPrePermissionCubit } from '#/presentation/app/state_management/push_notification_pre_permission/push_notification_pre_permission_cubit';
import { GoToAppSettingsModal } from './go_to_app_settings_modal';
import { PrePermissionModal } from './pre_permission_modal';

/**
 * These fields are spread straight into PrePermissionModal, so their names must match its props.
 */
interface PromptTexts {
  readonly title: string;
  readonly message: string;
  readonly actionText: string;
  readonly isGeneric: boolean;
}

/**
 * The Record type demands an entry for every context. The isGeneric flag travels through the modal
 * to the cubit with the user's answer, so it must agree with the kind of prompt.
 */
export const PRE_PERMISSION_PROMPTS: Readonly<Record<NotificationPermissionContext, PromptTexts>> = {
  userJourney: {
    title: 'Be the first to know!',
    message: 'You can now get notified when there’s a new release from titles or creators you follow.',
    actionText: 'Get notified',
    isGeneric: false,
  },
  onboarding: {
    title: 'Real-time notifications!',
    message: 'Be the first to know when new comics arrive and tap to read instantly.',
    actionText: 'Yes, turn it on',
    isGeneric: false,
  },
  genericOldUsers: {
    title: 'We just launched instant notifications!',
    message: 'Tap to read new releases instantly, and stay up to date on the creators and titles you follow.',
    actionText: 'Turn on',
    isGeneric: true,
  },
  genericNewUsers: {
    title: 'Don’t miss a beat!',
    message: 'Get notified when there are updates from creators or titles you follow.',
    actionText: 'Get notified',
    isGeneric: true,
  },
};

/** Where a prompt is asked for from: the overlay to show it in, the holder it answers to, and its page. */
export interface PrePermissionDialogContext {
  /**
   * Used both to show the prompt and, for generic ones, to look for dialogs already open.
   */
  readonly overlay: OverlayState;
  readonly prePermission: PushNotificationPrePermissionCubit;
  /** Whether the asking page is the topmost route at this moment. */
  readonly isCurrentRoute: () => boolean;
}

/** The onboarding page is the backdrop of its prompt: a clear surface that tints in. */
function OnboardingSurface({ children }: { children: React.ReactNode }) {
  const { oldColors } = useAppTheme();
  // The state initialiser keeps one animated value for the life of the surface; a new one on each
  // render would put the tint back to clear.
  const [tint] = useState(() => new Animated.Value(0));
  const started = useRef(false);
  useEffect(() => {
    // Keeps the animation from starting twice if React runs the effect again, as Strict Mode does
    // in development.
    if (started.current) return;
    started.current = true;
    // The native driver cannot animate a background colour, so this has to run in JavaScript.
    Animated.timing(tint, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [tint]);
  const backgroundColor = tint.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(0, 0, 0, 0)', toCssColor(oldColors.black30)],
  });
  return (
    <Animated.View testID="pre-permission-onboarding-surface" style={[StyleSheet.absoluteFill, { backgroundColor }]}>
      {children}
    </Animated.View>
  );
}

/** Shows a dialog and completes when it has closed, however it closed. */
function showUntilClosed(overlay: OverlayState, build: () => React.ReactNode): Promise<void> {
  return new Promise((resolve) => {
    // The signal wraps the content itself, so an action, "Maybe Later" and the back button all end
    // in the same resolve.
    showQXDialog(overlay, () => <ClosedSignal onClosed={resolve}>{build()}</ClosedSignal>);
  });
}

function showPrompt(context: PrePermissionDialogContext, appContext: NotificationPermissionContext): Promise<void> {
  const texts = PRE_PERMISSION_PROMPTS[appContext];
  const modal = <PrePermissionModal {...texts} prePermission={context.prePermission} />;
  // Only onboarding gets the tinted surface; the other contexts show the bare modal.
  return showUntilClosed(context.overlay, () =>
    appContext === 'onboarding' ? <OnboardingSurface>{modal}</OnboardingSurface> : modal,
  );
}

/** A generic prompt never covers another page or dialog; it can be asked for again later. */
async function showGenericPrompt(
  context: PrePermissionDialogContext,
  appContext: NotificationPermissionContext,
): Promise<void> {
  // Either condition is enough to hold the prompt back. The cubit is reset and the promise
  // completes at once, so a caller cannot tell from it whether a prompt was shown.
  if (!context.isCurrentRoute() || hasOpenQXDialogs(context.overlay)) {
    context.prePermission.resetPrePermissionState();
    return;
  }
  await showPrompt(context, appContext);
}

export const ContextualPrePermissionNotificationDialogsExtension = {
  showUserJourneyPrePermissionNotificationDialog: (context: PrePermissionDialogContext) =>
    showPrompt(context, 'userJourney'),
  showOnboardingPrePermissionNotificationDialog: (context: PrePermissionDialogContext) =>
    showPrompt(context, 'onboarding'),
};

export const GenericPrePermissionNotificationDialogExtension = {
  showGenericNewUsersPrePermissionNotificationDialog: (context: PrePermissionDialogContext) =>
    showGenericPrompt(context, 'genericNewUsers'),
  showGenericOldUsersPrePermissionNotificationDialog: (context: PrePermissionDialogContext) =>
    showGenericPrompt(context, 'genericOldUsers'),
};

export const GoToSettingsPrePermissionNotificationDialogExtension = {
  // Needs just the overlay, because this dialog gives no answer to the cubit.
  showGoToAppSettingsDialog: (context: Pick<PrePermissionDialogContext, 'overlay'>) =>
    showUntilClosed(context.overlay, () => <GoToAppSettingsModal />),
};

/** The prompt of a context, by the extension that shows it. */
export function showPrePermissionPromptFor(
  context: PrePermissionDialogContext,
  appContext: NotificationPermissionContext,
): Promise<void> {
  // There is no default on purpose of type checking: the four cases cover every context, and under
  // strict checks a new context without a case would fail to compile.
  switch (appContext) {
    case 'userJourney':
      return ContextualPrePermissionNotificationDialogsExtension.showUserJourneyPrePermissionNotificationDialog(
        context,
      );
    case 'onboarding':
      return ContextualPrePermissionNotificationDialogsExtension.showOnboardingPrePermissionNotificationDialog(context);
    case 'genericNewUsers':
      return GenericPrePermissionNotificationDialogExtension.showGenericNewUsersPrePermissionNotificationDialog(
        context,
      );
    case 'genericOldUsers':
      return GenericPrePermissionNotificationDialogExtension.showGenericOldUsersPrePermissionNotificationDialog(
        context,
      );
  }
}
