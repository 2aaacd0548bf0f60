import { BackHandler } from 'react-native';

/** Android's hardware back button; the handler returns true when it took the press. */
export function addHardwareBackListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

// The browser's stand-ins for the button (Escape, the browser's back); a phone has the button.
export function pressHardwareBack(): boolean {
  return false;
}

export function holdBrowserBack(): () => void {
  return () => undefined;
}
