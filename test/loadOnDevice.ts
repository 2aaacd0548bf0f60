import type { DeviceCalendar, DeviceLocale } from '../app/platform/locale';

type Device = Partial<
  Pick<DeviceCalendar, 'uses24hourClock'> & Pick<DeviceLocale, 'measurementSystem' | 'languageTag'>
>;

/**
 * Modules that read device facts once at load: set the fake device up, then load a fresh copy of the
 * module (and of everything it imports) with `load`, e.g. `() => require('./format')`.
 */
export function loadOnDevice<T>(device: Device, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const { fakeLocale } = require('../app/platform/locale/fake');
    const { uses24hourClock, ...locale } = device;
    if ('uses24hourClock' in device) fakeLocale.setCalendar({ uses24hourClock });
    fakeLocale.setLocale(locale);
    loaded = load();
  });
  return loaded as T;
}
