export type { AppTrackingTransparencyRepositoryContract } from './src/contracts/app_tracking_transparency_repository_contract';
export { AppTrackingTransparencyRepository } from './src/app_tracking_transparency_repository';
export { AppTrackingTransparencyError } from './src/exceptions/app_tracking_transparency_error';
export { AppTrackingTransparencyWrapper } from './src/wrappers/app_tracking_transparency_wrapper';
export { AdvertisingIdWrapper } from './src/wrappers/advertising_id_wrapper';
