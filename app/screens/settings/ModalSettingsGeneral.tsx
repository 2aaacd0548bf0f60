/*
 * Shows the stored settings as rows and hands each change to a function from generalSettings
 * together with dispatch. The page keeps no copy of the settings: a change goes to the store, and
 * the selector brings the new value back into the rows. Local state covers only which dialog is
 * open and whether a rating is running. Larger edits happen on other pages, and the container and
 * goal pages get their starting values as route params. While there are no settings, only an empty
 * page that can be closed is drawn.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FadingView } from '../../components/FadingView';
import { GenderPicker } from '../../components/GenderPicker';
import { useModalVisibility } from '../../components/modalVisibility';
import { Icon } from '../../components/NavIconButton';
import { Switch } from '../../components/Switch';
import { TimePickerModal } from '../../components/TimePickerModal';
import {
  MODAL_CUSTOM_CONTAINERS,
  MODAL_NOTIFICATION_SOUND,
  MODAL_SETTINGS_CONTAINER,
  MODAL_SETTINGS_GENERAL,
  MODAL_SETTINGS_GOAL,
} from '../../constants/routes';
import { localizer, textStart } from '../../i18n';
import { OS } from '../../platform/os';
import { notificationTitleByName } from '../../services/notificationSounds';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, fontSizes, spacing } from '../../theme';
import { getFormattedTime, volumeFormat, weightFormat } from '../../utils/format';
import { is24Hour } from '../../utils/localeFlags';
import { calculateReminderInterval } from '../../utils/reminderInterval';
import {
  chooseGender,
  confirmTime,
  confirmWeight,
  openOtherApp,
  openPrivacy,
  openTerms,
  rate,
  sendFeedback,
  switchHealth,
  switchMetricWeight,
  switchReminders,
} from './generalSettings';
import { ourApps } from './ourApps';
import { RightIcon, RowSettings } from './RowSettings';
import { SettingsPage } from './SettingsPage';
import type { SettingsPageProps } from './types';
import { useSettingsBack } from './useSettingsBack';
import { WeightModal } from './WeightModal';

/**
 * The platform decides between the two health services, here for the label and below for the
 * stored flag; both choices must agree, or the switch would show the state of the other service.
 */
const HEALTH_NAME = OS === 'ios' ? 'Apple Health' : 'Google Fit';

/**
 * These texts are looked up once, when the module loads, so the localizer must have its language
 * by then. Both time pickers spread the same object.
 */
const pickerTexts = {
  cancelText: localizer.t('settings.cancel'),
  confirmText: localizer.t('settings.confirm'),
  headerText: localizer.t('settings.selectTime'),
};

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Gives a switch the side padding and minimum height of a row; the Switch itself gets no style
 * here.
 */
function SwitchRow({ children }: { children: ReactNode }) {
  return <View style={styles.switchRow}>{children}</View>;
}

