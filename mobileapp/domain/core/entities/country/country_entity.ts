/*
 * Defines a country whose id is text, while its region and currency are referred to by numeric ids
 * rather than nested records.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** A country. */
export const CountryEntity = defineEntity(
  'CountryEntity',
  {
    id: field.text(),
    name: field.text(),
    geoRegionId: field.int(),
    currencyId: field.int(),
    defaultLang: field.text(),
    flagUrl: field.text(),
  },
  { json: true },
);
export type CountryEntity = EntityOf<typeof CountryEntity>;
