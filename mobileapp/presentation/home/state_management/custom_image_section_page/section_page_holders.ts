import { CustomImageSectionPageCubit } from './custom_image_section_page_cubit';

/**
 * One page holder per carousel section, kept by section uuid, so a feed cell that
 * is recycled and rebuilt comes back on the page it was left on.
 */
export class SectionPageHolders {
  private readonly holders = new Map<string, CustomImageSectionPageCubit>();

  of(sectionUuid: string): CustomImageSectionPageCubit {
    let holder = this.holders.get(sectionUuid);
    if (!holder) {
      holder = new CustomImageSectionPageCubit();
      this.holders.set(sectionUuid, holder);
    }
    return holder;
  }

  /** A refreshed or switched feed starts every carousel built afterwards on its first card. */
  resetAll(): void {
    for (const holder of this.holders.values()) holder.resetToInitialPage();
  }

  async close(): Promise<void> {
    const all = [...this.holders.values()];
    this.holders.clear();
    await Promise.all(all.map((h) => h.close()));
  }
}
