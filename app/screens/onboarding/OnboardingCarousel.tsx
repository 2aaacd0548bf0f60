import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { nativeDriver } from '../../components/animation';
import { CLIPPED } from '../../components/clipped';
import { CommonButton } from '../../components/CommonButton';
import { FadingView } from '../../components/FadingView';
import { useModalVisibility } from '../../components/modalVisibility';
import { Icon, NavIconButton } from '../../components/NavIconButton';
import { Switch } from '../../components/Switch';
import { isRTL, localizer } from '../../i18n';
import { addHardwareBackListener, holdBrowserBack } from '../../platform/hardwareBack';
import { OS } from '../../platform/os';
import { amplitude } from '../../services/amplitude';
import { bugsnag } from '../../services/bugsnag';
import { enableHealthKit } from '../../services/health';
import { colors, spacing } from '../../theme';
import { mayRemind, sendRegimeEvent } from './endOnboarding';
import { HealthModal } from './HealthModal';
import {
  initialOnboardingSettings,
  onboardingSettingsReducer,
  updateOnboardingSettings,
  type OnboardingSettings,
} from './onboardingSettings';
import { slides } from './slides';
import type { SlideName, SlideProps } from './types';
import { UserParametersModal, type UserParameters } from './UserParametersModal';

const WINDOW_WIDTH = Dimensions.get('window').width;
const LAST_SLIDE = slides.length - 1;
const FADE_DURATION = OS === 'ios' ? 350 : 100;
const MOVE_DURATION = 300;
// A right-to-left layout lays the row out from the right, so the slides move the other way.
const DIRECTION = isRTL ? 1 : -1;
// In the browser a slide out of view must not take keyboard focus either: once the row has come
// to rest, only the current slide stays visible.
const IN_BROWSER = Platform.select({ web: true, default: false });
const OUT_OF_VIEW = { visibility: 'hidden' } as ViewStyle;
const UNITS_SLIDES: readonly SlideName[] = ['Container', 'DailyVolume'];

const nameOf = (index: number) => `[${slides[index].componentName}]`;

/**
 * Whether a control that fades out has been out for the whole fade. In the browser a view that
 * takes no touches still lets a child of its own take clicks, so a faded control is then taken
 * out of view: the Skip button, hidden, lies over the units switch.
 */
function useFadedOut(active: boolean): boolean {
  const [fadedOut, setFadedOut] = useState(!active);
  useEffect(() => {
    // Phones keep a faded control where it is: it takes no touches.
    if (active || !IN_BROWSER) return;
    const timer = setTimeout(() => setFadedOut(true), FADE_DURATION);
    return () => {
      clearTimeout(timer);
      setFadedOut(false);
    };
  }, [active]);
  return IN_BROWSER && !active && fadedOut;
}

/**
 * A function of stable identity that always runs the body of the latest render: the layers below
 * take it without being drawn again for a new closure.
 */
