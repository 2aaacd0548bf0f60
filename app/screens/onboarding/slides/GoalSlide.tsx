/*
 * Builds the onboarding step that asks for one goal, along with the button it draws for each goal.
 * Content turns goalOptions into radio-style buttons; a press sends the option's key through
 * choose and dispatch into the onboarding settings, and the updated settings come back as props to
 * mark the active button. Buttons reads the same activeGoal, so Continue stays disabled until a
 * goal is there, then logs it and moves on. The slide keeps no state of its own: the three layers
 * meet in the GoalSlide object and share only what SlideProps gives them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { spaceSelectsChoices } from '../../../components/choiceKeys';
import { localizer } from '../../../i18n';
import { amplitude } from '../../../services/amplitude';
import { colors, fontSizes, radii, spacing } from '../../../theme';
import { updateOnboardingSettings } from '../onboardingSettings';
import type { OnboardingSlide, SlideProps } from '../types';
import { ContinueButton } from './ContinueButton';
import { slideStyles } from './slideStyles';

// Called as the module loads, so it runs once and before any goal button is drawn, not on each
// render.
spaceSelectsChoices();

/**
 * The key is what activeGoal holds, what marks the active button and what analytics receives, so
 * it stays the same in every language while title is translated. If a key were renamed, settings
 * still holding the old one would match no button, yet Continue would stay enabled because
 * activeGoal is not empty.
 */
export interface GoalOption {
  key: string;
  title: string;
  icon: ImageSourcePropType;
  /**
   * Drawn in place of icon while the goal is chosen; the picture itself is swapped, not tinted.
   */
  activeIcon: ImageSourcePropType;
}

// Titles are looked up once, when the code loads.
export const goalOptions: readonly GoalOption[] = [
  {
    key: 'lose weight',
    title: localizer.t('onboarding.loseWeight'),
    icon: require('../../../assets/images/icons/goals/body.png'),
    activeIcon: require('../../../assets/images/icons/goals/bodyActive.png'),
  },
  {
    key: 'good skin',
    title: localizer.t('onboarding.skin'),
    icon: require('../../../assets/images/icons/goals/leaf.png'),
    activeIcon: require('../../../assets/images/icons/goals/leafActive.png'),
  },
  {
    key: 'well-being',
    title: localizer.t('onboarding.improveHealth'),
    icon: require('../../../assets/images/icons/goals/like.png'),
    activeIcon: require('../../../assets/images/icons/goals/likeActive.png'),
  },
  {
    key: 'control',
    title: localizer.t('onboarding.beverageControl'),
    icon: require('../../../assets/images/icons/goals/lemonade.png'),
    activeIcon: require('../../../assets/images/icons/goals/lemonadeActive.png'),
  },
  {
    key: 'energy',
    title: localizer.t('onboarding.energize'),
    icon: require('../../../assets/images/icons/goals/lightning.png'),
    activeIcon: require('../../../assets/images/icons/goals/lightningActive.png'),
  },
  {
    key: 'training',
    title: localizer.t('onboarding.sport'),
    icon: require('../../../assets/images/icons/goals/dumbbell.png'),
    activeIcon: require('../../../assets/images/icons/goals/dumbbellActive.png'),
  },
];

// Short windows fade the list out under the title and the button.
const SHOWS_FADES = Dimensions.get('window').height < 690;

