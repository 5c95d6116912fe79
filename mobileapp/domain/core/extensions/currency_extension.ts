import type { Currency } from '@quillora/shared_models';
import { CurrencyEntity } from '../entities/currency/currency_entity';

export const CurrencyExtension = {
  /** Every field copied under its own name. */
  toEntity(model: Currency): CurrencyEntity {
    return new CurrencyEntity(model);
  },
};
