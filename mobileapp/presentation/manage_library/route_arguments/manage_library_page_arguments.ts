/*
 * Carries a comic's id and display details to the page. The constructor takes one object with
 * named fields, so the three strings can't be swapped by position.
 */
import { ValueObject } from '#/domain/core/values/value_equals';

/** The comic whose library entry "/manage-library" edits. */
export class ManageLibraryPageArguments extends ValueObject {
  readonly comicId: number;
  readonly title: string;
  readonly artistName: string;
  readonly imageUrl: string;

  constructor(init: { comicId: number; title: string; artistName: string; imageUrl: string }) {
    super();
    this.comicId = init.comicId;
    this.title = init.title;
    this.artistName = init.artistName;
    this.imageUrl = init.imageUrl;
  }
}