interface GoalButtonProps {
  option: GoalOption;
  isActive: boolean;
  /** Called with the option's key when the user picks it; picking the chosen one again does nothing. */
  onChoose: (key: string) => void;
  /**
   * Comes last in the row's style array, so a background colour given here would also cover the
   * active one.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One goal; a choice draws only the goal that turns on and the one that turns off. */
export const GoalButton = memo(function GoalButton({
  option: { key, title, icon, activeIcon },
  isActive,
  onChoose,
  style,
  testID,
}: GoalButtonProps) {
  // The touchable takes exactly one child and adds no view of its own, so the icon and the title
  // share one View that carries the row styles and the checked state.
  return (
    <TouchableWithoutFeedback
      testID={testID}
      onPress={() => {
        // With 'energy' active, pressing 'energy' stops here, while pressing 'control' calls
        // onChoose('control'). A goal can therefore be changed but not cleared by pressing it
        // again.
        if (!isActive) onChoose(key);
      }}
      accessibilityRole="radio"
      accessibilityLabel={title}
    >
      <View aria-checked={isActive} style={[styles.goal, isActive && styles.activeGoal, style]}>
        <Image source={isActive ? activeIcon : icon} style={styles.goalIcon} />
        <Text style={[styles.goalTitle, isActive && styles.activeGoalTitle]}>{title}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
});

function Title() {
  return (
    <View>
      <Text style={slideStyles.title}>{localizer.t('onboarding.whatIsYourGoal')}</Text>
      <Text style={slideStyles.subtitle}>{localizer.t('onboarding.importantReasonToDrink')}</Text>
    </View>
  );
}

function Content({ settings, dispatch }: SlideProps) {
  // Stays the same function while dispatch does. GoalButton is memoised and compares its props by
  // identity, so an inline function here would redraw all six buttons on each choice; the option
  // objects come from a module-level list and are stable for the same reason.
  const choose = useCallback(
    (activeGoal: string) => dispatch(updateOnboardingSettings({ activeGoal })),
    [dispatch],
  );
  // The fades come after the ScrollView so that they lie over the list, and pointerEvents="none"
  // lets presses and drags reach the goals beneath them.
  return (
    <View style={[slideStyles.content, styles.content]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
        bounces={false}
        contentContainerStyle={styles.list}
      >
        {goalOptions.map((option, index) => (
          <GoalButton
            key={option.key}
            testID={`onboardingGoal-${index}`}
            option={option}
            isActive={option.key === settings.activeGoal}
            onChoose={choose}
          />
        ))}
      </ScrollView>
      {SHOWS_FADES ? (
        <>
          <LinearGradient
            pointerEvents="none"
            colors={[colors.background, colors.backgroundFaded]}
            style={[styles.fade, styles.topFade]}
          />
          <LinearGradient
            pointerEvents="none"
            colors={[colors.backgroundFaded, colors.background]}
            style={[styles.fade, styles.bottomFade]}
          />
        </>
      ) : null}
    </View>
  );
}

function Buttons({ isActiveSlide, settings, nextSlide }: SlideProps) {
  return (
    <ContinueButton
      testID="onboardingGoalNext"
      isActiveSlide={isActiveSlide}
      disabled={!settings.activeGoal}
      onPress={() => {
        // Repeats the disabled test, so an unset goal can neither be logged nor move the slide on,
        // whatever the button does with its disabled prop.
        if (!settings.activeGoal) return;
        // Logged on Continue and not on each choice: trying three goals before one press records
        // just the last.
        amplitude.logEvent('Onboarding Goals', { goals: settings.activeGoal });
        nextSlide();
      }}
    />
  );
}

/**
 * Holds component references, not elements, so whoever draws the slide passes SlideProps to each
 * layer.
 */
export const GoalSlide: OnboardingSlide = {
  componentName: 'Goal',
  title: Title,
  content: Content,
  buttons: Buttons,
};

/**
 * The 170 and 90 in content replace the shared title and button spaces, because styles.content
 * comes second in its array. topFade and bottomFade repeat the same two numbers to start exactly
 * at the edges of the list, so change them together.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 170, paddingBottom: 90 },
  list: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.m,
    rowGap: spacing.sPlus,
  },
  goal: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: spacing.smPlus,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.sPlus,
    borderRadius: radii.smPlus,
    backgroundColor: colors.surface,
  },
  activeGoal: { backgroundColor: colors.accent },
  goalIcon: { width: 32, height: 32 },
  goalTitle: { flex: 1, fontSize: fontSizes.body, color: colors.textBody },
  activeGoalTitle: { color: colors.onAccent },
  fade: { position: 'absolute', left: 0, right: 0 },
  topFade: { top: 170, height: 16 },
  bottomFade: { bottom: 90, height: 56 },
});
