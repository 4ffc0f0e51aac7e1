export interface DeviceInfoService {
  /** A stable identifier of this installation or device. */
  getUniqueId(): Promise<string>;
  /** The device's model identifier, such as "iPhone14,2". */
  getDeviceId(): string;
  /** "ios" or "android": the name the server and analytics know the platform by. */
  platformName(): 'ios' | 'android';
}
