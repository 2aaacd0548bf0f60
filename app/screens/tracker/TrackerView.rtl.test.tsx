// Android in a right-to-left language: the page on the screen, the header, the progress bar and
// "Board View" all name the same day.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { debugSink } from '../../services/debugSink';
import { createAppStore } from '../../store/store';
import { DayCarousel } from './DayCarousel';
import { trackerSession } from './session';
import { TrackerView } from './TrackerView';
import { dayBoard, trackerState } from './__fixtures__/trackerStore';

jest.mock('../../i18n', () => ({ ...jest.requireActual('../../i18n'), isRTL: true }));
jest.mock('../../platform/os', () => ({ OS: 'android', isIOS: false, isAndroid: true }));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 20, 10, 0) });
  trackerSession.lastReportedIndex = undefined;
  debugSink.clear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('reports the progress of the board shown, and its header reads left to right with the days', () => {
  const boards = [0, 1, 2, 3].map((daysBack) =>
    dayBoard(daysBack, { currentVolume: 90 * daysBack }),
  );
  render(
    <Provider store={createAppStore(trackerState(boards))}>
      <TrackerView
        boards={boards}
        frequentDrinks={[]}
        quickActionDrinkCountBySession={0}
        addDrink={jest.fn()}
        removeDrink={jest.fn()}
        createCustomContainer={jest.fn()}
      />
    </Provider>,
  );
  const carousel = screen.UNSAFE_getByType(DayCarousel);
  // Older days lie to the left, as the header's arrows say.
  expect(carousel.props.higherToTheRight).toBe(false);
  act(() => carousel.props.onSettle(1));

  expect(screen.getByTestId('trackerHeaderTitle')).toHaveTextContent('Yesterday');
  expect(screen.getByTestId('trackerProgressText')).toHaveTextContent(
    '90 ml has been drunk from 900 ml',
  );
  expect(
    debugSink
      .entries()
      .flatMap((e) => (e.kind === 'event' && e.name === 'Board View' ? [e.properties] : [])),
  ).toEqual([
    { shift: 0, progress: '0' },
    { shift: 1, progress: '10' },
  ]);

  // Android lays the row out reversed, so the older-day arrow stays on the left, unmirrored.
  const row = screen.getByTestId('trackerHeader');
  expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row-reverse');
  expect(
    StyleSheet.flatten(screen.getByTestId('trackerHeaderLeftArrow-picture').props.style).transform,
  ).toBeUndefined();
});
