import * as Notifications from 'expo-notifications';

import type { PushTokenService } from './types';

export const pushTokenService: PushTokenService = {
  async getDevicePushToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // On a phone the token is the APNs or FCM registration text.
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
};
