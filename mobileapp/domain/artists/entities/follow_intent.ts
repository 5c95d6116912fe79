import { defineEnum, type EnumOf } from '@quillora/shared_models';

/** Sent by name as the "intent" of a follow request. */
export const FollowIntent = defineEnum('FollowIntent', { follow: 'follow', unfollow: 'unfollow' });
export type FollowIntent = EnumOf<typeof FollowIntent>;
