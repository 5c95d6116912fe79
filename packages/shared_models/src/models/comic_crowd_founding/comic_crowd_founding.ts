/*
 * Decodes a campaign whose start, end and creation times are required and parsed, while
 * localStartTime and localEndTime stay texts. wasSuccessful and the entries of comic are plain
 * JSON with no declared shape, and an absent comic is null, not an empty list. goalAmount is text,
 * so convert it before any arithmetic.
 */
import { defineModel, field, type ModelOf } from '../model_kit';
import { CrowdfundingService } from '../crowdfunding_service/crowdfunding_service';

/** A crowdfunding campaign that a series runs on an outside service. */
export const ComicCrowdFounding = defineModel('ComicCrowdFounding', {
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
  comic: field.list(field.json(), { absent: null }),
  crowdfundingService: field.model(CrowdfundingService, { absent: null }),
  timeRemaining: field.text({ absent: null }),
});
export type ComicCrowdFounding = ModelOf<typeof ComicCrowdFounding>;
