/*
 * Takes the notice through one full round against the real shared store: absent, raised, read and
 * closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { storageFullNotice } from '../services/storageFull';
import { StorageFullNotice } from './StorageFullNotice';

it('shows over the app when a write found no room, says what to do, and goes with OK', () => {
  render(<StorageFullNotice />);
  expect(screen.queryByTestId('storage-full-notice')).toBeNull();
  // The store is changed from outside React here, so act flushes the re-render before the queries
  // run.
  act(() => storageFullNotice.show());
  expect(screen.getByText('Storage is full')).toBeTruthy();
  expect(screen.getByText(/Free some space/)).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('storage-full-notice')).toBeNull();
  expect(storageFullNotice.isShown()).toBe(false);
});
