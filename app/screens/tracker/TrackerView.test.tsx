import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';

import type { SheetProps } from '../../components';
import { fakePushToken } from '../../platform/pushToken/fake';
import { debugSink } from '../../services/debugSink';
import type { BoardSnapshot } from '../../store/snapshots';
import { DayCarousel } from './DayCarousel';
import { trackerSession } from './session';
import { trackerSheets } from './trackerSheets';
import { TrackerView, type TrackerViewProps } from './TrackerView';
import {
  dayBoard,
  dayBoards,
  drink,
  frequent,
  renderWithStore,
  trackerState,
} from './__fixtures__/trackerStore';

/**
 * Only amplitude events count here; entries of other clients or kinds in the sink are dropped, and
 * the properties come back in the order logged.
 */
const events = (name: string) =>
  debugSink
    .entries()
    .flatMap((e) =>
      e.client === 'amplitude' && e.kind === 'event' && e.name === name ? [e.properties] : [],
    );

/**
 * Later spreads win: the defaults, then the props of this call, then those of a single rerender.
 * The action mocks are made once, so a rerender keeps the handlers' identity.
 */
function renderTracker(boards: BoardSnapshot[] | null, props: Partial<TrackerViewProps> = {}) {
  const actions = { addDrink: jest.fn(), removeDrink: jest.fn(), createCustomContainer: jest.fn() };
  const view = (next: BoardSnapshot[] | null, more: Partial<TrackerViewProps> = {}) => (
    <TrackerView
      boards={next}
      frequentDrinks={[frequent(3, 250, 2)]}
      quickActionDrinkCountBySession={0}
      {...actions}
      {...props}
      {...more}
    />
  );
  const rendered = renderWithStore(view(boards), trackerState(boards ?? []));
  return {
    ...actions,
    rerender: (next: BoardSnapshot[] | null, more?: Partial<TrackerViewProps>) =>
      rendered.rerenderWithStore(view(next, more)),
    unmount: rendered.unmount,
  };
}

const title = () => screen.getByTestId('trackerHeaderTitle');
const carouselPosition = () => screen.UNSAFE_getByType(DayCarousel).props.position as number;
/**
 * Stands for a swipe that has come to rest on a page; act applies the resulting state before the
 * next check.
 */
const settle = (position: number) =>
  act(() => screen.UNSAFE_getByType(DayCarousel).props.onSettle(position));
const older = () => fireEvent.press(screen.getByTestId('trackerHeaderLeftArrow'));
const newer = () => fireEvent.press(screen.getByTestId('trackerHeaderRightArrow'));

