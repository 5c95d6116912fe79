import type { Country } from '@quillora/shared_models';
import { CountryEntity } from '../entities/country/country_entity';

export const CountryExtension = {
  /** Every field copied under its own name. */
  toEntity(model: Country): CountryEntity {
    return new CountryEntity(model);
  },
};
