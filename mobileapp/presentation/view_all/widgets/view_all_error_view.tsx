import React from 'react';
import { Assets } from '@quillora/app_ui';
import { EmptyContent } from '#/presentation/app/widgets/display/empty_content';
import { useNavigator } from '#/presentation/app/navigation/navigator_context';

/** A section that could not be fetched; the action goes back to where the page was opened from. */
export function ViewAllErrorView() {
  const navigator = useNavigator();
  return (
    <EmptyContent
      illustration={Assets.images.submarine}
      title="Something went wrong"
      subtitle="We’re looking into the issue"
      actionLabel="Take me home"
      onAction={() => void navigator.maybePop()}
    />
  );
}
