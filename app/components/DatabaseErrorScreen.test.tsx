/*
 * Checks the screen shown when stored data cannot be opened: its texts, the full-storage variant
 * and the retry cycle. A retry goes from press to spinner to the "still failing" message, with
 * fake timers holding it at the spinner until the test lets it go on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { databaseErrorTexts, DatabaseErrorScreen } from './DatabaseErrorScreen';

// The screen starts its retry from a zero-delay timer, so with real timers the spinner could not
// be observed reliably.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function pressTryAgain() {
  fireEvent.press(screen.getByTestId('database-error-retry'));
  // A second press while it works is ignored.
  fireEvent.press(screen.getByTestId('database-error-retry'));
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  // The async variant also lets promises settle between timers, so the awaited retry finishes, and
  // act applies the state updates that follow.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

describe('DatabaseErrorScreen', () => {
  it('says the data is kept and offers to try again', () => {
    render(<DatabaseErrorScreen onRetry={jest.fn()} />);
    expect(screen.getByRole('header')).toHaveTextContent(databaseErrorTexts().title);
    expect(screen.getByText(databaseErrorTexts().message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // This text waits for a first finished retry.
    expect(screen.queryByText(databaseErrorTexts().stillFailing)).toBeNull();
  });

  it('when the storage is full, says so and what to do, with the same retry', () => {
    render(<DatabaseErrorScreen onRetry={jest.fn()} storageFull />);
    expect(screen.getByRole('header')).toHaveTextContent('Storage is full');
    expect(screen.getByText(/Free some space/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  // Returning normally counts as a failure too, because the screen is still there afterwards.
  it.each([
    ['fails quietly', () => undefined],
    ['throws', () => Promise.reject(new Error('still broken'))],
  ])(
    'retries once per press and, when the retry %s, says so and can try again',
    async (_name, retry) => {
      const onRetry = jest.fn(retry);
      render(<DatabaseErrorScreen onRetry={onRetry} />);

      await pressTryAgain();
      expect(onRetry).toHaveBeenCalledTimes(1);
      expect(screen.getByText(databaseErrorTexts().stillFailing)).toBeTruthy();
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();

      // A second round works only if the first one cleared the loading state, which otherwise
      // blocks the button.
      await pressTryAgain();
      expect(onRetry).toHaveBeenCalledTimes(2);
    },
  );
});
