/*
 * Renders the disclaimer and treats the outer text and its nested link as one string: the pattern
 * spans both, so a link split into its own block would fail. The address is checked through a
 * mocked opener.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openUrl } from '../../utils/links';
import { GoalDisclaimer } from './GoalDisclaimer';

jest.mock('../../utils/links', () => ({ openUrl: jest.fn(async () => undefined) }));

it('reads as one paragraph and its link opens the health authority page', () => {
  render(<GoalDisclaimer />);
  const anchor = screen.getByText('the official recommendations of the World Health Organization');
  expect(
    screen.getByText(
      /do not contradict the official recommendations of the World Health Organization\. Please/,
    ),
  ).toBeTruthy();
  fireEvent.press(anchor);
  expect(openUrl).toHaveBeenCalledWith(
    'https://www.who.int/news-room/fact-sheets/detail/healthy-diet',
  );
});
