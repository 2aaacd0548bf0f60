// The maker's other apps, offered on the settings page (configuration).
import type { ReactNode } from 'react';

import { currentLocale, localizer } from '../../i18n';
import type { englishOnlySettingsKeys } from '../../i18n/en/settings';
import { OS } from '../../platform/os';
import { AppIcon } from './icons';

export interface OtherApp {
  title: string;
  /** Drawn at 44 by 44 points. */
  icon: ReactNode;
  iosLink: string;
  /** Empty for an app offered on iOS only. */
  androidLink: string;
  /** The app's name in analytics ("app name"). */
  amplitudeKey: string;
}

type AppNameKey = (typeof englishOnlySettingsKeys)[number];

interface OtherAppEntry extends Omit<OtherApp, 'title' | 'icon'> {
  /** A text key of the settings namespace, or one per platform. */
  titleKey: AppNameKey | { ios: AppNameKey; android: AppNameKey };
  color: string;
  glyph: string;
}

const apple = (id: string) => `https://apps.apple.com/app/id${id}`;
const play = (pkg: string) => `https://play.google.com/store/apps/details?id=${pkg}`;

const breathCoach: OtherAppEntry = {
  titleKey: 'appBreathCoach',
  color: '#5ac8a8',
  glyph: 'M10 22 Q16 12 22 22 T34 22',
  iosLink: apple('6740215911'),
  androidLink: play('app.sipora.breathcoach'),
  amplitudeKey: 'Breath Coach',
};
const stepGarden: OtherAppEntry = {
  titleKey: 'appStepGarden',
  color: '#8bc34a',
  glyph: 'M22 34 V18 M22 24 Q14 22 13 13 Q21 14 22 24 M22 20 Q29 18 31 10 Q23 11 22 20',
  iosLink: apple('6740215922'),
  androidLink: play('app.sipora.stepgarden'),
  amplitudeKey: 'Step Garden',
};
const fastingClock: OtherAppEntry = {
  titleKey: { ios: 'appFastingClock', android: 'appFastingClockAndroid' },
  color: '#ff9f43',
  glyph: 'M22 10 A12 12 0 1 0 22.01 10 M22 15 V22 L27 26',
  iosLink: apple('6740215933'),
  androidLink: play('app.sipora.fastingclock'),
  amplitudeKey: 'Fasting Clock',
};
const calmSleep: OtherAppEntry = {
  titleKey: 'appCalmSleep',
  color: '#6c5ce7',
  glyph: 'M27 11 A11 11 0 1 0 33 27 A9 9 0 0 1 27 11',
  iosLink: apple('6740215944'),
  androidLink: '',
  amplitudeKey: 'Calm Sleep',
};
const banyaTimer: OtherAppEntry = {
  titleKey: 'appBanyaTimer',
  color: '#e17055',
  glyph: 'M15 33 Q11 26 16 20 Q14 27 19 27 Q17 19 23 12 Q24 21 29 22 Q31 28 27 33 Z',
  iosLink: apple('6740215955'),
  androidLink: play('app.sipora.banyatimer'),
  amplitudeKey: 'Banya Timer',
};

function toOtherApp({ titleKey, color, glyph, ...links }: OtherAppEntry, os: typeof OS): OtherApp {
  const key = typeof titleKey === 'string' ? titleKey : titleKey[os];
  return {
    ...links,
    title: localizer.t(`settings.${key}`),
    icon: <AppIcon color={color} glyph={glyph} />,
  };
}

/** The list for this phone and language, fixed at start: 4 on iOS, 3 on Android, one more in Russian. */
export function buildOurApps(os: typeof OS, locale: string): OtherApp[] {
  const entries =
    os === 'ios'
      ? [breathCoach, stepGarden, fastingClock, calmSleep]
      : [breathCoach, stepGarden, fastingClock];
  return (locale === 'ru' ? [...entries, banyaTimer] : entries).map((entry) =>
    toOtherApp(entry, os),
  );
}

export const ourApps: readonly OtherApp[] = buildOurApps(OS, currentLocale);
