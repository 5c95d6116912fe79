import { Cubit } from '@quillora/cubit';
import {
  CustomImageSectionNextPageState,
  CustomImageSectionPageState,
  CustomImageSectionPreviousPageState,
} from './custom_image_section_page_state';

/** The page of one image-card carousel, and the arrows' requests to move it. */
export class CustomImageSectionPageCubit extends Cubit<CustomImageSectionPageState> {
  constructor() {
    super(new CustomImageSectionPageState(0));
  }

  updateSelectedPage(page: number): void {
    this.emit(new CustomImageSectionPageState(page));
  }

  /** The carousel on screen stays where it is; ones built afterwards start on the first card. */
  resetToInitialPage(): void {
    this.emit(new CustomImageSectionPageState(0));
  }

  navigateToNextPage(): void {
    this.emit(new CustomImageSectionNextPageState(this.state.page));
  }

  navigateToPreviousPage(): void {
    this.emit(new CustomImageSectionPreviousPageState(this.state.page));
  }
}