function useLatest<A extends unknown[], R>(body: (...args: A) => R): (...args: A) => R {
  const latest = useRef(body);
  useLayoutEffect(() => {
    latest.current = body;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

function sameProps<P extends object>(previous: P, next: P): boolean {
  const keys = Object.keys(next) as (keyof P)[];
  return (
    keys.length === Object.keys(previous).length &&
    keys.every((key) => Object.is(previous[key], next[key]))
  );
}

interface SlideLayerProps extends SlideProps {
  layer: ComponentType<SlideProps>;
}

/**
 * A title or content layer of one slide: drawn while its slide is the current one, and kept as it
 * last was from the moment it turns away. Out of view a slide shows nothing that could be looked
 * at, and while it slides out it stays as the user left it; on turning current again it is drawn
 * with the newest settings. Such layers show the same whether or not their slide is current.
 */
function keepsLayer(previous: SlideLayerProps, next: SlideLayerProps): boolean {
  return previous.layer === next.layer && (!next.isActiveSlide || sameProps(previous, next));
}

const SlideLayer = memo(function SlideLayer({ layer: Layer, ...props }: SlideLayerProps) {
  return <Layer {...props} />;
}, keepsLayer);

interface SlidePageProps extends SlideLayerProps {
  name: SlideName;
  width: number;
  isCurrent: boolean;
  inView: boolean;
}

/** A slide's place in the row: only the current one takes touches and is read out. */
const SlidePage = memo(
  function SlidePage({ name, width, isCurrent, inView, ...props }: SlidePageProps) {
    return (
      <View
        testID={`slide-${name}`}
        style={[
          styles.page,
          { width },
          { pointerEvents: isCurrent ? 'auto' : 'none' },
          !inView && OUT_OF_VIEW,
        ]}
        accessibilityElementsHidden={!isCurrent}
        importantForAccessibility={isCurrent ? 'auto' : 'no-hide-descendants'}
      >
        <SlideLayer {...props} />
      </View>
    );
  },
  (previous, next) =>
    previous.name === next.name &&
    previous.width === next.width &&
    previous.isCurrent === next.isCurrent &&
    previous.inView === next.inView &&
    keepsLayer(previous, next),
);

interface TitleLayerProps extends SlideLayerProps {
  isCurrent: boolean;
}

const TitleLayer = memo(
  function TitleLayer({ isCurrent, ...props }: TitleLayerProps) {
    return (
      <FadingView
        isActive={isCurrent}
        duration={FADE_DURATION}
        pointerEvents="none"
        style={styles.layer}
      >
        <SlideLayer {...props} />
      </FadingView>
    );
  },
  (previous, next) => previous.isCurrent === next.isCurrent && keepsLayer(previous, next),
);

interface UnitsSwitchProps {
  shown: boolean;
  isMetricVolume: boolean;
  onPress: (isMetricVolume: boolean) => void;
}

const UnitsSwitch = memo(function UnitsSwitch({
  shown,
  isMetricVolume,
  onPress,
}: UnitsSwitchProps) {
  const gone = useFadedOut(shown);
  return (
    <FadingView
      isActive={shown}
      duration={FADE_DURATION}
      pointerEvents={shown ? 'auto' : 'none'}
      style={[styles.units, gone && OUT_OF_VIEW]}
    >
      {/* Hidden, it is out of reach: no focus, no key, nothing read out. */}
      <View aria-hidden={!shown}>
        <Switch
          testID="volumeUnits"
          color="green"
          disabled={!shown}
          leftText={localizer.t('metricFluidSystem')}
          value={isMetricVolume}
          onPress={onPress}
        />
      </View>
    </FadingView>
  );
});

interface SkipButtonProps {
  shown: boolean;
  disabled: boolean;
  onPress: () => void;
}

const SkipButton = memo(function SkipButton({ shown, disabled, onPress }: SkipButtonProps) {
  const gone = useFadedOut(shown);
  return (
    <FadingView
      isActive={shown}
      duration={FADE_DURATION}
      pointerEvents={shown ? 'auto' : 'none'}
      style={[styles.skip, gone && OUT_OF_VIEW]}
    >
      <CommonButton
        testID="onboardingSkip"
        title={localizer.t('onboarding.skip')}
        backgroundColor="transparent"
        titleColor="blue"
        disabled={!shown || disabled}
        onPress={onPress}
        style={styles.skipButton}
      />
    </FadingView>
  );
});

// The sheets and the back button are drawn again only when what they show changes.
const UserParametersSheet = memo(UserParametersModal);
const HealthSheet = memo(HealthModal);
const BackButton = memo(NavIconButton);

export interface OnboardingCarouselProps {
  createSettings: (settings: OnboardingSettings) => void;
  completeOnboarding: () => void;
}

type Ending = 'idle' | 'asking' | 'done';

export function OnboardingCarousel({
  createSettings,
  completeOnboarding,
}: OnboardingCarouselProps) {
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const [settings, dispatch] = useReducer(onboardingSettingsReducer, initialOnboardingSettings);
  const userParametersModal = useModalVisibility();
  const healthModal = useModalVisibility();
  const [position] = useState(() => new Animated.Value(0));
  const [settledIndex, setSettledIndex] = useState(0);
  // The window's width as read at start may still count a scroll bar in the browser: the slides
  // take the width that their frame is laid out with.
  const [width, setWidth] = useState(WINDOW_WIDTH);

  // The onboarding ends once: whichever ending comes first claims it.
  const ending = useRef<Ending>('idle');
  const [isFinishing, setFinishing] = useState(false);
  // Every opening or closing of the health sheet starts a new session; an answer to Allow counts
  // only in the session it was asked in, so a late one after a close changes nothing.
  const healthSession = useRef(0);
  const healthAskedIn = useRef(-1);
  const healthOpen = useRef(false);

  const goTo = useCallback((next: number) => {
    const from = indexRef.current;
    bugsnag.leaveBreadcrumb(`Go to ${nameOf(next)}`, {
      type: 'navigation',
      previousScreen: nameOf(from),
    });
    indexRef.current = next;
    setIndex(next);
  }, []);

  /** One slide on from `from`; a repeated call (a double tap) finds the carousel moved already. */
  const nextSlideFrom = useCallback(
    (from: number) => {
      if (ending.current === 'done' || indexRef.current !== from || from >= LAST_SLIDE) return;
      goTo(from + 1);
    },
    [goTo],
  );

  const previousSlide = useCallback(() => {
    if (ending.current === 'done' || indexRef.current <= 0) return;
    goTo(indexRef.current - 1);
  }, [goTo]);

  useEffect(() => {
    const animation = Animated.timing(position, {
      toValue: index,
      duration: MOVE_DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && IN_BROWSER) setSettledIndex(index);
    });
    const name = slides[index].componentName;
    bugsnag.leaveBreadcrumb(`Rendered [${name}]`, { type: 'log', component: `<${name} />` });
    return () => animation.stop();
  }, [index, position]);

  // Health sheet.
  const openHealthModal = useLatest(() => {
    if (healthOpen.current) return;
    healthOpen.current = true;
    healthSession.current += 1;
    healthModal.open();
  });
  const hideHealthModal = () => {
    healthOpen.current = false;
    healthSession.current += 1;
    healthModal.close();
  };
  const finishHealthStep = () => {
    hideHealthModal();
    dispatch(updateOnboardingSettings({ healthModalWasShown: true }));
    nextSlideFrom(0);
  };
  const onHealthConfirm = useLatest(() => {
    const session = healthSession.current;
    if (healthAskedIn.current === session) return;
    healthAskedIn.current = session;
    const current = () => healthSession.current === session && ending.current !== 'done';
    void enableHealthKit(
      () => {
        if (!current()) return;
        dispatch(
          updateOnboardingSettings(
            OS === 'ios' ? { isEnabledAppleHealth: true } : { isEnabledGoogleHealth: true },
          ),
        );
        finishHealthStep();
      },
      () => {
        if (current()) finishHealthStep();
      },
    );
    amplitude.logEvent('Onboarding Health', { skip: false });
  });
  const onHealthClose = useLatest(() => {
    // The backdrop and the close button may both fire before the sheet is gone.
    if (!healthOpen.current) return;
    amplitude.logEvent('Onboarding Health', { skip: true });
    finishHealthStep();
  });

  const onParamsChange = useCallback(
    ({ isMetricWeight, gender, weight, dailyVolume }: UserParameters) => {
      amplitude.logEvent('Onboarding Calculator', {
        gender: gender ?? 'null',
        weight: weight ?? 'null',
        measurement: isMetricWeight ? 'metric' : 'imperial',
      });
      dispatch(updateOnboardingSettings({ isMetricWeight, gender, weight, dailyVolume }));
    },
    [],
  );
  const setMetricVolume = useCallback(
    (isMetricVolume: boolean) => dispatch(updateOnboardingSettings({ isMetricVolume })),
    [],
  );

  const end = (collected: OnboardingSettings) => {
    ending.current = 'done';
    setFinishing(true);
    healthSession.current += 1;
    createSettings(collected);
    // The app root shows the tracker once the root value turns; the onboarding stack has no
    // tracker route to go to.
    completeOnboarding();
  };

  const skip = useLatest(() => {
    if (ending.current !== 'idle') return;
    sendRegimeEvent(settings);
    end(settings);
  });

  const finishWithReminders = useLatest(async () => {
    if (ending.current !== 'idle') return;
    ending.current = 'asking';
    setFinishing(true);
    const collected = settings;
    sendRegimeEvent(collected);
    let allowed: boolean;
    try {
      allowed = await mayRemind();
    } catch (error) {
      bugsnag.notify(error instanceof Error ? error : new Error(String(error)));
      ending.current = 'idle';
      setFinishing(false);
      return;
    }
    if (ending.current !== 'asking') return;
    end({ ...collected, isEnabledNotifications: allowed });
  });

  // Hardware back. Subscribed anew after every render, so it is asked before an open sheet's own
  // handler and always sees the current state.
  useEffect(() => {
    return addHardwareBackListener(() => {
      if (healthOpen.current) {
        hideHealthModal();
        return true;
      }
      if (userParametersModal.visible) {
        userParametersModal.close();
        return true;
      }
      if (indexRef.current !== 0) {
        previousSlide();
        return true;
      }
      return false;
    });
  });

  // In the browser its back button and Escape step back a slide too, rather than leave the app.
  const canStepBack = index > 0;
  useEffect(() => (canStepBack ? holdBrowserBack() : undefined), [canStepBack]);

  const nextSlides = useMemo(() => slides.map((_, i) => () => nextSlideFrom(i)), [nextSlideFrom]);
  const currentName = slides[index].componentName;
  const slideProps = (i: number): SlideProps => ({
    isActiveSlide: i === index && !isFinishing,
    settings,
    dispatch,
    nextSlide: nextSlides[i],
    openHealthModal,
    openUserParametersModal: userParametersModal.open,
    completeOnboarding,
    createSettings,
    finishWithReminders,
    isFinishing,
  });

  const translateX = useMemo(
    () =>
      position.interpolate({
        inputRange: [0, LAST_SLIDE],
        outputRange: [0, DIRECTION * LAST_SLIDE * width],
      }),
    [position, width],
  );
  const rowStyle = useMemo(
    () => [styles.row, { width: width * slides.length, transform: [{ translateX }] }],
    [width, translateX],
  );
  const showsUnits = UNITS_SLIDES.includes(currentName);
  const showsSkip = currentName === 'Notification';

  return (
    <SafeAreaView style={styles.screen} testID="onboardingCarousel">
      <View
        style={[styles.viewport, CLIPPED]}
        onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
      >
        <Animated.View style={rowStyle}>
          {slides.map((slide, i) => (
            <SlidePage
              key={slide.componentName}
              name={slide.componentName}
              width={width}
              isCurrent={i === index}
              inView={i === index || i === settledIndex}
              layer={slide.content}
              {...slideProps(i)}
            />
          ))}
        </Animated.View>
      </View>

      <View style={styles.titles}>
        {slides.map((slide, i) => (
          <TitleLayer
            key={slide.componentName}
            isCurrent={i === index}
            layer={slide.title}
            {...slideProps(i)}
          />
        ))}
      </View>

      {index > 0 ? (
        <BackButton
          testID="onboardingBack"
          icon={Icon.back}
          onPress={previousSlide}
          style={styles.back}
        />
      ) : null}

      <UnitsSwitch
        shown={showsUnits}
        isMetricVolume={settings.isMetricVolume}
        onPress={setMetricVolume}
      />
      <SkipButton shown={showsSkip} disabled={isFinishing} onPress={skip} />

      {/* Only the current slide's buttons are there: they switch at once, without a fade. */}
      <View style={styles.buttons}>
        {slides.map((slide, i) => {
          if (i !== index) return null;
          const Buttons = slide.buttons;
          return <Buttons key={slide.componentName} {...slideProps(i)} />;
        })}
      </View>

      <UserParametersSheet
        isVisible={userParametersModal.visible}
        closeModal={userParametersModal.close}
        gender={settings.gender}
        weight={settings.weight}
        isMetricWeight={settings.isMetricWeight}
        onParamsChange={onParamsChange}
      />
      <HealthSheet
        isVisible={healthModal.visible}
        closeModal={onHealthClose}
        onConfirm={onHealthConfirm}
        platform={OS}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  viewport: StyleSheet.absoluteFill,
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
  titles: { position: 'absolute', top: 32, left: 0, right: 0, pointerEvents: 'none' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  back: { top: 34, start: spacing.m },
  units: { position: 'absolute', left: spacing.m, right: spacing.m, bottom: 80 },
  skip: { position: 'absolute', left: 0, right: 0, bottom: 76 },
  skipButton: { marginHorizontal: spacing.m },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: spacing.m },
});
