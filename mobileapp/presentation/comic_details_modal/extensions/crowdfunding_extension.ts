import type { ComicCrowdFoundingEntity } from '#/domain/core/entities/comic_crowd_founding/comic_crowd_founding_entity';
import { NumExtensionHelper } from '#/presentation/app/extensions/num_extension_helper';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Days, hours within the day and minutes within the hour until the end; null once it has passed. */
export function crowdfundingCountdown(end: Date, now: Date): { days: string; hours: string; minutes: string } | null {
  const left = end.getTime() - now.getTime();
  if (!(left > 0)) return null;
  const f = NumExtensionHelper.toCountDownFormat;
  return {
    days: f(Math.floor(left / DAY)),
    hours: f(Math.floor((left % DAY) / HOUR)),
    minutes: f(Math.floor((left % HOUR) / MINUTE)),
  };
}

/**
 * The banner's text, or null when the campaign cannot be shown: a goal that is not a
 * number or a campaign without a service would read as nonsense.
 */
export function crowdfundingBannerText(campaign: Pick<ComicCrowdFoundingEntity, 'goalAmount' | 'crowdfundingService'>) {
  const goal = Number(campaign.goalAmount);
  const service = campaign.crowdfundingService?.displayName;
  if (campaign.goalAmount.trim() === '' || !Number.isFinite(goal) || !service) return null;
  return `Help raise $${NumExtensionHelper.toAmountFormat(goal)} for this\n title on ${service}`;
}
