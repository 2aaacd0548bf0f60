import { useEffect, useState } from 'react';

import { DatabaseErrorScreen } from '../components/DatabaseErrorScreen';
import { ROOT_TRACKER } from '../constants/routes';
import { verifyAppDatabase } from '../database/migrations/databaseStartup';
import {
  addShortcutListener,
  getInitialShortcut,
  type ShortcutItem,
} from '../platform/quickActions';
import { hideNativeSplash } from '../platform/splash';
import { amplitude } from '../services/amplitude';
import { bugsnag } from '../services/bugsnag';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { AppThunk } from '../store/store';
import {
  addLaunch,
  addQuickActionDrink,
  getStartTrackerData,
  getSystemData,
  getTrackerData,
  loadOlderBoards,
  recentBoardsFrom,
  updateSession,
} from '../store/thunks';
import { afterFirstFrame } from './afterFirstFrame';
import { LaunchSplash } from './LaunchSplash';
import { MainStack } from './MainStack';
import { OnboardingStack } from './OnboardingStack';
import { isNewSession } from './sessionActivation';
import { shortcutDrink } from './shortcutDrink';

const asError = (thrown: unknown) => (thrown instanceof Error ? thrown : new Error(String(thrown)));

/**
 * Adds the drink of a chosen home-screen shortcut to today. The item can come from outside the
 * app, so one that does not name a drink of the store's containers is reported and dropped.
 */
export const handleShortcut =
  (item: ShortcutItem): AppThunk =>
  (dispatch, getState) => {
    const url: unknown = item?.userInfo?.url;
    const drink = shortcutDrink(url, getState().containers);
    if (!drink) {
      bugsnag.notify(
        new Error(`Ignored a shortcut with the url ${JSON.stringify(url)?.slice(0, 80)}`),
      );
      return;
    }
    dispatch(addQuickActionDrink(drink));
  };

/** Loads the data, reports the start, hears the shortcuts and picks what the user sees. */
export function AppRoot() {
  const dispatch = useAppDispatch();
  const root = useAppSelector((state) => state.root);
  const uuid = useAppSelector((state) => state.uuid);
  const lastStartSession = useAppSelector((state) => state.lastStartSession);
  const [isSplashRunning, setSplashRunning] = useState(true);
  // The start's writes and the rest of the boards wait until the first frame is on screen.
  const [isStarted, setStarted] = useState(false);

  useEffect(() => {
    if (!uuid) return;
    bugsnag.setUser(uuid);
    amplitude.setUserId(uuid);
  }, [uuid]);

  useEffect(() => {
    if (!isStarted || !lastStartSession || !isNewSession(lastStartSession, new Date())) return;
    amplitude.logEvent('Активация сессии');
    dispatch(updateSession());
  }, [isStarted, lastStartSession, dispatch]);

  useEffect(() => {
    const recentFrom = recentBoardsFrom();
    dispatch(getSystemData());
    dispatch(getStartTrackerData(recentFrom));
    let unmounted = false;
    // The older boards come in slices between the splash's frames; then the file is read through
    // in one go (a damaged one shows the failure screen, before anything is written to it).
    const cancelRest = afterFirstFrame(() => {
      const afterBoards = () => {
        if (unmounted || verifyAppDatabase().status === 'failed') return;
        dispatch(addLaunch());
        setStarted(true);
      };
      dispatch(loadOlderBoards(recentFrom, { done: afterBoards }));
    });
    hideNativeSplash();
    bugsnag.leaveBreadcrumb('Start app', { type: 'state', 'start type': 'cold' });
    const onShortcut = (item: ShortcutItem) => dispatch(handleShortcut(item));
    const stopListening = addShortcutListener(onShortcut);
    // Both phones hand the shortcut that launched the app only here, never to the listener.
    getInitialShortcut()
      .then((item) => {
        if (item) onShortcut(item);
      })
      .catch((error: unknown) => bugsnag.notify(asError(error)));
    return () => {
      unmounted = true;
      cancelRest();
      stopListening();
    };
  }, [dispatch]);

  if (isSplashRunning) {
    return <LaunchSplash onFinishAnimation={() => setSplashRunning(false)} />;
  }
  // The data load at mount, before the splash ends: no root by now means they could not be read.
  if (root === null) {
    return (
      <DatabaseErrorScreen
        onRetry={() => {
          dispatch(getSystemData());
          dispatch(getTrackerData());
        }}
      />
    );
  }
  return root === ROOT_TRACKER ? <MainStack /> : <OnboardingStack />;
}
