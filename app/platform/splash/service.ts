// The browser has no splash of its own: the page is blank until the app draws its launch splash.
import type { SplashService } from './types';

export const splashService: SplashService = {
  keepUntilHidden: () => undefined,
  hide: () => undefined,
};
