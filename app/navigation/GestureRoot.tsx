import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser's root: the same full view, without the gesture library. Nothing on the web uses it
 * (the stack navigator has no swipe-back in the browser), and it would weigh 50 KB gzipped.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
