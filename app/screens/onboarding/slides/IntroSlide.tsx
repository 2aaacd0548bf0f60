/*
 * Draws the opening onboarding slide: a heading, three benefit rows with pictures and a closing
 * note. It collects nothing from the user and reads a single setting, healthModalWasShown, to
 * decide where Continue leads.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { localizer } from '../../../i18n';
import { amplitude } from '../../../services/amplitude';
import { colors, fontSizes, spacing } from '../../../theme';
import type { OnboardingSlide, SlideProps } from '../types';
import { ContinueButton } from './ContinueButton';
import { slideStyles } from './slideStyles';

/**
 * The bundler resolves these while building, so each path has to be a literal string and cannot be
 * put together at run time.
 */
const pictures = {
  glass: require('../../../assets/images/icons/goalAchievements/glass.png'),
  bell: require('../../../assets/images/icons/goalAchievements/bell.png'),
  droplet: require('../../../assets/images/icons/goalAchievements/droplet.png'),
};

interface GoalAchievementProps {
  icon: ImageSourcePropType;
  title: string;
  /**
   * Applied after the row's own style, so a caller can override its spacing or alignment.
   */
  style?: StyleProp<ViewStyle>;
}

export function GoalAchievement({ icon, title, style }: GoalAchievementProps) {
  return (
    <View style={[styles.row, style]}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.rowTitle}>{title}</Text>
    </View>
  );
}

function Title() {
  return <Text style={slideStyles.title}>{localizer.t('onboarding.allYouNeedToDrinkMore')}</Text>;
}

function Content() {
  return (
    <View testID="image" style={slideStyles.content}>
      <View style={styles.rows}>
        <GoalAchievement
          icon={pictures.glass}
          title={localizer.t('onboarding.markWaterAndOtherDrinks')}
        />
        <GoalAchievement icon={pictures.bell} title={localizer.t('onboarding.getReminders')} />
        <GoalAchievement icon={pictures.droplet} title={localizer.t('onboarding.watchGoodHabit')} />
      </View>
      <Text style={styles.note}>{localizer.t('onboarding.answerFewQuestions')}</Text>
    </View>
  );
}

function Buttons({ isActiveSlide, settings, nextSlide, openHealthModal }: SlideProps) {
  return (
    <ContinueButton
      testID="onboardingIntroNext"
      isActiveSlide={isActiveSlide}
      onPress={() => {
        // Logged on each press, whichever way it leads: a press that opens the health modal and a
        // later one that moves on make two events.
        amplitude.logEvent('Onboarding Benefits');
        // Until the health modal has been shown, Continue opens it and the slide stays where it
        // is. This handler does not set the flag itself, so moving on depends on the settings
        // having changed by a later press.
        if (settings.healthModalWasShown) nextSlide();
        else openHealthModal();
      }}
    />
  );
}

export const IntroSlide: OnboardingSlide = {
  componentName: 'Intro',
  title: Title,
  content: Content,
  buttons: Buttons,
};

const styles = StyleSheet.create({
  rows: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xl, rowGap: spacing.lPlus },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.m },
  icon: { width: 48, height: 48 },
  rowTitle: { flex: 1, fontSize: fontSizes.bodyLarge, color: colors.textBody },
  note: {
    fontSize: fontSizes.subhead,
    color: colors.textBody,
    opacity: 0.6,
    textAlign: 'center',
    paddingHorizontal: spacing.xl,
  },
});
