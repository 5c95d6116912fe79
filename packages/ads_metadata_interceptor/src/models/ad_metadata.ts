/*
 * Models the campaign parameters of a link and converts them both ways: from a URL's query into
 * the model, and from the model into query entries for a request.
 */
import { defineModel, field, type ModelOf } from '@quillora/shared_models';

/** The campaign parameters of a deep link. */
export const AdMetadata = defineModel('AdMetadata', {
  utmCampaign: field.text({ absent: null }),
  utmMedium: field.text({ absent: null }),
  utmSource: field.text({ absent: null }),
  utmTerm: field.text({ absent: null }),
  etId: field.text({ key: 'etId', absent: null }),
  checksum: field.text({ absent: null }),
});
export type AdMetadata = ModelOf<typeof AdMetadata>;

/** The entries that are set: what goes into a request's query. */
export function adMetadataParameters(metadata: AdMetadata): Record<string, string> {
  const out: Record<string, string> = {};
  // Unset fields are null in the JSON, so the string check leaves them out.
  for (const [key, value] of Object.entries(metadata.toJson())) if (typeof value === 'string') out[key] = value;
  return out;
}

export function adMetadataFromLink(link: URL): AdMetadata {
  const json: Record<string, string> = {};
  for (const key of ['utm_campaign', 'utm_medium', 'utm_source', 'utm_term', 'etId', 'checksum']) {
    // For a repeated parameter this takes the first value; parameters outside the list are
    // ignored.
    const value = link.searchParams.get(key);
    if (value !== null) json[key] = value;
  }
  return AdMetadata.fromJson(json);
}
