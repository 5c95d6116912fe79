import type { ComicLang } from '@quillora/shared_models';
import { ComicLangEntity } from '../entities/comic_lang/comic_lang_entity';

export const ComicLangExtension = {
  /** Every field copied under its own name. */
  toEntity(model: ComicLang): ComicLangEntity {
    return new ComicLangEntity(model);
  },
};
