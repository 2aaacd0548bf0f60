/*
 * Shows a translated paragraph in two parts with a pressable link between them, inside a scroll
 * view so that long text stays reachable. The three style props go to the container, the scroll
 * view and the outer text, and the component holds no state.
 */
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { localizer } from '../../i18n';
import { colors } from '../../theme';
import { openUrl } from '../../utils/links';

export interface GoalDisclaimerProps {
  containerStyles?: StyleProp<ViewStyle>;
  textScrollStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
}

/** The note that the goal is an estimate, with a link to a health authority's advice. */
export function GoalDisclaimer({
  containerStyles,
  textScrollStyles,
  textStyles,
}: GoalDisclaimerProps) {
  // The link is a Text inside a Text, so it wraps inline with the sentence. Its address is a
  // translation too, so each language can name its own page.
  return (
    <View style={containerStyles} testID="goalDisclaimer">
      <ScrollView style={textScrollStyles} alwaysBounceVertical={false} bounces={false}>
        <Text style={textStyles}>
          {localizer.t('onboarding.goalDisclaimerFirstPart')}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openUrl(localizer.t('onboarding.goalDisclaimerLink'))}
          >
            {localizer.t('onboarding.goalDisclaimerLinkAnchor')}
          </Text>
          {localizer.t('onboarding.goalDisclaimerSecondPart')}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.accent },
});
