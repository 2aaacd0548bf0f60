/*
 * Wraps the native picker behind the same props as the drawn wheel. Items go in as text and the
 * choice comes out as a position. The text serves as both key and value, so the items must be
 * distinct.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { fontSizes, lineHeights } from '../theme';
import type { WheelProps } from './SnapWheel';

export { WHEEL_ROW_HEIGHT, type WheelProps } from './SnapWheel';

/** The phone's own wheel; it reports once the turning settles. */
export function Wheel({
  items,
  index,
  onChange,
  height,
  accessibilityLabel,
  style,
  testID,
}: WheelProps) {
  // A null or out-of-range index selects no value; index 0 is valid, hence the explicit null test.
  const selected = index !== null && index >= 0 && index < items.length ? items[index] : undefined;
  return (
    <View style={[styles.wheel, { height }, style]}>
      <Picker
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        selectedValue={selected}
        onValueChange={(_value, position) => onChange(position)}
        itemStyle={[styles.item, { height }]}
      >
        {items.map((item) => (
          <Picker.Item key={item} label={item} value={item} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { width: '100%', justifyContent: 'center', overflow: 'hidden' },
  item: { fontSize: fontSizes.title, lineHeight: lineHeights.title },
});
