// Recording fake for Jest: the calls in order, "keep" and "hide".
export type { SplashService } from './types';

let calls: string[] = [];

export const keepNativeSplash = () => {
  calls.push('keep');
};
export const hideNativeSplash = () => {
  calls.push('hide');
};

export const fakeSplash = {
  calls: () => [...calls],
  reset() {
    calls = [];
  },
};
