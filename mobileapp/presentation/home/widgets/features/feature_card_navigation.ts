import type { CustomImageCardEntity } from '#/domain/core/entities/custom_image_card/custom_image_card_entity';
import { useReadComicContext } from '#/presentation/app/helpers/read_comic_context/read_comic_context';
import { useCardNavigatorTargets } from '../navigators/card_navigator_targets';

/** A feature card opens the reader on its comic, else on its release; other cards lead nowhere. */
export function useFeatureCardNavigateToDetails(): (card: CustomImageCardEntity) => void {
  const targets = useCardNavigatorTargets();
  const readContext = useReadComicContext();
  return (card) => {
    if (card.comic) targets.navigateToConsumptionFromComic(card.comic, readContext());
    else if (card.release) targets.navigateToConsumptionFromRelease(card.release, readContext());
  };
}
