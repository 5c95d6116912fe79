export { CustomImageSectionPageCubit } from './custom_image_section_page_cubit';
export {
  CustomImageSectionPageState,
  CustomImageSectionNextPageState,
  CustomImageSectionPreviousPageState,
} from './custom_image_section_page_state';
export { SectionPageHolders } from './section_page_holders';
export {
  SectionPageHoldersProvider,
  useOwnedSectionPageHolders,
  useSectionPageHolders,
} from './section_page_holders_provider';
