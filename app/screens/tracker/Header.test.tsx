/*
 * Renders the day header on a clock fixed at half past midnight on 11 March 2024 and checks its
 * title, its date line and its two arrows. The tests draw it through one helper, which hands back
 * the press mocks so that a test can see which arrow answered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Header } from './Header';

const leftArrowDisabled = require('../../assets/images/icons/tracker/leftArrowDisabled.png');
const rightArrow = require('../../assets/images/icons/tracker/rightArrow.png');

// 11 March 2024, the day after New York moved its clocks forward (a day of 23 hours).
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 11, 0, 30) }));
// The fixed date would otherwise stay on for whatever runs next in the same environment.
afterEach(() => jest.useRealTimers());

const header = (activeDate: Date, left = false, right = false) => {
  const onLeft = jest.fn();
  const onRight = jest.fn();
  render(
    <Header
      activeDate={activeDate}
      onLeftArrowPress={onLeft}
      onRightArrowPress={onRight}
      isLeftArrowDisabled={left}
      isRightArrowDisabled={right}
    />,
  );
  return { onLeft, onRight };
};

describe('Header', () => {
  // A null subtitle means that the date line must be absent, not empty. From 10 February to 11
  // March is 30 days, as February 2024 has 29.
  it.each([
    ['today', new Date(2024, 2, 11), 'Today', null],
    ['yesterday, across the clock change', new Date(2024, 2, 10), 'Yesterday', '10 March'],
    ['two days back', new Date(2024, 2, 9), '2 days ago', '9 March'],
    ['a month back', new Date(2024, 1, 10), '30 days ago', '10 February'],
  ])('names %s', (_, date, title, subtitle) => {
    header(date);
    expect(screen.getByTestId('trackerHeaderTitle')).toHaveTextContent(title);
    if (subtitle) expect(screen.getByTestId('trackerHeaderDate')).toHaveTextContent(subtitle);
    else expect(screen.queryByTestId('trackerHeaderDate')).toBeNull();
  });

  it('a disabled arrow shows its disabled picture and takes no press', () => {
    const { onLeft, onRight } = header(new Date(2024, 2, 9), true, false);
    expect(screen.getByTestId('trackerHeaderLeftArrow-picture').props.source).toBe(
      leftArrowDisabled,
    );
    expect(screen.getByTestId('trackerHeaderRightArrow-picture').props.source).toBe(rightArrow);
    // The testing library does not call the handler of a disabled touchable, so this press must
    // leave onLeft alone while the enabled right arrow still counts one.
    fireEvent.press(screen.getByTestId('trackerHeaderLeftArrow'));
    fireEvent.press(screen.getByTestId('trackerHeaderRightArrow'));
    expect(onLeft).not.toHaveBeenCalled();
    expect(onRight).toHaveBeenCalledTimes(1);
  });
});
