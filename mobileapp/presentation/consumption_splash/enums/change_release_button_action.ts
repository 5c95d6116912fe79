import { defineEnum, type EnumOf } from '@quillora/shared_models';

/** Which neighbour a change-release button opens; its text form is "ChangeReleaseButtonAction.next". */
export const ChangeReleaseButtonAction = defineEnum('ChangeReleaseButtonAction', {
  previous: 'previous',
  next: 'next',
});
export type ChangeReleaseButtonAction = EnumOf<typeof ChangeReleaseButtonAction>;
