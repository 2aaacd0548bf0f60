// The push-messaging token of the device (APNs on iOS, FCM on Android).
import { pushTokenService } from './service';

export type { PushTokenService } from './types';

export const getDevicePushToken = () => pushTokenService.getDevicePushToken();
