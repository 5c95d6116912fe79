/*
 * Formats the user agent, for example "Quillora Reader App/v3.4.0 (ANDROID/PHONE)".
 */
import type { DeviceInfoData } from '@quillora/device_info_repository';

export function userAgentOf(info: Pick<DeviceInfoData, 'version' | 'platformName' | 'deviceType'>): string {
  return `Quillora Reader App/v${info.version} (${info.platformName}/${info.deviceType})`;
}
