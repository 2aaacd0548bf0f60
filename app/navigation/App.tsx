import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { StorageFullNotice } from '../components/StorageFullNotice';
import { store } from '../store/store';
import { AppRoot } from './AppRoot';
import { createRouteChangeReporter } from './routeChange';

// The browser tab always names the app; routes' names are internal.
const documentTitle = { formatter: () => 'Sipora' };

/** The root of every screen: the store, then navigation (no deep links: the app answers none). */
export function App() {
  const navigationRef = useNavigationContainerRef();
  // One reporter for the app's life: it remembers the last route it reported.
  const [onStateChange] = useState(createRouteChangeReporter);
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <NavigationContainer
            ref={navigationRef}
            onStateChange={onStateChange}
            documentTitle={documentTitle}
          >
            <AppRoot />
          </NavigationContainer>
          <StorageFullNotice />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
