/*
 * Lets the user set the wake and sleep times, shows the reminder interval that results, and ends
 * the onboarding. Both times live in the onboarding settings: a row opens its picker, confirming
 * dispatches the new Date, and the settings bring it back to the row's chip and the picker. The
 * interval cannot be edited here; reminderInterval works it out from the settings on each render.
 * Continue calls finishWithReminders where other slides call nextSlide, because no slide follows
 * this one.
 */
import dayjs from 'dayjs';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useModalVisibility } from '../../../components/modalVisibility';
import { TimePickerModal } from '../../../components/TimePickerModal';
import { localizer, textStart } from '../../../i18n';
import { OS } from '../../../platform/os';
import { colors, fontSizes, radii, spacing } from '../../../theme';
import { is24Hour } from '../../../utils/localeFlags';
import { reminderInterval } from '../endOnboarding';
import { updateOnboardingSettings } from '../onboardingSettings';
import type { OnboardingSlide, SlideProps } from '../types';
import { ContinueButton } from './ContinueButton';
import { SHORT_WINDOW, slideStyles, TITLE_SPACE } from './slideStyles';

const pictures = {
  sun: require('../../../assets/images/icons/notification/sun.png'),
  sleep: require('../../../assets/images/icons/notification/sleep.png'),
  clock: require('../../../assets/images/icons/notification/clock.png'),
};

interface NotificationRangeProps {
  title: string;
  onPress: () => void;
  /**
   * Only the hours and minutes are shown, in the device's time zone; the day it carries does not
   * appear in the row.
   */
  date: Date;
  icon: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the chip's text: 'wakeTime' gives 'wakeTime-time'. Without it the text gets no id,
   * which avoids a stray 'undefined-time'.
   */
  testID?: string;
}

