/*
 * Decodes an edition of which only id is required; the other fifteen fields become null when
 * absent. The three date fields give a UTC time for a text with a Z and a non-UTC one for a text
 * without a zone. isActive stays an integer, 2.7 becoming 2.
 */
import { defineModel, field, type ModelOf } from '../model_kit';

/** One language edition of a series. */
export const ComicLang = defineModel('ComicLang', {
  id: field.int(),
  comicId: field.int({ absent: null }),
  langId: field.text({ absent: null }),
  name: field.text({ absent: null }),
  description: field.text({ absent: null }),
  lastPublishedReleaseTime: field.dateTime({ absent: null }),
  firstPublishedReleaseTime: field.dateTime({ absent: null }),
  featuredDate: field.dateTime({ absent: null }),
  firstReleaseOrder: field.int({ absent: null }),
  latestReleaseId: field.int({ absent: null }),
  totalPublishedReleases: field.int({ absent: null }),
  totalPublishedPages: field.int({ absent: null }),
  pagesViewed: field.int({ absent: null }),
  isActive: field.int({ absent: null }),
  comicUpdateFrequency: field.int({ absent: null }),
  comicUpdatePeriod: field.int({ absent: null }),
});
export type ComicLang = ModelOf<typeof ComicLang>;
