import type { ConfigContext, ExpoConfig } from 'expo/config';

// Keys and store identifiers come from the build environment only; none is written in the code.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

// The languages the app speaks; Chinese is named per platform below.
const appLanguages = [
  'en',
  'ru',
  'pt',
  'de',
  'es',
  'fr',
  'ko',
  'tr',
  'pl',
  'ja',
  'nl',
  'it',
  'cs',
  'hu',
  'da',
  'bg',
  'he',
  'sv',
  'el',
  'nb',
  'hr',
  'ar',
];

const APP_ICON = './app/assets/images/icon.png';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Sipora',
  slug: 'sipora',
  scheme: 'sipora',
  version: '1.0.0',
  orientation: 'portrait',
  // Applied on Android by expo-system-ui, on iOS through Info.plist.
  userInterfaceStyle: 'light',
  // One picture for every platform (scripts/drawAppIcon.js).
  icon: APP_ICON,
  ios: {
    bundleIdentifier: env('IOS_BUNDLE_IDENTIFIER', 'app.sipora'),
    supportsTablet: false,
  },
  android: {
    package: env('ANDROID_PACKAGE', 'app.sipora'),
    adaptiveIcon: { foregroundImage: APP_ICON, backgroundColor: '#429ffd' },
    // Only what the app uses: reminders (shown, rescheduled after a restart, vibrating), the
    // network of the analytics and crash-report clients, and Health Connect's hydration writes (the
    // app only adds its drinks and removes its own on undo).
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.VIBRATE',
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.health.WRITE_HYDRATION',
    ],
    // Asked for by the project template or by libraries' own manifests, and used by nothing here.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.MODIFY_AUDIO_SETTINGS',
      'android.permission.RECORD_AUDIO',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Sipora',
    favicon: APP_ICON,
  },
  plugins: [
    'expo-status-bar',
    'expo-asset',
    'expo-sqlite',
    // Right-to-left layout for he and ar, and the languages the app speaks.
    [
      'expo-localization',
      {
        supportsRTL: true,
        supportedLocales: {
          ios: [...appLanguages, 'zh-Hans', 'zh-Hant'],
          android: [...appLanguages, 'zh', 'zh-TW'],
        },
      },
    ],
    // The phone's own splash in the launch splash's colour, so the hand-over does not flash.
    ['expo-splash-screen', { backgroundColor: '#d0e9f0' }],
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
    'expo-mail-composer',
    '@react-native-community/datetimepicker',
    [
      'expo-notifications',
      {
        // Reminder sounds (made by scripts/makeReminderSounds.js); channels and iOS name the file.
        sounds: ['cupofwater', 'waterswirl', 'waterdrop', 'annoyingalarm', 'friendrequest'].map(
          (name) => `./app/assets/sounds/${name}.wav`,
        ),
      },
    ],
    'expo-quick-actions',
    // Apple Health: the entitlement and the prompt's texts. The app only writes Water samples.
    [
      '@kingstinct/react-native-healthkit',
      {
        NSHealthUpdateUsageDescription: 'Sipora adds the water you drink to Apple Health.',
        NSHealthShareUsageDescription:
          'Sipora only adds the water you drink to Apple Health; it reads nothing from it.',
        background: false,
      },
    ],
    // Health Connect's permission rationale screens; its client needs Android 8 (API 26).
    'react-native-health-connect',
    ['expo-build-properties', { android: { minSdkVersion: 26 } }],
  ],
  extra: {
    BUGSNAG_KEY: env('BUGSNAG_KEY'),
    AMPLITUDE_KEY: env('AMPLITUDE_KEY'),
  },
});