/** A row with a time chip; the chip reads "HH:mm" whatever the device's clock. */
export function NotificationRange({
  title,
  onPress,
  date,
  icon,
  style,
  testID,
}: NotificationRangeProps) {
  // Formatted once for both the chip and the accessibility label, so what is read out matches what
  // is seen: five past seven in the morning gives "07:05" in both.
  const time = dayjs(date).format('HH:mm');
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${time}`}
      style={[styles.row, style]}
    >
      <Image source={icon} style={styles.icon} />
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={styles.chip}>
        <Text style={styles.chipText} testID={testID ? `${testID}-time` : undefined}>
          {time}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

interface NotificationIntervalProps {
  title: string;
  /**
   * Goes into the translated text as it is; nothing here rounds or converts it.
   */
  interval: number;
  icon: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}

/**
 * A plain View where NotificationRange is a touchable, since this value follows from the settings
 * and has nothing to open.
 */
export function NotificationInterval({ title, interval, icon, style }: NotificationIntervalProps) {
  return (
    <View style={[styles.row, style]}>
      <Image source={icon} style={styles.icon} />
      <View style={styles.intervalColumn}>
        <View style={styles.intervalLine}>
          <Text style={styles.rowTitle}>{title}</Text>
          <Text style={styles.intervalValue} testID="reminderInterval">
            {localizer.t('onboarding.minInterval', { interval })}
          </Text>
        </View>
        <Text style={styles.intervalDescription}>
          {localizer.t('onboarding.intervalDescription')}
        </Text>
      </View>
    </View>
  );
}

function Title() {
  return <Text style={slideStyles.title}>{localizer.t('onboarding.howOftenToRemind')}</Text>;
}

/**
 * Shared by both pickers and looked up once at load, unlike the texts inside Content, which are
 * looked up on each render.
 */
const pickerTexts = {
  cancelText: localizer.t('settings.cancel'),
  confirmText: localizer.t('settings.confirm'),
  headerText: localizer.t('settings.selectTime'),
};

function Content({ settings, dispatch }: SlideProps) {
  // Each picker has its own visibility, so opening one leaves the other closed. Both pickers stay
  // mounted and are shown or hidden through isVisible.
  const wakePicker = useModalVisibility();
  const sleepPicker = useModalVisibility();
  // The hint tests for 'ios' alone, so any other platform gets the androidHint colour and the text
  // about missed reminders.
  return (
    <View style={styles.content}>
      <View style={styles.rows}>
        <NotificationRange
          testID="wakeTime"
          icon={pictures.sun}
          title={localizer.t('settings.wakeTime')}
          date={settings.startTime}
          onPress={wakePicker.open}
        />
        <NotificationRange
          testID="sleepTime"
          icon={pictures.sleep}
          title={localizer.t('settings.sleepTime')}
          date={settings.endTime}
          onPress={sleepPicker.open}
        />
        <NotificationInterval
          icon={pictures.clock}
          title={localizer.t('onboarding.reminderInterval')}
          interval={reminderInterval(settings)}
        />
      </View>
      <Text style={[styles.hint, OS === 'ios' ? styles.iosHint : styles.androidHint]}>
        {localizer.t(
          OS === 'ios'
            ? 'onboarding.pleaseAllowAccessToNotifications'
            : 'onboarding.avoidMissingReminders',
        )}
      </Text>
      <TimePickerModal
        testID="wakeTimePicker"
        isVisible={wakePicker.visible}
        date={settings.startTime}
        is24Hour={is24Hour}
        onConfirm={(startTime) => {
          // The picker's visibility is held in this component, so confirming has to close it
          // explicitly. Cancel does only this part, which leaves the stored time as it was.
          wakePicker.close();
          dispatch(updateOnboardingSettings({ startTime }));
        }}
        onCancel={wakePicker.close}
        {...pickerTexts}
      />
      <TimePickerModal
        testID="sleepTimePicker"
        isVisible={sleepPicker.visible}
        date={settings.endTime}
        is24Hour={is24Hour}
        onConfirm={(endTime) => {
          sleepPicker.close();
          // Passed on as picked, with no comparison to startTime: waking at 07:00 and sleeping at
          // 01:00 is a pair that can reach reminderInterval.
          dispatch(updateOnboardingSettings({ endTime }));
        }}
        onCancel={sleepPicker.close}
        {...pickerTexts}
      />
    </View>
  );
}

/**
 * The promise is deliberately not awaited; progress shows through isFinishing, which turns the
 * button to its loading state.
 */
function Buttons({ isActiveSlide, isFinishing, finishWithReminders }: SlideProps) {
  return (
    <ContinueButton
      testID="onboardingNotificationNext"
      isActiveSlide={isActiveSlide}
      isLoading={isFinishing}
      onPress={() => void finishWithReminders()}
    />
  );
}

export const NotificationSlide: OnboardingSlide = {
  componentName: 'Notification',
  title: Title,
  content: Content,
  buttons: Buttons,
};

/**
 * From a window height of 667 up, the top padding is 82 + 68 = 150, equal to TITLE_SPACE there; on
 * shorter windows it is 130 and the row margins halve from 16 to 8. The hint is positioned
 * absolutely with its lower edge 136 from the bottom, inside the 182 of bottom padding, so it has
 * 182 - 136 = 46 of height before it would grow into the rows' area.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: SHORT_WINDOW ? TITLE_SPACE : 82 + 68, paddingBottom: 182 },
  rows: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.m },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: spacing.smPlus,
    marginVertical: SHORT_WINDOW ? 8 : 16,
  },
  icon: { width: 40, height: 40 },
  rowTitle: { flex: 1, fontSize: fontSizes.body, color: colors.textBody },
  chip: {
    backgroundColor: colors.surface,
    borderRadius: radii.sPlus,
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.s,
  },
  chipText: {
    fontSize: fontSizes.body,
    fontWeight: '600',
    color: colors.textBody,
    fontVariant: ['tabular-nums'],
  },
  intervalColumn: { flex: 1, rowGap: spacing.xs },
  intervalLine: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.s },
  intervalValue: { fontSize: fontSizes.body, color: colors.textBody, opacity: 0.6 },
  intervalDescription: {
    fontSize: fontSizes.footnote,
    color: colors.textMuted,
    textAlign: textStart,
  },
  hint: {
    position: 'absolute',
    left: spacing.l,
    right: spacing.l,
    bottom: 136,
    fontSize: fontSizes.subhead,
    textAlign: 'center',
  },
  iosHint: { color: colors.textBody, opacity: 0.6 },
  androidHint: { color: colors.danger },
});
