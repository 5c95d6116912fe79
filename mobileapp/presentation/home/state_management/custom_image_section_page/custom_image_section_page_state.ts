import { ValueObject } from '#/domain/core/values/value_equals';

/** Where an image-card carousel is; equal states have the same class and page. */
export class CustomImageSectionPageState extends ValueObject {
  constructor(
    /** 0.0 is the first card. */
    readonly page: number = 0,
  ) {
    super();
  }
  override toString(): string {
    return `CustomImageSectionPageState(page: ${this.page})`;
  }
}

/** Asks the carousel for the next page; carries the page it was asked on. */
export class CustomImageSectionNextPageState extends CustomImageSectionPageState {
  override toString(): string {
    return `CustomImageSectionNextPageState(page: ${this.page})`;
  }
}

/** Asks the carousel for the previous page; carries the page it was asked on. */
export class CustomImageSectionPreviousPageState extends CustomImageSectionPageState {
  override toString(): string {
    return `CustomImageSectionPreviousPageState(page: ${this.page})`;
  }
}
