import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Image, StatusBar, StyleSheet, View } from 'react-native';

import { nativeDriver } from '../components/animation';
import { colors } from '../theme';
import { useMeasureViewSize } from './measureViewSize';

const splashImage = require('../assets/images/splashImage.png') as number;

// Read once: the splash is drawn for the window the app started in.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const DURATION = 1000;

export const LAUNCH_SPLASH_TEST_ID = 'launchSplash';
export const SPLASH_IMAGE_TEST_ID = 'splashImage';

export interface LaunchSplashProps {
  onFinishAnimation: () => void;
}

/** Drops the picture in from above on its white strip and holds it there for the rest of a second. */
export function LaunchSplash({ onFinishAnimation }: LaunchSplashProps) {
  const { size, onLayout } = useMeasureViewSize();
  const [progress] = useState(() => new Animated.Value(0));
  const onFinishRef = useRef(onFinishAnimation);
  const reported = useRef(false);

  useEffect(() => {
    onFinishRef.current = onFinishAnimation;
  }, [onFinishAnimation]);

  useEffect(() => {
    let unmounting = false;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION,
      easing: Easing.bezier(0.42, 0, 1, 1),
      useNativeDriver: nativeDriver,
    });
    // Also when something else stops the animation: the app must not stay behind the splash.
    // Our own stop on unmount reports nothing.
    animation.start(() => {
      if (unmounting || reported.current) return;
      reported.current = true;
      onFinishRef.current();
    });
    return () => {
      unmounting = true;
      animation.stop();
    };
  }, [progress]);

  const translateY = progress.interpolate({
    inputRange: [0, 0.4, 1],
    outputRange: [-WINDOW_HEIGHT, 0, 0],
  });

  return (
    <View style={styles.screen} testID={LAUNCH_SPLASH_TEST_ID}>
      <StatusBar backgroundColor={colors.background} barStyle="dark-content" />
      <Animated.View style={[styles.group, { transform: [{ translateY }] }]}>
        {/* Before the picture is measured: no width, half the window high. */}
        <View
          style={[styles.strip, { width: size.width, height: (WINDOW_HEIGHT - size.height) / 2 }]}
        />
        <Image source={splashImage} onLayout={onLayout} testID={SPLASH_IMAGE_TEST_ID} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.splash,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  group: { alignItems: 'center' },
  // Overlaps the picture by a point so that no seam shows between the two whites.
  strip: { backgroundColor: colors.background, marginBottom: -1 },
});
