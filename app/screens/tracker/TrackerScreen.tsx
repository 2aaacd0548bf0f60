/*
 * Connects the store to the tracker's layout: selectors supply what is drawn, and stable callbacks
 * turn the layout's requests into dispatched thunks. A single mount effect loads the tracker data,
 * subscribes to app state and locale changes, and undoes both subscriptions on unmount. App state
 * lands in React state, so coming to the front reruns the effects that depend on it. The locale
 * listener reads the settings through a ref, because it is registered once and would otherwise
 * keep those of the first render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StatusBar, type AppStateStatus } from 'react-native';

import { TRACKER_SCREEN } from '../../constants/routes';
import { setStatusBarForRoute } from '../../navigation/setStatusBarForRoute';
import { addLocaleChangeListener, getDeviceTimeZone } from '../../platform/locale';
import { getInitialNotification } from '../../platform/notifications';
import { OS } from '../../platform/os';
import { bugsnag } from '../../services/bugsnag';
import { onNotificationHandler } from '../../services/reminders';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { limitedBoards } from '../../store/selectors';
import type { DrinkSnapshot } from '../../store/snapshots';
import {
  addBoards,
  addDrink,
  createCustomContainer,
  getSystemData,
  getTrackerData,
  refreshTrackerData,
  removeDrink,
  updateSettings,
  type DrinkSource,
} from '../../store/thunks';
import { colors } from '../../theme';
import type { NewDrink } from './Board';
import { TrackerView } from './TrackerView';
import { WriteFailedNotice } from './WriteFailedNotice';

/**
 * A rejection can carry any value, so anything that is not an Error is wrapped in one before it is
 * sent.
 */
const report = (error: unknown) =>
  bugsnag.notify(error instanceof Error ? error : new Error(String(error)));

/**
 * The tracker's route: keeps the day boards up to date whenever the app comes to the foreground,
 * follows the device's time zone and hands on the reminder that opened the app.
 */
export function TrackerScreen() {
  const dispatch = useAppDispatch();
  const boards = useAppSelector(limitedBoards);
  const frequentDrinks = useAppSelector((state) => state.frequentDrinks);
  const settings = useAppSelector((state) => state.settings);
  const quickActionDrinkCountBySession = useAppSelector(
    (state) => state.quickActionDrinkCountBySession,
  );
  // On the web "active" follows the page's visibility.
  const [appState, setAppState] = useState<AppStateStatus>(() => AppState.currentState);
  const userTimeZone = settings?.userTimeZone;

  // Back in front, or in a new time zone: make the missing boards up to today.
  useEffect(() => {
    // This also runs on mount when the app is already active. A zone change that arrives in the
    // background dispatches nothing here; the later switch to "active" does.
    if (appState === 'active') dispatch(addBoards());
  }, [appState, dispatch, userTimeZone]);

  useEffect(() => {
    if (appState === 'active') {
      bugsnag.leaveBreadcrumb('Start app', { type: 'state', 'start type': 'background' });
    }
  }, [appState]);

  // The time-zone handler compares with the settings as they stand when the change comes.
  const currentSettings = useRef(settings);
  // With no dependency list this runs after every render, so the ref holds the settings last
  // rendered.
  useEffect(() => {
    currentSettings.current = settings;
  });

  useEffect(() => {
    dispatch(refreshTrackerData());
    const appStateListener = AppState.addEventListener('change', setAppState);
    const removeLocaleListener = addLocaleChangeListener(() => {
      const stored = currentSettings.current;
      const zone = getDeviceTimeZone();
      // A locale change need not touch the zone. Without this check each one would write the
      // settings and read everything again; before the settings have loaded there is nothing to
      // compare with.
      if (!stored || stored.userTimeZone === zone) return;
      dispatch(updateSettings({ userTimeZone: zone }));
      dispatch(getSystemData());
      dispatch(getTrackerData());
    });
    setStatusBarForRoute(TRACKER_SCREEN);
    if (OS === 'ios') {
      // The notification is empty when something else opened the app, and then nothing is handed
      // on.
      getInitialNotification().then((notification) => {
        if (notification) onNotificationHandler(notification);
      }, report);
    }
    return () => {
      appStateListener.remove();
      removeLocaleListener();
    };
  }, [dispatch]);

  // BoardPage is memoized on its handlers, so a new function for each render would draw every day
  // page again.
  const add = useCallback(
    (drink: NewDrink, boardUuid: string, source: DrinkSource, countAsFrequent?: boolean) =>
      dispatch(addDrink(drink, boardUuid, source, countAsFrequent)),
    [dispatch],
  );
  const remove = useCallback((drink: DrinkSnapshot) => dispatch(removeDrink(drink)), [dispatch]);
  const createCustom = useCallback(
    (title: string, volume: number, color: string) =>
      dispatch(createCustomContainer(title, volume, color)),
    [dispatch],
  );

  return (
    <>
      <StatusBar backgroundColor={colors.background} barStyle="dark-content" />
      <TrackerView
        boards={boards}
        frequentDrinks={frequentDrinks}
        quickActionDrinkCountBySession={quickActionDrinkCountBySession}
        addDrink={add}
        removeDrink={remove}
        createCustomContainer={createCustom}
      />
      <WriteFailedNotice />
    </>
  );
}
