/*
 * Lays out one selected day across header, progress bar and carousel, and keeps the three in step
 * through a single index. Arrows and settled swipes set that index; a change in the number of
 * boards or a new shortcut drink sets it back to 0 during the render itself. Drinks from a day
 * page go to that page's board, while those from the bottom bar and the add-drink sheet go to the
 * board shown. Effects report page views and read the push token, using a session object that
 * outlives the component. Sheets come from a registry, and a missing one leaves its button without
 * a handler.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadingView, useModalVisibility } from '../../components';
import { isRTL } from '../../i18n';
import { addHardwareBackListener } from '../../platform/hardwareBack';
import { OS } from '../../platform/os';
import { getDevicePushToken } from '../../platform/pushToken';
import { amplitude } from '../../services/amplitude';
import { bugsnag } from '../../services/bugsnag';
import { useQuickActionShortcuts } from '../../services/quickActions';
import { useReminderSchedule } from '../../services/watchReminderSchedule';
import type { BoardSnapshot, DrinkSnapshot, FrequentDrinkSnapshot } from '../../store/snapshots';
import type { DrinkSource } from '../../store/thunks';
import { colors, spacing } from '../../theme';
import { Board, type NewDrink } from './Board';
import { DayCarousel } from './DayCarousel';
import { Header } from './Header';
import { Popup } from './Popup';
import { Progress } from './Progress';
import { trackerSession } from './session';
import { trackerSheets } from './trackerSheets';

export interface TrackerViewProps {
  /** Newest first; null when there is none. */
  boards: BoardSnapshot[] | null;
  frequentDrinks: FrequentDrinkSnapshot[] | null;
  /**
   * A change to a value above zero brings the view back to the first board.
   */
  quickActionDrinkCountBySession: number;
  addDrink: (
    drink: NewDrink,
    boardUuid: string,
    source: DrinkSource,
    countAsFrequent?: boolean,
  ) => void;
  removeDrink: (drink: DrinkSnapshot) => void;
  createCustomContainer: (title: string, volume: number, color: string) => void;
}

// iOS mirrors the carousel right to left, older days to the right of today; Android keeps the
// left-to-right order, as its header does.
const olderDaysToTheRight = isRTL && OS === 'ios';

/** "Board View" progress: the share of the goal in whole per cent, at most 100. */
export function boardProgress(board: BoardSnapshot): string {
  // A goal of zero gives 0 rather than a division by zero. 100 of 900 ml is 11.1 and becomes "11";
  // 1250 of 900 is 138.9 and is cut to "100".
  const percent = board.dailyVolume > 0 ? (board.currentVolume / board.dailyVolume) * 100 : 0;
  return String(Math.round(Math.min(percent, 100)));
}

function readPushTokenOnce() {
  if (trackerSession.pushTokenRead) return;
  // Set before the read starts, so a second mount during the wait does not read again. A failed
  // read is not retried in this session.
  trackerSession.pushTokenRead = true;
  getDevicePushToken().then(
    (token) => {
      // Without a token no "App Start" event is logged.
      if (token) amplitude.logEvent('App Start', { push_token: token });
    },
    (error: unknown) => {
      bugsnag.notify(error instanceof Error ? error : new Error(String(error)));
    },
  );
}

