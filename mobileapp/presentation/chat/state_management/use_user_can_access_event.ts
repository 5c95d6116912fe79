/*
 * Answers whether a room or event is open to the current user by combining its data, the account's
 * admin flag and the present time. The clock is read on each call, so the answer holds for the
 * moment of that render.
 */
import { DateTimeExtension } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { systemClock, type Clock } from '@quillora/platform';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import { EventExtension } from '#/domain/core/extensions/event_extension';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';

/** Whether the signed-in user may enter the room or event now: administrators always may. */
export function useUserCanAccessEvent(section: ContentSectionEntity, clock: Clock = systemClock): boolean {
  const account = useCubit(AccountCubit);
  const isAdmin = useCubitState(account, () => account.userIsAdmin);
  return EventExtension.userCanAccessEvent(section, isAdmin, DateTimeExtension.toServerUtc(clock.now()));
}
