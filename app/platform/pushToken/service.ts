// Browser stand-in: a page has no device push token.
import type { PushTokenService } from './types';

export const pushTokenService: PushTokenService = {
  getDevicePushToken: async () => null,
};
