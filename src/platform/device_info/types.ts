/** The phone platforms the app registers as push targets; everything else is `other`. */
export type DevicePlatform = 'android' | 'ios' | 'other';

export interface AndroidDeviceInfo {
  /** The phone's model as the platform names it ("Pixel 7"). */
  model: string;
}

export interface IosDeviceInfo {
  /** The name the owner gave the device (recent iOS versions give the generic "iPhone"). */
  name: string;
  /** The identifier for vendor; none while the device cannot give one (e.g. before the first unlock). */
  identifierForVendor: string | undefined;
}

/** What the push registration tells the backend about this device. */
export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** Only meaningful on Android. */
  androidInfo(): Promise<AndroidDeviceInfo>;
  /** Only meaningful on iOS. */
  iosInfo(): Promise<IosDeviceInfo>;
}
