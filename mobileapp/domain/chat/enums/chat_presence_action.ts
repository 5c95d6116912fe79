import { defineEnum, type EnumOf } from '@quillora/shared_models';

const members = defineEnum('ChatPresenceAction', { enter: 'enter', leave: 'leave', update: 'update' });

/** What a presence event did; the service's "present" and anything unknown count as an update. */
export const ChatPresenceAction = Object.freeze({
  ...members,
  fromString(text: string): ChatPresenceAction {
    const lower = text.toLowerCase();
    return members.members.find((member) => member === lower) ?? members.update;
  },
});
export type ChatPresenceAction = EnumOf<typeof members>;