/** The tracker's layout: header, progress, the day carousel, the bottom bar and the sheets. */
export function TrackerView({
  boards,
  frequentDrinks,
  quickActionDrinkCountBySession,
  addDrink,
  removeDrink,
  createCustomContainer,
}: TrackerViewProps) {
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // Starting at 0 makes the first loaded boards count as a change.
  const [countSeen, setCountSeen] = useState(0);
  // Starts at the current value, so shortcuts used before this mount do not count as new.
  const [quickActionsSeen, setQuickActionsSeen] = useState(quickActionDrinkCountBySession);
  const addDrinkModal = useModalVisibility();
  const achievementsModal = useModalVisibility();
  const settingsModal = useModalVisibility();

  useReminderSchedule();
  useQuickActionShortcuts(frequentDrinks);

  const count = boards?.length ?? 0;
  // A new number of boards (a new day's board, or the first load) shows the newest again, in the
  // same render, so header, bar and page never name different days.
  if (boards && count !== countSeen) {
    // React renders again at once after a state change made during rendering. Storing the count is
    // what ends the repetition, since the condition is then false.
    setCountSeen(count);
    if (index !== 0) setIndex(0);
  }
  // A shortcut has just changed today: show it.
  if (quickActionDrinkCountBySession !== quickActionsSeen) {
    setQuickActionsSeen(quickActionDrinkCountBySession);
    // A count that falls back to 0 is noted but leaves the page where it is.
    if (quickActionDrinkCountBySession > 0 && index !== 0) setIndex(0);
  }
  // Keeps the index inside the list: index 4 with three boards gives 2, and with no boards gives
  // 0.
  const shownIndex = Math.min(index, Math.max(count - 1, 0));
  const shownBoard = boards && count > 0 ? boards[shownIndex] : null;

  useEffect(readPushTokenOnce, []);

  useEffect(() => {
    if (!boards || boards.length === 0) return;
    // The boards read at start may end yesterday: the first report waits for today's board.
    if (
      trackerSession.lastReportedIndex === undefined &&
      !dayjs(boards[0].date).isSame(dayjs(), 'day')
    ) {
      return;
    }
    // The boards change with every drink, which runs this effect again; without this return each
    // drink would log another view of the same page.
    if (trackerSession.lastReportedIndex === shownIndex) return;
    trackerSession.lastReportedIndex = shownIndex;
    amplitude.logEvent('Board View', {
      shift: shownIndex,
      progress: boardProgress(boards[shownIndex]),
    });
  }, [shownIndex, boards]);

  const sheetsShown = useRef({ addDrinkModal, achievementsModal });
  useEffect(() => {
    // The back listener is registered once, so it reads the modals through this ref, renewed after
    // every render, rather than the closed ones of the first render.
    sheetsShown.current = { addDrinkModal, achievementsModal };
  });
  useEffect(() => {
    return addHardwareBackListener(() => {
      const { addDrinkModal: addSheet, achievementsModal: achievementsSheet } = sheetsShown.current;
      // At most one sheet closes per press, the add-drink sheet first.
      if (addSheet.visible) {
        addSheet.close();
        return true;
      }
      if (achievementsSheet.visible) {
        achievementsSheet.close();
        return true;
      }
      // Passes the press on, also while the settings sheet is open, which is not tracked here.
      return false;
    });
  }, []);

  const shownUuid = shownBoard?.uuid ?? '';
  // Kept the same from tap to tap, so that the bar and the sheets are not drawn again for a drink.
  const addFavorite = useCallback(
    (drink: NewDrink) => addDrink(drink, shownUuid, 'favorites'),
    [addDrink, shownUuid],
  );
  // The sheet adds to the day shown, which need not be today.
  const addFromSheet = useCallback(
    (drink: NewDrink) => addDrink(drink, shownUuid, 'goal'),
    [addDrink, shownUuid],
  );

  const {
    addDrink: AddDrinkSheet,
    achievements: AchievementsSheet,
    settings: SettingsSheet,
  } = trackerSheets;

  // Taken out of the modal object so that the memo below depends on the function alone.
  const openAchievements = achievementsModal.open;
  const openStatistics = useMemo(
    () =>
      AchievementsSheet
        ? () => {
            amplitude.logEvent('Dashboard', { tab: 'week' });
            openAchievements();
          }
        : undefined,
    [AchievementsSheet, openAchievements],
  );
  const showOlderDay = useCallback(() => {
    // Steps from the clamped index, so the move always starts at the page on screen and stops at
    // the oldest board.
    if (shownIndex < count - 1) setIndex(shownIndex + 1);
  }, [shownIndex, count]);
  const showNewerDay = useCallback(() => {
    if (shownIndex > 0) setIndex(shownIndex - 1);
  }, [shownIndex]);

  // The carousel asks for pages by position; one without a board is drawn as nothing.
  const renderPage = (position: number) => {
    const board = boards?.[position];
    if (!board) return null;
    return (
      <BoardPage position={position} board={board} addDrink={addDrink} removeDrink={removeDrink} />
    );
  };

  // Without a board the bar gets a goal of 1 and a volume of 0, so it shows no progress. The
  // bottom bar's container lets touches through beside its buttons, and the loading layer comes
  // last so that it lies over the rest.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Header
        activeDate={shownBoard?.date ?? new Date()}
        isLeftArrowDisabled={Boolean(boards) && shownIndex >= count - 1}
        isRightArrowDisabled={shownIndex === 0}
        onLeftArrowPress={showOlderDay}
        onRightArrowPress={showNewerDay}
      />
      <Progress
        goalVolume={shownBoard?.dailyVolume ?? 1}
        currentVolume={shownBoard?.currentVolume ?? 0}
        onPress={openStatistics}
        style={styles.progress}
      />
      <DayCarousel
        testID="trackerCarousel"
        count={count}
        position={shownIndex}
        onSettle={setIndex}
        renderPage={renderPage}
        higherToTheRight={olderDaysToTheRight}
      />
      <View pointerEvents="box-none" style={[styles.bottomBar, { bottom: insets.bottom + 16 }]}>
        <Popup
          popularDrinks={frequentDrinks}
          addDrink={addFavorite}
          onAddButtonPress={AddDrinkSheet ? addDrinkModal.open : undefined}
          onSettingsPress={SettingsSheet ? settingsModal.open : undefined}
        />
      </View>
      {AddDrinkSheet && (
        <AddDrinkSheet
          isVisible={addDrinkModal.visible}
          closeModal={addDrinkModal.close}
          addDrink={addFromSheet}
          createCustomContainer={createCustomContainer}
        />
      )}
      {AchievementsSheet && (
        <AchievementsSheet
          isVisible={achievementsModal.visible}
          closeModal={achievementsModal.close}
        />
      )}
      {SettingsSheet && (
        <SettingsSheet isVisible={settingsModal.visible} closeModal={settingsModal.close} />
      )}
      <FadingView
        testID="trackerLoading"
        isActive={!shownBoard}
        pointerEvents={shownBoard ? 'none' : 'auto'}
        style={styles.loading}
      >
        {SPINNER}
      </FadingView>
    </View>
  );
}

