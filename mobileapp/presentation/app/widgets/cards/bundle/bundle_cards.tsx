import React from 'react';
import { View } from 'react-native';
import {
  EdgeInsets,
  EmptySpaceCard,
  QXBundleCard,
  QXBundleListCard,
  type QXImageSource,
  useAppLocalizations,
} from '@quillora/app_ui';
import type { BundleEntity } from '#/domain/bundles/entities/bundle/bundle_entity';
import { getImageSource } from '../../../extensions/qx_image_source_extension';
import { useCardNavigation } from '../card_navigation';

export const BundleEntityExtension = {
  /** The covers of the bundle's releases, in its order. */
  getImages(bundle: BundleEntity): QXImageSource[] {
    return bundle.releases.map((release) => getImageSource(release.thumbnailUrl));
  },

  /** The strip shows three or four covers; the rest is counted: 5 items leave 2, otherwise all but 4. */
  furtherItems(bundle: BundleEntity): number {
    return Math.max(0, bundle.totalItems === 5 ? bundle.totalItems - 3 : bundle.totalItems - 4);
  },
};

// The bundle entity does not carry the expiry date yet.
const expiresOnOf = (bundle: BundleEntity): Date | undefined =>
  (bundle as BundleEntity & { expiresOn?: { toDate(): Date } | null }).expiresOn?.toDate() ?? undefined;

/** A bundle as a large tile: covers, owner, title, expiry and its size. */
export function BundleCard({ bundle }: { bundle: BundleEntity }) {
  const messages = useAppLocalizations();
  const navigation = useCardNavigation();
  return (
    <QXBundleCard
      images={BundleEntityExtension.getImages(bundle)}
      moreCount={BundleEntityExtension.furtherItems(bundle)}
      avatarSource={getImageSource(bundle.owner.avatarUrl)}
      title={bundle.displayName}
      expiresOn={expiresOnOf(bundle)}
      subtitle={messages.releasesAndPagesAmount(bundle.totalPages, bundle.totalItems)}
      onTap={() => navigation.openBundleDetails(bundle.uuid)}
      onAvatarTap={() => navigation.openPublisher(bundle.ownerId)}
    />
  );
}

/** A bundle as a list row. */
export function BundleListCard({ bundle }: { bundle: BundleEntity }) {
  const messages = useAppLocalizations();
  const navigation = useCardNavigation();
  return (
    <QXBundleListCard
      images={BundleEntityExtension.getImages(bundle)}
      title={bundle.displayName}
      subtitle={messages.pagesAndReleasesAmount(bundle.totalPages, bundle.totalItems)}
      onTap={() => navigation.openBundleDetails(bundle.uuid)}
    />
  );
}

/** Bundle rows 12 apart, or the empty-space card when there are none. */
export function BundlesSliverList({
  bundles,
  padding = EdgeInsets.all(16),
}: {
  bundles: readonly BundleEntity[];
  padding?: EdgeInsets;
}) {
  return (
    <View
      testID="bundles-sliver-list"
      style={{
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
        paddingLeft: padding.left,
      }}
    >
      {bundles.length === 0 ? (
        <EmptySpaceCard emoji="🫣" message="No bundles for sale just yet" isExpanded={false} />
      ) : (
        bundles.map((bundle, i) => (
          <View key={bundle.uuid} style={{ marginTop: i === 0 ? 0 : 12 }}>
            <BundleListCard bundle={bundle} />
          </View>
        ))
      )}
    </View>
  );
}
