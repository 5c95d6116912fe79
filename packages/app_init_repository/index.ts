// The app-init reference data ("/v1/app/init"): its models, the repository and its error.
export type { AppInitRepositoryContract } from './src/contract/app_init_repository_contract';
export { AppInitRepository, AppInitRepositoryModule, DATA_CANT_BE_NULL } from './src/app_init_repository';
export { Paths } from './src/constants/paths';
export { AppInitError, AppInitErrorPatterns } from './src/exceptions/app_init_exception';
export { AppInitData } from './src/models/app_init_data';
export { AppUrls } from './src/models/app_urls';
export { StaticImages } from './src/models/static_images';
export { LoginHeader } from './src/models/login_header';
export { PhoneImage } from './src/models/phone_image';
export { TabletImage } from './src/models/tablet_image';
export { NewsCategory } from './src/models/news_category';
export { ReleaseType } from './src/models/release_type';
export { ComicFormat } from './src/models/comic_format';
export { LicenseType } from './src/models/license_type';
