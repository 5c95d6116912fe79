/*
 * Runs the repository over a fixed platform source and checks the size-based device type
 * separately. Each case overrides just the readings it cares about, so expected values it does not
 * set, such as the version, come from the defaults of the source.
 */
import { FixedDeviceInfoSource } from '@quillora/platform';
import { DeviceInfoRepository, DeviceSizesExtension } from '@quillora/device_info_repository';

describe('DeviceSizesExtension.deviceType', () => {
  // The rows probe where the answer flips. Below ratio 2, a side of 1000 gives a tablet and 999 a
  // phone; at ratio 2, 1920 gives a tablet and 1800 a phone; at the higher ratios even 3200 stays
  // a phone.
  it.each([
    [1.5, 1200, 1920, 'TABLET'],
    [1.0, 1000, 600, 'TABLET'],
    [1.5, 999, 999, 'PHONE'],
    [2.0, 1536, 2048, 'TABLET'],
    [2.0, 1920, 1080, 'TABLET'],
    [2.0, 1080, 1800, 'PHONE'],
    [3.0, 1440, 3200, 'PHONE'],
    [2.625, 1080, 2400, 'PHONE'],
  ])('ratio %p at %p×%p is %p', (devicePixelRatio, widthPx, heightPx, expected) => {
    expect(DeviceSizesExtension.deviceType({ devicePixelRatio, widthPx, heightPx })).toBe(expected);
  });
});

describe('DeviceInfoRepository', () => {
  it('describes the device from the platform readings', async () => {
    const source = new FixedDeviceInfoSource({
      view: { widthPx: 1080, heightPx: 2400, devicePixelRatio: 2.5 },
      totalMemoryBytes: 3_000_000_000,
      genericInfo: { brand: 'Quillphone', model: 'QP-7' },
    });
    const repository = new DeviceInfoRepository(source);
    const info = await repository.getDeviceInfo();
    expect(await repository.getUserAgentInfo()).toEqual({
      version: '3.4.0',
      platformName: 'ANDROID',
      deviceType: 'PHONE',
    });
    // The derived numbers: 3,000,000,000 bytes divided by 1,048,576 is about 2861.02, cut to 2861,
    // and the density is 2700 / 15 = 180. `deviceModel` comes from the generic info, while the
    // model inside `deviceName` comes from the hardware reading.
    expect(info).toMatchObject({
      version: '3.4.0',
      platformName: 'ANDROID',
      deviceType: 'PHONE',
      deviceName: 'Quill Devices QP-7',
      deviceModel: 'QP-7',
      deviceModelId: 'QP7.261201.001',
      screenResolution: '1080.0x2400.0',
      screenDpi: 400,
      screenDensity: (1080 * 2.5) / (2400 / 160),
      isSimulator: false,
      deviceBrand: 'Quillphone',
      memorySize: 2861,
      osVersion: 'Android 15',
      storageFreeSpace: 20480,
    });
    expect(String(info)).toMatch(/^DeviceInfoData\(version: 3\.4\.0, /);
  });

  it('degrades missing readings to absent or zero', async () => {
    const source = new FixedDeviceInfoSource({
      genericInfo: { model: 7 },
      freeDiskSpaceMb: null,
      totalDiskSpaceMb: null,
      cacheFileSizes: null,
      isPhysicalDevice: false,
    });
    const repository = new DeviceInfoRepository(source);
    const info = await repository.getDeviceInfo();
    // The numeric model 7 becomes text, and the absent brand stays null instead of turning into
    // the word "undefined".
    expect(info).toMatchObject({
      deviceBrand: null,
      deviceModel: '7',
      storageFreeSpace: null,
      storageSize: null,
      isSimulator: true,
    });
    // The same missing disk reading is null in the device info but 0 here, where callers expect a
    // number of bytes.
    expect(await repository.getFreeDiskSpace()).toBe(0);
    expect(await repository.getStorageInfo()).toMatchObject({ totalSpace: 0, freeSpace: 0, cacheSize: 0 });
  });

  it('reports disk space in bytes and adds up the cache files', async () => {
    const source = new FixedDeviceInfoSource({
      freeDiskSpaceMb: 1.5,
      totalDiskSpaceMb: 64,
      cacheFileSizes: [10, 20, 5],
    });
    const repository = new DeviceInfoRepository(source);
    expect(await repository.getFreeDiskSpace()).toBe(1.5 * 1024 * 1024);
    // Disk readings are scaled from megabytes, but the cache sizes are already in bytes: 10 + 20 +
    // 5 = 35.
    expect(await repository.getStorageInfo()).toMatchObject({
      totalSpace: 64 * 1024 * 1024,
      freeSpace: 1.5 * 1024 * 1024,
      cacheSize: 35,
    });
  });

  it('lets a platform failure reach the caller', async () => {
    const source = new FixedDeviceInfoSource();
    // The readings requested before this one succeed, yet no partial result is returned.
    jest.spyOn(source, 'hardware').mockRejectedValue(new Error('no build info'));
    await expect(new DeviceInfoRepository(source).getDeviceInfo()).rejects.toThrow('no build info');
  });
});
