import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { StorageFullNotice } from '../components/StorageFullNotice';
// The calendar's module sets the date locale of every date text when it loads: it loads with the
// app, not when the month tab first shows (modules otherwise run at their first use).
import '../screens/statistics/MonthCalendar';
import { store } from '../store/store';
import { AppRoot } from './AppRoot';
import { GestureRoot } from './GestureRoot';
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
      <GestureRoot>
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
      </GestureRoot>
    </Provider>
  );
}
