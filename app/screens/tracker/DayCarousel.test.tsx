/*
 * Checks where a swipe leads, which pages are built and where the track comes to rest. The page
 * arithmetic is tested alone first, then the carousel is moved through its position prop, and last
 * through simulated touches sent to its responder handlers. Fake timers drive the slides, so a
 * test must advance the clock before it reads a resting place.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DayCarousel, PAGE_WIDTH, SWIPE_THRESHOLD, settledPosition } from './DayCarousel';

// Animations must run in JavaScript here: the tests read the track's offset from the rendered
// style, which a native animation would not update.
jest.mock('../../components/animation', () => ({ nativeDriver: false }));

const W = PAGE_WIDTH;
const translateX = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).transform[0].translateX as number;

describe('settledPosition', () => {
  it.each([
    // dx > 0: the finger moved right.
    [
      'right by the threshold goes to the next page where they lie to the left',
      3,
      SWIPE_THRESHOLD,
      false,
      4,
    ],
    ['right, short of the threshold, stays', 3, SWIPE_THRESHOLD - 1, false, 3],
    ['left goes back a page', 3, -200, false, 2],
    ['a long swipe still moves one page only', 3, 3 * W, false, 4],
    ['nothing lies past the last page', 9, 200, false, 9],
    ['nor before the first', 0, -200, false, 0],
    ['mirrored: left goes to the next page', 3, -SWIPE_THRESHOLD, true, 4],
    ['mirrored: right goes back', 3, SWIPE_THRESHOLD, true, 2],
  ])('%s', (_, position, dx, higherToTheRight, expected) => {
    // The count is 10, so page 9 is the last one.
    expect(settledPosition(position, dx, 10, higherToTheRight)).toBe(expected);
  });
});

describe('DayCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const carousel = (position: number, higherToTheRight = false) => (
    <DayCarousel
      testID="carousel"
      count={30}
      position={position}
      onSettle={jest.fn()}
      higherToTheRight={higherToTheRight}
      renderPage={(page) => <Text>page {page}</Text>}
    />
  );

  it.each([
    [false, -1],
    [true, 1],
  ])(
    'lays pages out at fixed places (higher to the right: %p), building those near the shown one',
    (mirrored, sign) => {
      render(carousel(5, mirrored));
      // The text's children are the word and the page number, so index 1 is the number. Two pages
      // on either side of page 5 make 3 to 7.
      expect(screen.queryAllByText(/^page/).map((t) => t.props.children[1])).toEqual([
        3, 4, 5, 6, 7,
      ]);
      expect(translateX('carousel-page-6')).toBe(sign * 6 * W);
      // The track's offset cancels that of the shown page: 5 widths one way and 5 the other put
      // page 5 at zero.
      expect(translateX('carousel-track')).toBe(-sign * 5 * W);
    },
  );

  it('slides to a new position one page away and jumps to a far one at once', () => {
    const { rerender } = render(carousel(2));
    rerender(carousel(1));
    // The slide lasts 250 ms, so at 100 ms the track is still between page 2 and page 1, and 200
    // ms later it is at rest.
    act(() => jest.advanceTimersByTime(100));
    expect(translateX('carousel-track')).toBeGreaterThan(W);
    expect(translateX('carousel-track')).toBeLessThan(2 * W);
    act(() => jest.advanceTimersByTime(200));
    expect(translateX('carousel-track')).toBe(W);
    // From page 1 to page 20 is more than one page, so the track is set without a slide and no
    // timer needs to advance.
    rerender(carousel(20));
    expect(translateX('carousel-track')).toBe(20 * W);
    rerender(carousel(0));
    expect(translateX('carousel-track')).toBe(0);
    expect(screen.getByText('page 0')).toBeOnTheScreen();
  });
});

describe('DayCarousel swipes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** One finger put down, moved through the given offsets and lifted, as the responder sees it. */
  function swipe(dxs: number[], dy = 0) {
    const viewport = screen.getByTestId('carousel');
    let time = 1;
    const touch = {
      touchActive: true,
      startPageX: 200,
      startPageY: 300,
      startTimeStamp: time,
      currentPageX: 200,
      currentPageY: 300,
      currentTimeStamp: time,
      previousPageX: 200,
      previousPageY: 300,
      previousTimeStamp: time,
    };
    // The bank holds the same touch object that moveTo changes, so each event carries the current
    // state of the finger.
    const touchHistory = {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    };
    // One entry in touches makes PanResponder start a new gesture when the touch begins.
    const event = () => ({ touchHistory, nativeEvent: { touches: [{}], changedTouches: [{}] } });
    const moveTo = (dx: number) => {
      // The time must go on with each move: PanResponder ignores a move whose time stamp it has
      // already counted.
      time += 16;
      Object.assign(touch, {
        previousPageX: touch.currentPageX,
        previousPageY: touch.currentPageY,
        previousTimeStamp: touch.currentTimeStamp,
        currentPageX: 200 + dx,
        currentPageY: 300 + dy,
        currentTimeStamp: time,
      });
      touchHistory.mostRecentTimeStamp = time;
    };
    act(() => {
      viewport.props.onStartShouldSetResponderCapture(event());
      // Until the carousel claims the touch, each move asks it again; after that, moves go to the
      // move handler. The grant sets the gesture's distance back to zero, so the way already come
      // has to be added by the carousel. With 5, 20, 70 the claim comes at 20, the gesture then
      // measures 50, and 20 + 50 reaches the threshold of 70.
      let granted = false;
      for (const dx of dxs) {
        moveTo(dx);
        if (granted) viewport.props.onResponderMove(event());
        else if (viewport.props.onMoveShouldSetResponderCapture(event())) {
          viewport.props.onResponderGrant(event());
          granted = true;
        }
      }
      touch.touchActive = false;
      touchHistory.numberActiveTouches = 0;
      if (granted) viewport.props.onResponderRelease(event());
    });
    // Longer than the 250 ms slide, so the track is at rest and onSettle has been called if a drag
    // was released.
    act(() => jest.advanceTimersByTime(300));
  }

  // The last column is the page settled on, or null where the carousel stays on page 3. In the
  // vertical case 70 sideways is less than 1.5 x 80 = 120, so the touch is not claimed.
  it.each([
    ['69 points right stays', [5, 20, 69], 0, false, null],
    ['70 points right goes to the next page', [5, 20, 70], 0, false, 4],
    ['back to the left goes back', [-30, -120], 0, false, 2],
    ['mirrored, 70 points left goes to the next page', [-20, -70], 0, true, 4],
    ['a mostly vertical move is left to the page', [20, 70], 80, false, null],
  ])('%s', (_, dxs, dy, higherToTheRight, settled) => {
    const onSettle = jest.fn();
    render(
      <DayCarousel
        testID="carousel"
        count={10}
        position={3}
        onSettle={onSettle}
        higherToTheRight={higherToTheRight}
        renderPage={(page) => <Text>page {page}</Text>}
      />,
    );
    swipe(dxs, dy);
    const sign = higherToTheRight ? 1 : -1;
    const page = settled ?? 3;
    // Settling back on the same page may be reported; it is no new page.
    for (const call of onSettle.mock.calls) expect(call).toEqual([page]);
    if (settled !== null) expect(onSettle).toHaveBeenCalled();
    // The position prop is still 3 here, as the mock does not pass the new page back: the track
    // rests where the swipe took it.
    expect(translateX('carousel-track')).toBe(-sign * page * W);
  });
});
