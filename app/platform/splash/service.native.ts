// Phones: expo-splash-screen. Both calls can fail when the splash is already gone (a reload, or
// a start the system made without one); there is nothing left to keep or hide then.
import * as SplashScreen from 'expo-splash-screen';

import type { SplashService } from './types';

export const splashService: SplashService = {
  keepUntilHidden() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    try {
      SplashScreen.hide();
    } catch {
      // Already hidden.
    }
  },
};
