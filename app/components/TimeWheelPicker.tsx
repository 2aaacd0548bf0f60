import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../theme';
import { TimeSheet, useTimeOfOpening } from './TimeSheet';
import { SnapWheel } from './SnapWheel';
import { LEFT_TO_RIGHT } from './leftToRight';

const WHEEL_HEIGHT = 220;
const two = (n: number) => String(n).padStart(2, '0');

const HOURS_24 = Array.from({ length: 24 }, (_, h) => two(h));
// A 12-hour clock runs 12, 1, 2 ... 11 in each half of the day.
const HOURS_12 = Array.from({ length: 12 }, (_, i) => String(i === 0 ? 12 : i));
const MINUTES = Array.from({ length: 60 }, (_, m) => two(m));

export interface TimePickerModalProps {
  isVisible: boolean;
  /** The time it opens on. */
  date: Date;
  is24Hour: boolean;
  /** The opening date with the chosen hours and minutes. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  cancelText: string;
  confirmText: string;
  headerText: string;
  testID?: string;
}

/** The day halves in the app's date language ("AM", "PM"; 上午, 下午, not the evening's 晚上). */
const dayHalves = () => [dayjs().hour(9).format('A'), dayjs().hour(15).format('A')];

interface WheelsProps {
  date: Date;
  is24Hour: boolean;
  onChange: (hours: number, minutes: number) => void;
  testID?: string;
}

/** Hours and minutes (and the day half on a 12-hour clock) as wheels. */
export function TimeWheels({ date, is24Hour, onChange, testID }: WheelsProps) {
  const hours = date.getHours();
  const minutes = date.getMinutes();
  const pm = hours >= 12;
  const setHours = (index: number) =>
    onChange(is24Hour ? index : (index % 12) + (pm ? 12 : 0), minutes);
  return (
    <View style={styles.row}>
      <SnapWheel
        testID={testID ? `${testID}-hours` : undefined}
        style={styles.column}
        items={is24Hour ? HOURS_24 : HOURS_12}
        index={is24Hour ? hours : hours % 12}
        onChange={setHours}
        height={WHEEL_HEIGHT}
      />
      <Text style={styles.colon}>:</Text>
      <SnapWheel
        testID={testID ? `${testID}-minutes` : undefined}
        style={styles.column}
        items={MINUTES}
        index={minutes}
        onChange={(index) => onChange(hours, index)}
        height={WHEEL_HEIGHT}
      />
      {is24Hour ? null : (
        <SnapWheel
          testID={testID ? `${testID}-half` : undefined}
          style={styles.column}
          items={dayHalves()}
          index={pm ? 1 : 0}
          onChange={(index) => onChange((hours % 12) + (index === 1 ? 12 : 0), minutes)}
          height={WHEEL_HEIGHT}
        />
      )}
    </View>
  );
}

/** The time picker where the phone's own is missing: a sheet of wheels with cancel and confirm. */
export function TimeWheelPickerModal({
  isVisible,
  date,
  is24Hour,
  onConfirm,
  onCancel,
  cancelText,
  confirmText,
  headerText,
  testID,
}: TimePickerModalProps) {
  const [chosen, setChosen] = useTimeOfOpening(isVisible, date);
  const change = (hours: number, minutes: number) => {
    const next = new Date(chosen.getTime());
    next.setHours(hours, minutes);
    setChosen(next);
  };
  return (
    <TimeSheet
      testID={testID}
      isVisible={isVisible}
      title={headerText}
      cancelText={cancelText}
      confirmText={confirmText}
      onCancel={onCancel}
      onConfirm={() => onConfirm(chosen)}
    >
      <TimeWheels testID={testID} date={chosen} is24Hour={is24Hour} onChange={change} />
    </TimeSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: spacing.xs,
    // Clock digits read left to right in every language.
    ...LEFT_TO_RIGHT,
  },
  column: { width: 76 },
  colon: { fontSize: fontSizes.heading, fontWeight: '600', color: colors.textBody },
});
