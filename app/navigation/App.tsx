import { StyleSheet, Text, View } from 'react-native';

import { OS } from '../platform/os';

// Stands in until the start-up screens land.
export function App() {
  return (
    <View style={styles.container} testID="app-root" accessibilityLabel={`Sipora on ${OS}`}>
      <Text style={styles.title}>Sipora</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 32, fontWeight: '600', color: '#429ffd' },
});
