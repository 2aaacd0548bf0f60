/*
 * Draws its children in an animated view whose opacity follows isActive. One animated value lives
 * as long as the component, and an effect times it towards the new target whenever the state, an
 * opacity or the duration changes. The children stay mounted at either opacity, so pointerEvents
 * is the caller's way to keep a faded-out view from taking touches.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from './animation';

export interface FadingViewProps {
  isActive: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  duration?: number;
  activeOpacity?: number;
  inActiveOpacity?: number;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  testID?: string;
}

/** Fades its children between two opacities; the first render shows the target opacity at once. */
export const FadingView = memo(function FadingView({
  isActive,
  children,
  style,
  duration = 350,
  activeOpacity = 1,
  inActiveOpacity = 0,
  pointerEvents = 'auto',
  testID,
}: FadingViewProps) {
  const [opacity] = useState(() => new Animated.Value(isActive ? activeOpacity : inActiveOpacity));
  const mounted = useRef(false);

  // The first run only marks the view as mounted, since the value already holds its target. On a
  // later change the cleanup stops the running fade before the next one starts.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const animation = Animated.timing(opacity, {
      toValue: isActive ? activeOpacity : inActiveOpacity,
      duration,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [isActive, duration, activeOpacity, inActiveOpacity, opacity]);

  return (
    // pointerEvents as a style: react-native-web deprecates the prop.
    <Animated.View testID={testID} style={[style, { opacity, pointerEvents }]}>
      {children}
    </Animated.View>
  );
});
