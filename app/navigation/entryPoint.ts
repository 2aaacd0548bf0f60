import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, UIManager } from 'react-native';

import { startDatabase } from '../database/migrations/databaseStartup';
import { OS } from '../platform/os';
import { bugsnag } from '../services/bugsnag';
import { installGlobalErrorHandlers } from '../services/bugsnagGlobalErrors';
import { setCrashMetadataProvider } from '../services/bugsnagMetadata';
import { crashMetadata } from '../services/crashMetadata';
import { keepNativeSplash } from '../platform/splash';
import { disableFontScaling, oppoAndOnePlusFontFix } from '../utils/fonts';
import { appDescriptor } from './appDescriptor';
import { loadApp, StartRoot } from './StartRoot';

function enableLayoutAnimation(): void {
  if (OS !== 'android') return;
  // The New Architecture animates layouts without the switch (and warns when it is flipped).
  if ((globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless) return;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** The text fixes and layout animation, then `root` registered as the app. */
export function registerRoot(root: ComponentType): void {
  oppoAndOnePlusFontFix();
  disableFontScaling();
  enableLayoutAnimation();
  AppRegistry.registerComponent(appDescriptor.name, () => root);
  // Expo's shell on the phones, and the web page, start the component registered as "main".
  registerRootComponent(root);
}

/**
 * Runs once, when the code is loaded (on the web, once the storage engine is ready): the stored
 * file is brought up to date and opened before the app's code loads; then the text fixes, layout
 * animation and registration.
 */
export function runEntryPoint(): void {
  setCrashMetadataProvider(crashMetadata);
  installGlobalErrorHandlers(bugsnag);
  keepNativeSplash();
  if (startDatabase().status === 'open') loadApp();
  registerRoot(StartRoot);
}
