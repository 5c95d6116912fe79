/*
 * Puts the row and roadblock carousels into the common home section and decides which of them a
 * feed section gets. FeedFeatureSection reads the layout context from the section's meta, maps the
 * section's fields to props and adds the page holder kept for its uuid. The two section components
 * pull the cards out for their carousel and pass the rest to a shared wrapper, which supplies the
 * title, subtitle, margin and shadows.
 */
import React from 'react';
import type { BoxShadow, EdgeInsets } from '@quillora/app_ui';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import type { CustomImageCardEntity } from '#/domain/core/entities/custom_image_card/custom_image_card_entity';
import { SectionTypeEntityEnum } from '#/domain/core/enums/section_type_entity_enum';
import type { CustomImageSectionPageCubit } from '../../state_management/custom_image_section_page/custom_image_section_page_cubit';
import { useSectionPageHolders } from '../../state_management/custom_image_section_page/section_page_holders_provider';
import { CustomImageHomeSection } from '../custom_image/custom_image_home_section';
import { RoadblockFeatureHorizontal, RowFeatureHorizontal } from './feature_carousels';

export interface FeatureHorizontalSectionProps {
  cards: readonly CustomImageCardEntity[];
  title?: string | null;
  description?: string | null;
  margin?: Partial<EdgeInsets>;
  shadows?: readonly BoxShadow[] | null;
  /** Kept by the feed per section uuid, so a rebuilt section comes back on its page. */
  pageHolder: CustomImageSectionPageCubit;
}

/**
 * Takes no cards, since they are already bound into the carousel passed as children. The
 * description arrives under its own name and is shown as the section's subtitle.
 */
function FeatureHorizontalSection({
  testID,
  title,
  description,
  margin,
  shadows,
  pageHolder,
  children,
}: Omit<FeatureHorizontalSectionProps, 'cards'> & { testID: string; children: React.ReactNode }) {
  return (
    <CustomImageHomeSection
      testID={testID}
      pageHolder={pageHolder}
      title={title}
      subtitle={description}
      margin={margin}
      shadows={shadows}
    >
      {children}
    </CustomImageHomeSection>
  );
}

/**
 * Cards are split off before the spread because the shared wrapper does not accept them.
 */
export function RowFeatureHorizontalSection({ cards, ...rest }: FeatureHorizontalSectionProps) {
  return (
    <FeatureHorizontalSection testID="row-feature-section" {...rest}>
      <RowFeatureHorizontal cards={cards} />
    </FeatureHorizontalSection>
  );
}

export function RoadblockFeatureHorizontalSection({ cards, ...rest }: FeatureHorizontalSectionProps) {
  return (
    <FeatureHorizontalSection testID="roadblock-feature-section" {...rest}>
      <RoadblockFeatureHorizontal cards={cards} />
    </FeatureHorizontalSection>
  );
}

/** A feed's row or roadblock section on the holder the feed keeps for its uuid; a row without cards is left out. */
export function FeedFeatureSection({
  section,
  margin,
  shadows,
}: {
  section: Pick<ContentSectionEntity, 'uuid' | 'displayName' | 'description' | 'customImageCards' | 'meta'>;
  margin?: Partial<EdgeInsets>;
  shadows?: readonly BoxShadow[] | null;
}) {
  // The holder is looked up by uuid rather than created here, so the current page outlives this
  // component when the feed unmounts and rebuilds it. The lookup comes before the layout is
  // checked, so it also happens for a section that ends up rendering nothing.
  const holders = useSectionPageHolders();
  // A section without a layout gives undefined, matches neither kind below and renders null.
  const context = section.meta.layout?.style.context;
  const props = {
    cards: section.customImageCards,
    title: section.displayName,
    description: section.description,
    margin,
    shadows,
    pageHolder: holders.of(section.uuid),
  };
  // The number of cards is not checked for a roadblock: an empty one still shows its section and
  // carousel box, without a counter. An empty row falls through to null.
  if (context === SectionTypeEntityEnum.roadblockFeatureCards) return <RoadblockFeatureHorizontalSection {...props} />;
  if (context === SectionTypeEntityEnum.rowFeatureCards && props.cards.length > 0)
    return <RowFeatureHorizontalSection {...props} />;
  return null;
}
