// The enumerations of src/enums/, one import away for every src/models/<name>/. One line per enumeration.
export { SectionType } from '../enums/section_type';
export { ViewMode } from '../enums/view_mode';
export { CardSize } from '../enums/card_size';
export { CornerRadiusDirection } from '../enums/corner_radius_direction';
export { CtaType } from '../enums/cta_type';
export { ContextEntityType } from '../enums/context_entity_type';
export { CustomImageCardElement } from '../enums/custom_image_card_element';
export { ImageType } from '../enums/image_type';
export { NewsContext } from '../enums/news_context';
export { OnboardingStatus } from '../enums/onboarding_status';
export { ViewerMode } from '../enums/viewer_mode';
export { AppTrackingTransparencyStatus } from '../enums/app_tracking_transparency_status';
