/*
 * Renders bundles as the same horizontal strip for grid, horizontal and list modes; for another
 * mode `byMode` yields null and the fragment stays empty.
 */
import React from 'react';
import type { BundleEntity } from '#/domain/bundles/entities/bundle/bundle_entity';
import type { KindSectionProps } from '../extensions/section_parts';
import { BundleHorizontalSection } from '../widgets/bundle/bundle_horizontal_section';
import { byMode } from './by_mode';

export function BundlesSectionBuilder(props: KindSectionProps & { bundles: readonly BundleEntity[] }) {
  const strip = () => <BundleHorizontalSection {...props} />;
  return <>{byMode(props.layout.style.mode, { grid: strip, horizontal: strip, list: strip })}</>;
}