// One element for every drawing: the hidden loading view is not drawn again with each drink.
const SPINNER = <ActivityIndicator size="large" />;

/** One day page: drawn again only when its board or the handlers change. */
const BoardPage = memo(function BoardPage({
  position,
  board,
  addDrink,
  removeDrink,
}: {
  position: number;
  board: BoardSnapshot;
  addDrink: TrackerViewProps['addDrink'];
  removeDrink: TrackerViewProps['removeDrink'];
}) {
  // A drink replaces the board object but not its uuid. Depending on the uuid alone keeps
  // addToBoard the same, so Board gets no new handler with each drink.
  const uuid = board.uuid;
  const addToBoard = useCallback(
    (drink: NewDrink, countAsFrequent: boolean) => addDrink(drink, uuid, 'board', countAsFrequent),
    [addDrink, uuid],
  );
  return (
    <Board
      testID={`board-${position}`}
      board={board}
      isTodayBoard={position === 0}
      addDrink={addToBoard}
      removeDrink={removeDrink}
    />
  );
});

/**
 * The bottom bar and the loading layer are positioned absolutely, so they take no room from the
 * carousel. The loading layer's opaque background hides the empty layout behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  progress: { marginTop: spacing.s, marginBottom: spacing.s },
  bottomBar: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
