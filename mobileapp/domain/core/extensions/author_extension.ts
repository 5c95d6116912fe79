import type { Author } from '@quillora/shared_models';
import { AuthorEntity } from '../entities/author/author_entity';
import { CountryExtension } from './country_extension';

export const AuthorExtension = {
  /** The service's author carries no order count and no payments switch: those stay null. */
  toEntity(model: Author): AuthorEntity {
    return new AuthorEntity({ ...model, country: model.country && CountryExtension.toEntity(model.country) });
  },
};
