import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BLUE, WHITE } from '../../components/palette';
import { TRACKER_SCREEN } from '../../constants/routes';
import { setStatusBarForRoute } from '../../navigation/setStatusBarForRoute';

// Stands in until the tracker lands.
export function TrackerScreen() {
  useEffect(() => setStatusBarForRoute(TRACKER_SCREEN), []);
  return (
    <View style={styles.screen} testID="trackerScreen">
      <Text style={styles.title}>Sipora</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
  title: { fontSize: 32, fontWeight: '600', color: BLUE },
});
