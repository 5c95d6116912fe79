export { AdsMetadataInterceptor, type AdMetadataMixin } from './src/ads_metadata_interceptor';
export { AdMetadata, adMetadataParameters, adMetadataFromLink } from './src/models/ad_metadata';
export { LATEST_LINK_KEY } from './src/constants/latest_link_key';
