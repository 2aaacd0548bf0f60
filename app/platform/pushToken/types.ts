export interface PushTokenService {
  /**
   * The device's push-messaging token, read afresh. Answers null when the device has none to give;
   * rejects when the read fails.
   */
  getDevicePushToken(): Promise<string | null>;
}