/** The first page of the settings sheet: every setting, each written as soon as it changes. */
export function ModalSettingsGeneral({
  navigation,
  route,
}: SettingsPageProps<typeof MODAL_SETTINGS_GENERAL>) {
  // This page needs its params: closeModal comes from the opener of the sheet, and opening the
  // page by name alone would throw here.
  const { closeModal } = route.params;
  const dispatch = useAppDispatch();
  // The whole settings object is selected, so a change to any setting renders the page again and
  // the derived values below stay current.
  const settings = useAppSelector((state) => state.settings);
  const uuid = useAppSelector((state) => state.uuid);
  const feedback = useAppSelector((state) => state.feedback);
  // The setter itself is passed to rate, which reports the start and end of its work through it.
  // While it is true the spinner replaces the row, so a second rating cannot be started by another
  // press.
  const [isRating, setRating] = useState(false);
  // Each dialog has its own visibility, because all of them stay in the tree and only their
  // isVisible changes. The weight dialog relies on this: its wheel keeps its position after a
  // cancel.
  const wakePicker = useModalVisibility();
  const sleepPicker = useModalVisibility();
  const weightDialog = useModalVisibility();
  // Has to stand above the early return below, as do the other hooks: React needs the same hooks
  // in the same order on every render, with or without settings.
  useSettingsBack(navigation, closeModal);

  // The store may hold no settings. The empty page still gets closeModal, so the sheet can be
  // left, and the code below can read settings without further null checks.
  if (!settings) {
    return (
      <SettingsPage title="" icon={Icon.close} onIconPress={closeModal}>
        {null}
      </SettingsPage>
    );
  }

  const healthOn = OS === 'ios' ? settings.isEnabledAppleHealth : settings.isEnabledGoogleHealth;
  // Derived on each render and not stored, so it follows a change of either time, the goal or the
  // portion at once. For 07:00 to 23:00 with a goal of 2000 and a portion of 250 the row shows 137
  // minutes. The row is disabled because there is nothing of its own to edit.
  const interval = calculateReminderInterval(
    settings.startTime,
    settings.endTime,
    settings.dailyVolume,
    settings.onceVolume,
  );
  // One flag drives the switch, the fading and the touch lock. With reminders off, the rows for
  // times and sound are dimmed and pointerEvents 'none' keeps their pickers from being opened.
  const remindersOn = settings.isEnabledNotifications;

  // Some rows need a fallback: a sound without a known title shows its stored name, and a missing
  // or zero weight shows a single space in place of a number. The container and goal rows pass a
  // snapshot of the current settings, so those pages start from what this one shows. The dialogs
  // at the end take their dates and weight straight from settings, so they follow stored changes
  // too.
  return (
    <SettingsPage
      testID="settingsGeneral"
      title={localizer.t('settings.generalTitle')}
      icon={Icon.close}
      onIconPress={closeModal}
      contentStyle={styles.content}
    >
      <SwitchRow>
        <Switch
          testID="healthSwitch"
          leftText={HEALTH_NAME}
          value={healthOn}
          onPress={(value) => switchHealth(dispatch, value)}
        />
      </SwitchRow>
      <Separator />
      <SwitchRow>
        <Switch
          testID="remindersSwitch"
          leftText={localizer.t('settings.remindToDrinkWater')}
          value={remindersOn}
          onPress={(value) => switchReminders(dispatch, value)}
        />
      </SwitchRow>
      <FadingView
        testID="reminderRows"
        isActive={remindersOn}
        duration={150}
        inActiveOpacity={0.4}
        pointerEvents={remindersOn ? 'auto' : 'none'}
      >
        <RowSettings
          testID="wakeTimeRow"
          title={localizer.t('settings.wakeTime')}
          value={getFormattedTime(settings.startTime)}
          rightIcon={RightIcon.chevron}
          onPress={wakePicker.open}
        />
        <RowSettings
          testID="sleepTimeRow"
          title={localizer.t('settings.sleepTime')}
          value={getFormattedTime(settings.endTime)}
          rightIcon={RightIcon.chevron}
          onPress={sleepPicker.open}
        />
        <RowSettings
          testID="reminderSoundRow"
          title={localizer.t('settings.reminderSound')}
          value={notificationTitleByName[settings.notificationSound] ?? settings.notificationSound}
          rightIcon={RightIcon.chevron}
          onPress={() => navigation.navigate(MODAL_NOTIFICATION_SOUND)}
        />
        <RowSettings
          testID="intervalRow"
          title={localizer.t('settings.notificationsInterval')}
          value={localizer.t('settings.gap.count', { count: interval })}
          disabled
        />
        <Text style={styles.note}>{localizer.t('onboarding.intervalDescription')}</Text>
      </FadingView>
      <Separator />
      <SwitchRow>
        <Switch
          testID="metricWeightSwitch"
          leftText={localizer.t('metricWeightSystem')}
          value={settings.isMetricWeight}
          onPress={(value) => switchMetricWeight(dispatch, settings, value)}
        />
      </SwitchRow>
      <RowSettings
        testID="weightRow"
        title={localizer.t('onboarding.weight')}
        value={settings.weight ? weightFormat(settings.weight, settings.isMetricWeight) : ' '}
        rightIcon={RightIcon.chevron}
        onPress={weightDialog.open}
      />
      <Text style={styles.label}>{localizer.t('onboarding.gender')}</Text>
      <GenderPicker
        value={settings.gender}
        onPress={(gender) => chooseGender(dispatch, settings, gender)}
        style={styles.genders}
      />
      <RowSettings
        testID="containerRow"
        title={localizer.t('settings.sizeOfDrink')}
        value={volumeFormat(settings.onceVolume, settings.isMetricVolume)}
        rightIcon={RightIcon.chevron}
        onPress={() =>
          navigation.navigate(MODAL_SETTINGS_CONTAINER, {
            containerId: settings.containerId,
            onceVolume: settings.onceVolume,
            isMetricVolume: settings.isMetricVolume,
          })
        }
      />
      <Separator />
      <RowSettings
        testID="goalRow"
        title={localizer.t('onboarding.yourGoal')}
        value={volumeFormat(settings.dailyVolume, settings.isMetricVolume)}
        rightIcon={RightIcon.chevron}
        onPress={() =>
          navigation.navigate(MODAL_SETTINGS_GOAL, {
            dailyVolume: settings.dailyVolume,
            weight: settings.weight,
            isMetricVolume: settings.isMetricVolume,
            gender: settings.gender,
          })
        }
      />
      <Separator />
      <RowSettings
        testID="myDrinksRow"
        title={localizer.t('settings.myDrinks')}
        rightIcon={RightIcon.chevron}
        onPress={() => navigation.navigate(MODAL_CUSTOM_CONTAINERS)}
      />
      <Separator />
      <Text style={styles.section}>{localizer.t('settings.titleApps').toUpperCase()}</Text>
      {ourApps.map((app) => (
        <RowSettings
          key={app.amplitudeKey}
          testID={`otherApp-${app.amplitudeKey}`}
          title={app.title}
          leftIcon={app.icon}
          rightIcon={RightIcon.chevron}
          onPress={() => openOtherApp(app)}
        />
      ))}
      <Separator />
      {isRating ? (
        <View style={styles.spinnerRow} testID="rateSpinner">
          <ActivityIndicator color={colors.accent} />
        </View>
      ) : (
        <RowSettings
          testID="rateRow"
          title={localizer.t('settings.rateApp')}
          rightIcon={RightIcon.chevron}
          onPress={() => rate(dispatch, feedback, setRating)}
        />
      )}
      <RowSettings
        testID="feedbackRow"
        title={localizer.t('settings.feedback')}
        rightIcon={RightIcon.chevron}
        onPress={() => sendFeedback(uuid)}
      />
      <Separator />
      <RowSettings
        testID="termsRow"
        title={localizer.t('settings.terms')}
        rightIcon={RightIcon.chevron}
        onPress={openTerms}
      />
      <RowSettings
        testID="privacyRow"
        title={localizer.t('settings.privacy')}
        rightIcon={RightIcon.chevron}
        onPress={openPrivacy}
      />
      <TimePickerModal
        testID="wakeTimePicker"
        isVisible={wakePicker.visible}
        date={settings.startTime}
        is24Hour={is24Hour}
        onConfirm={(date) => {
          // The picker is closed before the time is stored, so it is already on its way out when
          // the store change renders the page again. A cancel only closes it.
          wakePicker.close();
          // The 'wake' tag tells confirmTime which of the two times to change; with the wrong tag
          // the date would land in the other row.
          confirmTime(dispatch, 'wake', date);
        }}
        onCancel={wakePicker.close}
        {...pickerTexts}
      />
      <TimePickerModal
        testID="sleepTimePicker"
        isVisible={sleepPicker.visible}
        date={settings.endTime}
        is24Hour={is24Hour}
        onConfirm={(date) => {
          sleepPicker.close();
          // Same path as for waking up, but for the end of the day, read back as settings.endTime.
          // Either time also feeds the interval shown above.
          confirmTime(dispatch, 'sleep', date);
        }}
        onCancel={sleepPicker.close}
        {...pickerTexts}
      />
      <WeightModal
        isVisible={weightDialog.visible}
        closeModal={weightDialog.close}
        weight={settings.weight}
        isMetricWeight={settings.isMetricWeight}
        onConfirm={(kg) => confirmWeight(dispatch, settings, kg)}
      />
    </SettingsPage>
  );
}

/**
 * spinnerRow has the same minimum height of 56 as switchRow, so the list keeps a full row's space
 * while the rating runs. The texts take their alignment from textStart, not from a fixed side, so
 * it is decided in one place in i18n.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  separator: { height: 1, backgroundColor: colors.surface, marginVertical: spacing.s },
  switchRow: { paddingHorizontal: spacing.m, minHeight: 56, justifyContent: 'center' },
  note: {
    fontSize: fontSizes.footnote,
    color: colors.textMuted,
    marginHorizontal: spacing.m,
    marginBottom: spacing.s,
    textAlign: textStart,
  },
  label: {
    fontSize: fontSizes.body,
    color: colors.textBody,
    marginHorizontal: spacing.m,
    marginTop: spacing.sm,
    textAlign: textStart,
  },
  genders: { marginTop: spacing.sm, marginBottom: spacing.sm, flexGrow: 0 },
  section: {
    fontSize: fontSizes.footnote,
    color: colors.textMuted,
    marginHorizontal: spacing.m,
    marginTop: spacing.s,
    marginBottom: spacing.xs,
    textAlign: textStart,
  },
  spinnerRow: { minHeight: 56, justifyContent: 'center', alignItems: 'center' },
});
