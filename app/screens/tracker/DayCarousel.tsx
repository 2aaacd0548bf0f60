import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';

import { nativeDriver } from '../../components/animation';
import { CLIPPED } from '../../components/clipped';
import { useTapGuard } from '../../components/useTapGuard';

export const PAGE_WIDTH = Dimensions.get('window').width;
/** A swipe counts once the finger has moved this far. */
export const SWIPE_THRESHOLD = 70;
// Pages this far from the shown one on either side are built: a window of four widths and more.
const PAGES_AROUND = 2;
const SETTLE_DURATION = 250;
// In the browser the carousel takes sideways swipes for itself: no page pan and no swipe back out
// of the app; vertical scrolling inside a page stays the browser's.
const CLAIMS_SWIPES = Platform.select<ViewStyle | undefined>({
  web: { touchAction: 'pan-y', overscrollBehaviorX: 'contain' } as ViewStyle,
  default: undefined,
});
// A move must be this far sideways, and mostly sideways, before the carousel takes the touch from
// the page's vertical scroll and its glasses.
const CLAIM_DISTANCE = 10;
// Past the first and the last page the track follows the finger a third of the way.
const EDGE_RESISTANCE = 3;

export interface DayCarouselProps {
  count: number;
  /** The page to show; the carousel slides there when it changes. */
  position: number;
  /** Called when the carousel comes to rest on a page after a swipe. */
  onSettle: (position: number) => void;
  renderPage: (position: number) => ReactNode;
  /** Position 0 stands at the left end and higher positions lie to the right. */
  higherToTheRight: boolean;
  testID?: string;
}

/** The page that a swipe of `dx` points (moved right when positive) leads to: one at most. */
export function settledPosition(
  position: number,
  dx: number,
  count: number,
  higherToTheRight: boolean,
): number {
  const towardsHigher = higherToTheRight ? -dx : dx;
  if (towardsHigher >= SWIPE_THRESHOLD) return Math.min(position + 1, count - 1);
  if (towardsHigher <= -SWIPE_THRESHOLD) return Math.max(position - 1, 0);
  return position;
}

const isSideways = (gesture: PanResponderGestureState) =>
  Math.abs(gesture.dx) > CLAIM_DISTANCE && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 1.5;

/**
 * A row of full-width pages moved by swipes (touch or mouse drag), one page per swipe. Pages lie
 * at fixed places (W x position along the row); only the track moves.
 */
export function DayCarousel({
  count,
  position,
  onSettle,
  renderPage,
  higherToTheRight,
  testID,
}: DayCarouselProps) {
  const direction = higherToTheRight ? 1 : -1;
  const [track] = useState(() => new Animated.Value(-direction * position * PAGE_WIDTH));
  // The page the track is on or moving to.
  const shown = useRef(position);
  const dragStart = useRef(0);
  // A drag ends on the glass it started on (the page moved with the pointer): not a press.
  const tapGuard = useTapGuard();
  const latest = useRef({ count, onSettle, direction, dragged: tapGuard.dragged });
  useEffect(() => {
    latest.current = { count, onSettle, direction, dragged: tapGuard.dragged };
  });

  useEffect(() => {
    if (position === shown.current) return;
    const far = Math.abs(position - shown.current) > 1;
    shown.current = position;
    track.stopAnimation();
    // A jump of many days would slide over pages that are not built: it moves at once.
    if (far) {
      track.setValue(-latest.current.direction * position * PAGE_WIDTH);
      return;
    }
    const animation = slide(track, -latest.current.direction * position * PAGE_WIDTH);
    animation.start();
  }, [position, track]);

  // The responder measures a drag from where it was granted; the way the finger had already come
  // when the carousel claimed the touch counts too.
  const claimedAt = useRef(0);
  const claimed = useRef(0);
  const claim = (gesture: PanResponderGestureState) => {
    if (!isSideways(gesture)) return false;
    claimedAt.current = gesture.dx;
    return true;
  };

  const responder = useMemo(
    () =>
      // The handlers read the refs only when touches come, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, gesture) => claim(gesture),
        onMoveShouldSetPanResponder: (_, gesture) => claim(gesture),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          latest.current.dragged();
          track.stopAnimation();
          claimed.current = claimedAt.current;
          dragStart.current = -latest.current.direction * shown.current * PAGE_WIDTH;
        },
        onPanResponderMove: (_, gesture) => {
          const { count: pages, direction: dir } = latest.current;
          const dx = claimed.current + gesture.dx;
          // Towards a side where no page lies, the track only gives a little.
          const towardsHigher = dir === 1 ? -dx : dx;
          const pastEnd =
            (towardsHigher > 0 && shown.current >= pages - 1) ||
            (towardsHigher < 0 && shown.current <= 0);
          track.setValue(dragStart.current + (pastEnd ? dx / EDGE_RESISTANCE : dx));
        },
        onPanResponderRelease: (_, gesture) => finish(claimed.current + gesture.dx),
        onPanResponderTerminate: (_, gesture) => finish(claimed.current + gesture.dx),
      }),
    // Everything it reads changes through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [track],
  );

  function finish(dx: number) {
    const { count: pages, direction: dir } = latest.current;
    const target = settledPosition(shown.current, dx, pages, dir === 1);
    shown.current = target;
    slide(track, -dir * target * PAGE_WIDTH).start(({ finished }) => {
      if (finished && shown.current === target) latest.current.onSettle(target);
    });
  }

  const first = Math.max(0, position - PAGES_AROUND);
  const last = Math.min(count - 1, position + PAGES_AROUND);
  const pages: ReactNode[] = [];
  for (let page = first; page <= last; page++) {
    pages.push(
      <View
        key={page}
        testID={testID && `${testID}-page-${page}`}
        style={[styles.page, { transform: [{ translateX: direction * page * PAGE_WIDTH }] }]}
      >
        {renderPage(page)}
      </View>,
    );
  }

  return (
    <View
      ref={tapGuard.ref}
      testID={testID}
      style={[styles.viewport, CLIPPED, CLAIMS_SWIPES]}
      {...responder.panHandlers}
    >
      <Animated.View
        testID={testID && `${testID}-track`}
        style={[styles.track, { transform: [{ translateX: track }] }]}
      >
        {pages}
      </Animated.View>
    </View>
  );
}

function slide(track: Animated.Value, toValue: number) {
  return Animated.timing(track, {
    toValue,
    duration: SETTLE_DURATION,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: nativeDriver,
  });
}

const styles = StyleSheet.create({
  viewport: { flex: 1, width: PAGE_WIDTH, userSelect: 'none' },
  track: { flex: 1, width: PAGE_WIDTH },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0, width: PAGE_WIDTH },
});
