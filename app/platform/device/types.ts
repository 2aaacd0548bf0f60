export interface DeviceInfo {
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
  /** Android API level; null elsewhere. */
  apiLevel: number | null;
  appVersion: string;
  buildNumber: string;
}
