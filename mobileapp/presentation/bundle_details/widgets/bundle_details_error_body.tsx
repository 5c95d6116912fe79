/*
 * Fills the bundle page when the load failed, with one of two sets of icon and texts and the same
 * two actions. The view hands in the retry, while the way back goes through the pop-or-close
 * context, as in the app bar.
 */
import React from 'react';
import { View } from 'react-native';
import { Assets } from '@quillora/app_ui';
import {
  PopOrCloseDrawerExtension,
  usePopOrCloseContext,
} from '#/presentation/app/drawer/navigation/drawer_navigation_extension';
import { OfflineViewContent } from '#/presentation/app/widgets/offline/offline_view_content';

/**
 * Both entries need the same keys, as the component reads them without asking which one it holds.
 */
export const BUNDLE_ERROR_TEXTS = {
  notFound: {
    icon: Assets.images.observatory,
    title: 'Bundle not found',
    text: 'Bundle has either been deleted\nor is missing',
    back: 'Take me back',
  },
  other: {
    icon: Assets.images.emptyLibrary,
    title: 'Opps, I mean Arrr!',
    text: 'Look like we be having issues\nloading this view',
    back: 'Get me out of here',
  },
};

export const TRY_RELOADING = 'try reloading';

/** What replaces the bundle when it could not be loaded: a retry and a way back. */
export function BundleDetailsErrorBody({ isNotFound, onRetry }: { isNotFound: boolean; onRetry: () => void }) {
  const popContext = usePopOrCloseContext();
  // Only a bundleNotFound failure sets isNotFound; a lost connection or a server fault, for
  // example, gets the other texts.
  const texts = isNotFound ? BUNDLE_ERROR_TEXTS.notFound : BUNDLE_ERROR_TEXTS.other;
  return (
    <View testID={isNotFound ? 'bundle-details-not-found' : 'bundle-details-error'} style={{ flex: 1 }}>
      <OfflineViewContent
        icon={texts.icon}
        title={texts.title}
        text={texts.text}
        primaryLabel={TRY_RELOADING}
        onPrimary={onRetry}
        secondaryLabel={texts.back}
        onSecondary={() => void PopOrCloseDrawerExtension.popOrCloseDrawer(popContext)}
      />
    </View>
  );
}
