/*
 * Lists the custom drinks held in the store and leads to the page that edits them. The list is
 * read through a selector, so it redraws when the stored drinks change and the editor has no
 * result to hand back. The add button opens the editor without a container and a row opens it with
 * its own drink; that difference alone tells the editor whether to create or to edit.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonButton } from '../../components/CommonButton';
import { MODAL_ADD_OR_EDIT_CONTAINER, type MODAL_CUSTOM_CONTAINERS } from '../../constants/routes';
import { localizer } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { customContainers } from '../../store/selectors';
import { colors, fontSizes, spacing } from '../../theme';
import { RowCustomContainer } from './RowCustomContainer';
import { SettingsPage } from './SettingsPage';
import type { SettingsPageProps } from './types';

/** The user's custom drinks; each opens the editor, always in millilitres. */
export function ModalCustomContainers({
  navigation,
}: SettingsPageProps<typeof MODAL_CUSTOM_CONTAINERS>) {
  const drinks = useAppSelector(customContainers);
  const { bottom } = useSafeAreaInsets();
  // One flag decides the scrolling, the content style, the button's text and the body, so the four
  // cannot disagree.
  const hasDrinks = drinks.length > 0;
  // Rows are keyed by drink id, so removing one leaves React's match for the others intact. The
  // testIDs go by position and do shift: once customContainer-0 is gone, the former
  // customContainer-1 takes its name. The footer adds the safe-area inset to its padding, so an
  // inset of 34 gives 34 + 16 = 50 and none gives 16.
  return (
    <SettingsPage
      testID="customContainers"
      title={localizer.t('settings.myDrinks')}
      onIconPress={navigation.goBack}
      scroll={hasDrinks}
      contentStyle={hasDrinks ? styles.list : styles.empty}
      footer={
        <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
          <CommonButton
            testID="addCustomContainer"
            title={localizer.t(hasDrinks ? 'settings.addMore' : 'settings.addNewContainer')}
            onPress={() =>
              navigation.navigate(MODAL_ADD_OR_EDIT_CONTAINER, { isMetricVolume: true })
            }
          />
        </View>
      }
    >
      {hasDrinks ? (
        drinks.map((drink, index) => (
          <RowCustomContainer
            key={drink.id}
            testID={`customContainer-${index}`}
            title={drink.title}
            color={drink.color ?? colors.noDrinkColor}
            onPress={() =>
              navigation.navigate(MODAL_ADD_OR_EDIT_CONTAINER, {
                container: drink,
                isMetricVolume: true,
              })
            }
          />
        ))
      ) : (
        <Text style={styles.emptyText} testID="emptyCustomDrinks">
          {localizer.t('settings.emptyCustomDrinks')}
        </Text>
      )}
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: spacing.s },
  empty: { justifyContent: 'center', paddingHorizontal: spacing.xl },
  emptyText: { fontSize: fontSizes.body, color: colors.textMuted, textAlign: 'center' },
  footer: { paddingTop: spacing.s },
});
