import { defineEnum, type EnumOf } from '@quillora/shared_models';

/** What a queued event asks the service to do once the device is back online. */
export const AppEventType = defineEnum('AppEventType', {
  addComicToLibrary: 'addComicToLibrary',
  followArtist: 'followArtist',
  releaseDownloadStatus: 'releaseDownloadStatus',
});
export type AppEventType = EnumOf<typeof AppEventType>;

/** The id an event carries until the store gives it the next free one. */
export const NEW_APP_EVENT_ID = 0;

/** One queued offline action of one user; `content` is JSON text. */
export class AppEvent {
  constructor(
    readonly type: AppEventType,
    readonly content: string,
    readonly userId: number,
    readonly id: number = NEW_APP_EVENT_ID,
  ) {}

  /** Same action of the same user, whatever the row id. */
  isSameActionAs(other: AppEvent): boolean {
    return this.type === other.type && this.userId === other.userId && this.content === other.content;
  }

  toString(): string {
    return `AppEvent(id: ${this.id}, type: ${AppEventType.textOf(this.type)}, content: ${this.content}, userId: ${this.userId})`;
  }
}
