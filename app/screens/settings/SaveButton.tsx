import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonButton } from '../../components/CommonButton';
import { localizer } from '../../i18n';
import { spacing } from '../../theme';

interface SaveButtonProps {
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  /** Buttons stacked above Save (a Delete). */
  above?: React.ReactNode;
}

/** The pages' Save, over the bottom of the page above the safe area. */
export function SaveButton({ onPress, disabled, testID = 'settingsSave', above }: SaveButtonProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
      {above}
      <CommonButton
        testID={testID}
        title={localizer.t('onboarding.save')}
        onPress={onPress}
        disabled={disabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: spacing.s },
});
