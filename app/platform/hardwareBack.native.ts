import { BackHandler } from 'react-native';

/** Android's hardware back button; the handler returns true when it took the press. */
export function addHardwareBackListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
