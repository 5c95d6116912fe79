import React from 'react';
import type { ReadComicActionContextEntity } from '../../../domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { PlaceholderPage } from '../../app/widgets/placeholder_page';

export interface ConsumptionPageProps {
  /** "" when the release is named by its uuid only. */
  comicSlug: string;
  langId: string | null;
  order: number | null;
  uuid: string | null;
  initialPage: number | null;
  openDetailsOnInit: boolean;
  openCommentsOnInit: boolean;
  readComicActionContext: ReadComicActionContextEntity | null;
}

/** The reader ("/consumption"); built with the reader. */
export function ConsumptionPage(_props: ConsumptionPageProps) {
  return <PlaceholderPage name="ConsumptionPage" />;
}
