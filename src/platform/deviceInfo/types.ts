export interface DeviceFacts {
  uniqueId: string;
  /** Marketing version with the build number, e.g. "1.4.0.120". */
  readableVersion: string;
  model: string;
  /** ISO 3166 country code of the device's region, "" when unknown. */
  country: string;
  systemName: string;
  systemVersion: string;
}

export interface DeviceInfoService {
  getUniqueId(): Promise<string>;
  getReadableVersion(): string;
  getModel(): string;
  getCountry(): string;
  getSystemName(): string;
  getSystemVersion(): string;
}
