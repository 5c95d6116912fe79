/*
 * Describes one campaign, tied to its series by `comicId` and to its platform by
 * `crowdfundingServiceId`; the platform record may also come nested, or be null. The start and end
 * are parsed date-times, while their local forms are plain texts. `isVisible` and `isActive` are
 * numbers rather than booleans, `goalAmount` is text, and `wasSuccessful` is untyped JSON that a
 * reader must check before use.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { CrowdfundingServiceEntity } from '../crowdfunding_service/crowdfunding_service_entity';

/** The crowdfunding campaign of a series. */
export const ComicCrowdFoundingEntity = defineEntity(
  'ComicCrowdFoundingEntity',
  {
    id: field.int(),
    comicId: field.int(),
    crowdfundingServiceId: field.int(),
    url: field.text(),
    startTime: field.dateTime(),
    endTime: field.dateTime(),
    isVisible: field.int(),
    goalAmount: field.text(),
    wasSuccessful: field.json({ absent: null }),
    isActive: field.int(),
    createTime: field.dateTime(),
    updaterId: field.int({ absent: null }),
    updateTime: field.dateTime({ absent: null }),
    creatorId: field.int({ absent: null }),
    localStartTime: field.text({ absent: null }),
    localEndTime: field.text({ absent: null }),
    // Untyped elements, kept as they came (null among them).
    comic: field.list(field.json(), { absent: null }),
    crowdfundingService: field.model(CrowdfundingServiceEntity, { absent: null }),
    timeRemaining: field.text({ absent: null }),
  },
  { json: true },
);
export type ComicCrowdFoundingEntity = EntityOf<typeof ComicCrowdFoundingEntity>;
