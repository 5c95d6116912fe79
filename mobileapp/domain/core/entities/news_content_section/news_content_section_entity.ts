import type { CardSizeEntityEnum } from '../../enums/card_size_entity_enum';
import type { ArticleEntity } from '../article/article_entity';

/** One block of the news hub's grid, built on the device. A plain holder with identity equality. */
export class NewsContentSectionEntity {
  /** How many cards stand side by side (1, 2 or 3). */
  readonly columnCount: number;
  readonly cardSize: CardSizeEntityEnum;
  readonly articles: readonly ArticleEntity[];
  /** The block belongs to the video tab; its cards take their video layout. */
  readonly isVideoHub: boolean;

  constructor(init: {
    columnCount: number;
    cardSize: CardSizeEntityEnum;
    articles: readonly ArticleEntity[];
    isVideoHub: boolean;
  }) {
    this.columnCount = init.columnCount;
    this.cardSize = init.cardSize;
    this.articles = init.articles;
    this.isVideoHub = init.isVideoHub;
  }
}