// Months count from zero, so this is 20 March 2024. The session object lives at module level and
// outlasts a render; left as it was, it would suppress the token read and the first "Board View"
// of the next test.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 20, 10, 0) });
  debugSink.clear();
  fakePushToken.reset();
  trackerSession.pushTokenRead = false;
  trackerSession.lastReportedIndex = undefined;
});
// Timers still pending run while the fake clock is in place, inside act because they may set
// state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('TrackerView', () => {
  it('adds a glass to the board of its page and takes a drunk glass back from it', () => {
    const drunk = drink(1, 200);
    const boards = [dayBoard(0), dayBoard(1, { currentVolume: 200, drinks: [drunk] })];
    const { addDrink, removeDrink } = renderTracker(boards);
    // The goal of 900 ml makes four glasses of 200 and a last one of 100, so glass 4 adds 100.
    fireEvent.press(within(screen.getByTestId('board-0')).getByTestId('glassToDrink-4'));
    expect(addDrink).toHaveBeenLastCalledWith(
      { volume: 100, containerId: 1 },
      'board-0-back',
      'board',
      false,
    );
    // Each page passes its own board's uuid, so yesterday's glasses go to yesterday although the
    // header still shows today.
    const yesterday = within(screen.getByTestId('board-1'));
    fireEvent.press(yesterday.getByTestId('glassToDrink-0'));
    expect(addDrink).toHaveBeenLastCalledWith(
      { volume: 200, containerId: 1 },
      'board-1-back',
      'board',
      false,
    );
    fireEvent.press(yesterday.getByTestId('drunkGlass-0'));
    expect(removeDrink).toHaveBeenCalledWith(drunk);
  });

  it('steps through the days with the header arrows, each stopping at its end', () => {
    renderTracker(dayBoards(3));
    expect(title()).toHaveTextContent('Today');
    newer();
    expect(title()).toHaveTextContent('Today');
    older();
    expect(title()).toHaveTextContent('Yesterday');
    expect(carouselPosition()).toBe(1);
    // The first press reaches the oldest board at position 2; the second finds the arrow at its
    // end and changes nothing.
    older();
    older();
    expect(title()).toHaveTextContent('2 days ago');
    expect(screen.getByTestId('trackerHeaderLeftArrow')).toBeDisabled();
    expect(screen.getByTestId('trackerProgressText')).toHaveTextContent(
      '200 ml has been drunk from 900 ml',
    );
    newer();
    expect(title()).toHaveTextContent('Yesterday');
    expect(carouselPosition()).toBe(1);
  });

  it('adds a bottom-bar drink to the day shown, with the source "favorites"', () => {
    const boards = dayBoards(3);
    const { addDrink } = renderTracker(boards);
    older();
    older();
    fireEvent.press(screen.getByTestId('popularDrink-0'));
    expect(addDrink).toHaveBeenCalledWith(
      { volume: 250, containerId: 3 },
      boards[2].uuid,
      'favorites',
    );
  });

  it('logs "Board View" once per new page settled on, with the progress capped at 100', () => {
    const boards = [...dayBoards(3), dayBoard(3, { currentVolume: 1250 }), dayBoard(4)];
    renderTracker(boards);
    // The event for position 0 comes from the first render. The repeated 3 logs nothing, while the
    // return to 0 does, because only the last page reported is remembered. 100 of 900 ml gives 11,
    // and 1250 of 900 would be 139 but stops at 100.
    for (const position of [1, 2, 3, 3, 0]) settle(position);
    expect(events('Board View')).toEqual([
      { shift: 0, progress: '0' },
      { shift: 1, progress: '11' },
      { shift: 2, progress: '22' },
      { shift: 3, progress: '100' },
      { shift: 0, progress: '0' },
    ]);
  });

  it('shows the new day, page and header alike, when a new day’s board arrives', () => {
    const boards = dayBoards(4).slice(1);
    const { rerender } = renderTracker(boards);
    settle(2);
    expect(title()).toHaveTextContent('3 days ago');
    // The count goes from three to four, which sends the view from position 2 back to 0. 450 of
    // 900 ml is logged as 50.
    rerender([dayBoard(0, { currentVolume: 450 }), ...boards]);
    expect(title()).toHaveTextContent('Today');
    expect(carouselPosition()).toBe(0);
    expect(screen.getByTestId('trackerProgressText')).toHaveTextContent(
      '450 ml has been drunk from 900 ml',
    );
    expect(events('Board View').at(-1)).toEqual({ shift: 0, progress: '50' });
  });

  it('sends its first "Board View" once today’s board is there, with today’s figures', () => {
    // These boards start yesterday with the goal reached. A report sent too early would show as
    // progress 100 instead of the 25 that today's 225 ml gives.
    const boards = dayBoards(3)
      .slice(1)
      .map((b) => ({ ...b, currentVolume: 900 }));
    const { rerender } = renderTracker(boards);
    expect(events('Board View')).toEqual([]);
    rerender([dayBoard(0, { currentVolume: 225 }), ...boards]);
    expect(events('Board View')).toEqual([{ shift: 0, progress: '25' }]);
  });

  it('with 60 boards already keeps its place when the oldest gives way to a new day', () => {
    const boards = dayBoards(61);
    const { rerender } = renderTracker(boards.slice(1));
    settle(4);
    // One board leaves as another arrives, so the count stays at 60 and the position stays at 4.
    // That position now holds the board of four days ago, where before it held the one of five.
    rerender(boards.slice(0, 60));
    expect(carouselPosition()).toBe(4);
    expect(title()).toHaveTextContent('4 days ago');
  });

  it('goes back to today when a shortcut adds a drink', () => {
    const { rerender } = renderTracker(dayBoards(5));
    settle(3);
    // The number of boards is the same, so only the shortcut count going from 0 to 1 can move the
    // page.
    rerender(dayBoards(5), { quickActionDrinkCountBySession: 1 });
    expect(carouselPosition()).toBe(0);
    expect(title()).toHaveTextContent('Today');
  });

  it('covers the screen with a spinner until there is a board to show', () => {
    const { rerender } = renderTracker(null);
    const overlay = () => StyleSheet.flatten(screen.getByTestId('trackerLoading').props.style);
    // The overlay takes the touches while there is no board, and the header falls back to the
    // current date.
    expect(overlay()).toMatchObject({ opacity: 1, pointerEvents: 'auto' });
    expect(title()).toHaveTextContent('Today');
    rerender(dayBoards(2));
    expect(overlay().pointerEvents).toBe('none');
  });

  it.each([
    ['a token', 'f00d', [{ push_token: 'f00d' }]],
    ['no token', null, []],
    ['a failed read', new Error('no registration'), []],
  ])('reads the push token once per process: %s', async (_, answer, expected) => {
    fakePushToken.answerWith(answer);
    const { unmount } = renderTracker(dayBoards(1));
    // Lets the token promise settle, so that its event or its error has been handled before the
    // unmount.
    await act(async () => undefined);
    unmount();
    // A second mount in the same process must not read again, even when the first read failed or
    // gave no token.
    renderTracker(dayBoards(1));
    await act(async () => undefined);
    expect(fakePushToken.reads()).toBe(1);
    expect(events('App Start')).toEqual(expected);
  });
});

