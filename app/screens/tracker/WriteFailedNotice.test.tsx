/*
 * Checks when the failed-write notice appears and goes, driving it through the store's failure
 * action, a fake clock and a tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addFailedDrinkWrite } from '../../store/actions';
import { WRITE_FAILED_NOTICE_MS, WriteFailedNotice } from './WriteFailedNotice';
import { renderWithStore, trackerState } from './__fixtures__/trackerStore';

const notice = () => screen.queryByTestId('drinkNotSavedNotice');

// The notice goes by a timer, so the tests move the clock themselves instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WriteFailedNotice', () => {
  it('tells of each failed write for a few seconds, the full time again after a new one', () => {
    const { store } = renderWithStore(<WriteFailedNotice />);
    expect(notice()).toBeNull();
    act(() => {
      store.dispatch(addFailedDrinkWrite());
    });
    expect(notice()).toHaveTextContent('Your change could not be saved. Please try again.');
    act(() => jest.advanceTimersByTime(WRITE_FAILED_NOTICE_MS - 500));
    act(() => {
      store.dispatch(addFailedDrinkWrite());
    });
    // The first failure's time is over by now, and only a restarted timer keeps the notice up,
    // with 500 ms left.
    act(() => jest.advanceTimersByTime(WRITE_FAILED_NOTICE_MS - 500));
    expect(notice()).not.toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(notice()).toBeNull();
  });

  it('tells of a failure from before it showed, and goes at a tap', () => {
    // The count is already 1 at the first render and no action follows, so the notice must come
    // from the starting state.
    renderWithStore(<WriteFailedNotice />, { ...trackerState(), failedDrinkWriteCount: 1 });
    fireEvent.press(notice()!);
    expect(notice()).toBeNull();
  });
});
