import type { Language } from '@quillora/shared_models';
import { LanguageEntity } from '../entities/language/language_entity';

export const LanguageExtension = {
  /** Every field copied under its own name. */
  toEntity(model: Language): LanguageEntity {
    return new LanguageEntity(model);
  },
};
