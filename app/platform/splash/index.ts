// The phone's own (native) splash screen, shown while the app's code loads.
import { splashService } from './service';

export type { SplashService } from './types';

export const keepNativeSplash = () => splashService.keepUntilHidden();
export const hideNativeSplash = () => splashService.hide();