describe('TrackerView with its sheets', () => {
  type BackListener = () => boolean | null | undefined;
  let backListeners: BackListener[] = [];
  // Builds a sheet that shows its name only while visible, enough to tell which one is open.
  const sheet = (name: string) =>
    function Sheet({ isVisible }: SheetProps) {
      return isVisible ? <Text>{name} sheet</Text> : null;
    };

  beforeEach(() => {
    backListeners = [];
    // Newest listeners go first, the order in which React Native asks them on Android.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      backListeners.unshift(listener);
      return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
    });
    // TrackerView looks the sheets up as it renders, so they must be in place before renderTracker
    // is called.
    Object.assign(trackerSheets, {
      addDrink: sheet('add drink'),
      achievements: sheet('achievements'),
      settings: sheet('settings'),
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The object is shared by the module, so its keys are deleted one by one to leave it empty for
    // other tests.
    for (const key of Object.keys(trackerSheets))
      delete trackerSheets[key as keyof typeof trackerSheets];
  });

  const pressBack = () => {
    let taken = false;
    act(() => {
      // Stops at the first listener that returns true. A result of false means that nobody took
      // the press, and the system would act on it.
      taken = backListeners.some((listener) => listener());
    });
    return taken;
  };

  it('opens each sheet from its button; Android back closes the add-drink and achievements sheets', () => {
    renderTracker(dayBoards(2));
    fireEvent.press(screen.getByTestId('openContainerModal'));
    expect(screen.getByText('add drink sheet')).toBeOnTheScreen();
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('add drink sheet')).toBeNull();
    // With the sheet closed the same listener no longer claims the press.
    expect(pressBack()).toBe(false);

    fireEvent.press(screen.getByTestId('trackerProgressBar'));
    expect(events('Dashboard')).toEqual([{ tab: 'week' }]);
    expect(screen.getByText('achievements sheet')).toBeOnTheScreen();
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('achievements sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('openSettingsModal'));
    expect(screen.getByText('settings sheet')).toBeOnTheScreen();
    // The settings sheet answers the back button itself.
    expect(pressBack()).toBe(false);
  });

  it('leaves a button inert while its sheet is missing', () => {
    // Removed before rendering, so the progress bar gets no press handler: no event is logged and
    // no sheet opens.
    delete trackerSheets.achievements;
    renderTracker(dayBoards(2));
    fireEvent.press(screen.getByTestId('trackerProgressBar'));
    expect(events('Dashboard')).toEqual([]);
    expect(pressBack()).toBe(false);
  });
});
